import type { Account } from './account';

/** A post as either server returns it; backend posts carry a few fields of their own. */
export interface Status {
  id: string;
  created_at: string;
  in_reply_to_id?: string | null;
  in_reply_to_account_id?: string | null;
  sensitive?: boolean;
  spoiler_text?: string;
  visibility?: 'public' | 'unlisted' | 'private' | 'direct';
  uri?: string;
  url?: string | null;
  replies_count?: number;
  reblogs_count?: number;
  favourites_count?: number;
  favourited?: boolean;
  reblogged?: boolean;
  bookmarked?: boolean;
  muted?: boolean;
  pinned?: boolean;
  content: string;
  reblog?: Status | null;
  account: Account;
  media_attachments?: unknown[];
  mentions?: unknown[];
  tags?: unknown[];
  emojis?: { shortcode: string; url: string; static_url?: string }[];
  card?: unknown | null;
  poll?: unknown | null;
  // backend additions
  text_count?: number;
  communities?: unknown[];
  translated_text?: string | null;
  is_meta_preview?: boolean;
}
