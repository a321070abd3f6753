/** A custom emoji of a name or a bio. */
export interface CustomEmoji {
  shortcode: string;
  url: string;
  static_url?: string;
}

/** A name and value pair of a profile (on a backend profile, a social link). */
export interface ProfileField {
  name: string;
  value: string;
  verified_at?: string | null;
}

/** The follow state of a backend account as the account-detail query builds it. */
export interface TidewellFollowState {
  is_followed: boolean;
  is_requested: boolean;
}

/** A user account; a backend account is known by the key `is_account_setup_finished`. */
export interface Account {
  id: string;
  username: string;
  acct: string;
  display_name: string;
  avatar: string;
  avatar_static?: string;
  header?: string;
  header_static?: string;
  note?: string;
  source?: { note?: string; [field: string]: unknown };
  url?: string;
  locked?: boolean;
  bot?: boolean;
  discoverable?: boolean | null;
  hide_collections?: boolean | null;
  indexable?: boolean | null;
  followers_count?: number;
  following_count?: number;
  statuses_count?: number;
  created_at?: string;
  emojis?: CustomEmoji[];
  fields?: ProfileField[];
  // backend additions
  domain?: string | null;
  is_account_setup_finished?: boolean | null;
  subtitle?: string | null;
  country?: string | null;
  country_common_name?: string | null;
  contributor_role?: unknown;
  about_me?: string | null;
  hash_tag_count?: number;
  community_count?: number;
  community_images_url?: string[];
  following_images_url?: string[];
  /** The backend's id of the account on rows of its follow lists. */
  account_id?: string;
  tidewellAccount?: TidewellFollowState;
  is_followed?: boolean;
  is_requested?: boolean;
}
