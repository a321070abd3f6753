import type { MediaAttachment } from './media';
import type { StatusPollBody } from './statusBody';

/** The stored post fields of a draft or a scheduled post. */
export interface StoredStatusParams {
  /** The user's own text, then " \n", then the content tags joined by blanks. */
  text?: string;
  /** UTF-16 length of the user's own text at the start of `text`. */
  text_count?: number;
  community_ids?: string[];
  drafted?: boolean;
  [field: string]: unknown;
}

export interface DraftedStatus {
  id: string;
  params: StoredStatusParams;
  media_attachments: MediaAttachment[];
  [field: string]: unknown;
}

export interface ScheduledStatus {
  id: string;
  /** ISO 8601 date-time text. */
  scheduled_at: string;
  params: StoredStatusParams;
  media_attachments: MediaAttachment[];
  [field: string]: unknown;
}

/** One day of a draft or scheduled list page, grouped and worded by the backend. */
export interface DayGroup<T> {
  date: string;
  datas: T[];
}

/** The body of every draft save. */
export interface DraftBody {
  status: string;
  language: 'en';
  spoiler_text: '';
  community_ids: string[];
  media_ids: string[];
  sensitive: false;
  /** The post's poll, kept with the draft; null without one. */
  poll: StatusPollBody | null;
  is_only_for_followers: boolean;
  visibility: string;
  drafted: true;
  in_reply_to_id: null;
  text_count: number;
  scheduled_at: string | null;
}
