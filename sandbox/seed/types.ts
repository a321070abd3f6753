// Raw records of the sandbox state. Route answers are built from these by the builders in
// `answers/records.ts`, so each resource has one shape whichever route returns it.

export type ServerName = 'backend' | 'mastodon';

export interface SandboxHosts {
  backend: { origin: string; domain: string };
  mastodon: { origin: string; domain: string };
}

export interface AccountRecord {
  id: string;
  username: string;
  /** The server the account lives on. */
  home: ServerName;
  display_name: string;
  /** Bio as HTML. */
  note: string;
  created_at: string;
  last_status_at: string | null;
  /** File under /media/avatars/ and /media/headers/ of the home server. */
  picture: string;
  /** Pictures uploaded with a profile edit, files under /media/uploads/; they replace `picture`. */
  uploaded?: { avatar?: string; header?: string };
  fields: { name: string; value: string; verified_at: string | null }[];
  bot: boolean;
  locked: boolean;
  discoverable: boolean;
  indexable: boolean;
  hide_collections: boolean;
  /** Backend extras (only read for backend accounts). */
  backend?: {
    email: string;
    phone: string;
    password: string;
    is_account_setup_finished: boolean;
    /** First unfinished registration step when setup is not finished. */
    step: 'dob' | 'country' | 'communities' | null;
    subtitle: string;
    /** The birth day the registration road sent (ISO 8601, UTC midnight). */
    dob?: string;
    country: string;
    country_common_name: string;
    primary_community_slug: string | null;
  };
  /** Password on the Mastodon server (its sign-in happens there, not at the backend). */
  password?: string;
}

export interface MediaRecord {
  id: string;
  /** File under /media/attachments/. */
  file: string;
  width: number;
  height: number;
  description: string | null;
  blurhash: string;
  /** Where the file is served: under /media/attachments/ unless uploaded here. */
  folder?: 'uploads';
  type?: 'image' | 'video';
  sensitive?: boolean;
}

export interface StatusRecord {
  id: string;
  accountId: string;
  created_at: string;
  /** HTML body; mention and hashtag links in it match `mentions` and `tags`. */
  content: string;
  mentions: string[];
  tags: string[];
  emojis: string[];
  media: MediaRecord[];
  in_reply_to_id: string | null;
  reblog_of: string | null;
  visibility: 'public' | 'unlisted' | 'private' | 'direct';
  sensitive: boolean;
  spoiler_text: string;
  language: string;
  pinned: boolean;
  /** Backend community slugs the post was made to. */
  communities: string[];
}

export interface TokenRecord {
  token: string;
  accountId: string;
  server: ServerName;
  /** A temporary token belongs to a backend user whose account setup is unfinished. */
  kind: 'user' | 'temporary';
  created_at: number;
  /**
   * The set-up of an account of another Mastodon server that signed in before finishing it
   * here: what the registration road has sent so far, kept with its temporary token.
   */
  serverSetup?: ServerSetupRecord;
}

export interface ServerSetupRecord {
  /** The server name the account signed in at. */
  instance: string;
  step: 'dob' | 'country' | 'communities';
  dob?: string;
  country?: string;
}

export interface CommunityRecord {
  slug: string;
  name: string;
  description: string;
  collection: string;
  participants_count: number;
  followers: number;
  community_hashtags: string[];
  is_virtual: boolean;
}

export interface CollectionRecord {
  id: number;
  slug: string;
  name: string;
  is_virtual: boolean;
}

export interface MembershipRecord {
  accountId: string;
  slug: string;
  is_primary: boolean;
}

export interface PinRecord {
  id: number;
  accountId: string;
  pin_type: string;
  slug: string;
  name: string;
}

export interface ThemeSettingRecord {
  accountId: string;
  settings: { detect_flag?: boolean; theme?: 'light' | 'dark' };
}

export interface FollowRecord {
  from: string;
  to: string;
  /** A follow request still waiting for approval. */
  requested: boolean;
}

export interface CustomEmojiRecord {
  shortcode: string;
  category: string;
}

/** An account list of `owner`. */
export interface ListRecord {
  id: string;
  owner: string;
  title: string;
  exclusive: boolean;
  /** The backend's extras: a description and the file names of its two stored pictures. */
  description: string;
  avatar: string | null;
  header: string | null;
  /** Account ids, in the order they were added. */
  members: string[];
}

/** A hashtag that an account follows (the tag in lower case). */
export interface TagFollowRecord {
  accountId: string;
  tag: string;
}

export interface NoticeRecord {
  id: string;
  type: 'favourite' | 'follow' | 'poll';
  accountId: string;
  targetId: string;
  statusId: string | null;
  created_at: string;
}
