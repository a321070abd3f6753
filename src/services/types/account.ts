/** A user account; a backend account is known by `is_account_setup_finished`. */
export interface Account {
  id: string;
  username: string;
  acct: string;
  display_name: string;
  avatar: string;
  avatar_static?: string;
  header?: string;
  note?: string;
  url?: string;
  locked?: boolean;
  bot?: boolean;
  followers_count?: number;
  following_count?: number;
  statuses_count?: number;
  emojis?: { shortcode: string; url: string; static_url?: string }[];
  fields?: { name: string; value: string; verified_at?: string | null }[];
  domain?: string | null;
  is_account_setup_finished?: boolean;
  is_followed?: boolean;
  is_requested?: boolean;
}
