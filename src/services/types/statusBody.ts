import type { Poll } from './poll';
import type { StatusVisibility } from './status';
import type { ListKind } from '@/util/serverChoice';

/** A poll as a new or edited post sends it. */
export interface StatusPollBody {
  /** The duration in seconds, as text. */
  expires_in: string;
  multiple: boolean;
  options: string[];
}

/** The per-medium settings of an edit. */
export interface MediaAttributeBody {
  id: string;
  sensitive?: boolean | null;
  description?: string | null;
}

/** Where a reply's answered post lives: "tidewell" for a backend post, else "mastodon". */
export type ReplyInstance = 'tidewell' | 'mastodon';

/**
 * The body of a create, edit, re-post with comment or reply. Every key is sent as given,
 * the routing keys (`domain`, `status_id`, `queryKey`, `toInstance`) included.
 */
export interface StatusBody {
  /** The app domain of a server login, null without one (create, edit, re-post). */
  domain?: string | null;
  /** The post edited, or the post re-posted (edit, re-post). */
  status_id?: string;
  status: string;
  /** Length of the user's own text, the part of `status` before " \n". */
  text_count?: number;
  community_ids?: string[];
  media_ids?: string[];
  media_attributes?: MediaAttributeBody[];
  sensitive?: boolean | null;
  is_only_for_followers?: boolean;
  is_meta_preview?: boolean;
  poll?: StatusPollBody | null;
  visibility?: StatusVisibility | (string & {});
  scheduled_at?: string | null;
  language?: string | null;
  spoiler_text?: string;
  in_reply_to_id?: string | null;
  /** The kind of list the post came from (re-post, reply). */
  queryKey?: ListKind;
  /** A new post or a re-post with comment: sent as the Idempotency-Key header, not in the body. */
  idempotencyKey?: string;
  /** Reply only: where the answered post lives. */
  toInstance?: ReplyInstance;
}

/** The variables of a poll vote; the whole record is the vote's body. */
export interface PollVote {
  /** The poll voted in. */
  status: Poll;
  /** Index of the chosen option(s). */
  choices: number[];
  queryKey?: ListKind;
}
