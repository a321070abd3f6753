import type { Account, CustomEmoji } from './account';
import type { MediaAttachment } from './media';
import type { Poll } from './poll';

export type { MediaAttachment } from './media';
export type { Poll, PollOption } from './poll';

export type StatusVisibility = 'public' | 'unlisted' | 'private' | 'direct';

/** An account named in a post's text. */
export interface Mention {
  id: string;
  username: string;
  acct?: string;
  url?: string;
}

/** A hashtag used in a post's text. */
export interface StatusTag {
  name: string;
  url?: string;
}

/** The link preview of a post. */
export interface PreviewCard {
  url: string;
  /** May hold HTML tags. */
  title: string;
  description?: string;
  type?: 'link' | 'photo' | 'video' | 'rich' | (string & {});
  image?: string | null;
  blurhash?: string | null;
  provider_name?: string;
  provider_url?: string;
  author_name?: string;
  author_url?: string;
  width?: number;
  height?: number;
  html?: string;
  embed_url?: string;
  published_at?: string | null;
}

export type QuoteState =
  | 'pending'
  | 'accepted'
  | 'rejected'
  | 'revoked'
  | 'deleted'
  | 'unauthorized'
  | 'blocked_account'
  | 'blocked_domain'
  | 'muted_account';

/** A quoted post: whole (`quoted_status`) or, when nested too deep, by id only. */
export interface StatusQuote {
  state: QuoteState | (string & {});
  quoted_status?: Status | null;
  quoted_status_id?: string | null;
}

/** A filter of the user's own server that a post matched, as the server reports it. */
export interface FilterResult {
  filter: {
    id: string | null;
    title: string;
    /** Where the filter applies: "home", "notifications", "public", "thread", "account". */
    context: string[];
    /** "hide", "warn", or another action a newer server knows. */
    filter_action: string;
    expires_at?: string | null;
  };
  keyword_matches?: string[];
  status_matches?: string[];
}

/** A community a backend post was published to. */
export interface StatusCommunity {
  slug: string;
  name?: string;
  [field: string]: unknown;
}

/** A post as either server returns it; backend posts carry a few fields of their own. */
export interface Status {
  id: string;
  created_at: string;
  edited_at?: string | null;
  in_reply_to_id?: string | null;
  in_reply_to_account_id?: string | null;
  sensitive?: boolean;
  spoiler_text?: string;
  visibility?: StatusVisibility;
  language?: string | null;
  uri?: string;
  url?: string | null;
  replies_count?: number;
  reblogs_count?: number;
  favourites_count?: number;
  quotes_count?: number | null;
  favourited?: boolean | null;
  reblogged?: boolean | null;
  bookmarked?: boolean | null;
  muted?: boolean | null;
  pinned?: boolean | null;
  /** HTML; the empty text means the post has no text. */
  content: string;
  /** Only in the answer of a delete: the source text for a re-draft. */
  text?: string | null;
  reblog?: Status | null;
  quote?: StatusQuote | null;
  /** The user's server filters the post matched. */
  filtered?: FilterResult[];
  /** The author; for a re-post, the person who re-posted. Missing on broken answers. */
  account?: Account;
  media_attachments?: MediaAttachment[];
  mentions?: Mention[];
  tags?: StatusTag[];
  emojis?: CustomEmoji[];
  card?: PreviewCard | null;
  poll?: Poll | null;
  // backend additions
  /** Present (even empty) only on backend posts. */
  communities?: StatusCommunity[] | null;
  community_name?: string | null;
  community_slug?: string | null;
  /** How many leading characters of the stored text the author typed; content hashtags follow. */
  text_count?: number;
  /** The translation of `content`; the empty text means none. */
  translated_text?: string | null;
  is_meta_preview?: boolean;
  is_rss_content?: boolean;
  rss_link?: string | null;
  meta_title?: string | null;
  image_url?: string | null;
}
