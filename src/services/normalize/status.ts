import type { Status, StatusCommunity, StatusQuote } from '@/services/types/status';

import { accountOf } from './account';
import { cardOf } from './card';
import { emojiListOf } from './emoji';
import { filterResultListOf } from './filter';
import { mediaListOf } from './media';
import { mentionListOf, tagListOf } from './mention';
import { pollOf } from './poll';
import {
  countOf,
  flagOrNull,
  idOf,
  isRecord,
  itemsOf,
  textOr,
  textOrNull,
  withFields,
} from './primitives';

// A re-post holds one post and a quote holds one more: anything deeper is not followed.
const MAX_NESTING = 3;

const communityOf = (value: unknown): StatusCommunity | null =>
  isRecord(value) && typeof value.slug === 'string'
    ? ({ ...value, slug: value.slug } as StatusCommunity)
    : null;

function quoteOf(value: unknown, depth: number): StatusQuote | null {
  if (!isRecord(value)) return null;
  return withFields(
    { ...value, state: textOr(value.state) },
    {
      quoted_status: (quoted) =>
        quoted === undefined || quoted === null ? null : statusAt(quoted, depth + 1),
      quoted_status_id: idOf,
    },
  ) as unknown as StatusQuote;
}

function statusAt(value: unknown, depth: number): Status | null {
  if (depth > MAX_NESTING || !isRecord(value)) return null;
  const id = idOf(value.id);
  const account = accountOf(value.account);
  // Without these it is no post; a notification (a kind and no text) is none either.
  if (id === null || account === null || typeof value.created_at !== 'string') return null;
  if (typeof value.type === 'string' && !('content' in value)) return null;

  let reblog: Status | null = null;
  if (value.reblog !== undefined && value.reblog !== null) {
    reblog = statusAt(value.reblog, depth + 1);
    // A re-post of something that is no post shows nothing worth a row.
    if (reblog === null) return null;
  }

  const status = withFields(
    { ...value, id, account, created_at: value.created_at, content: textOr(value.content) },
    {
      edited_at: textOrNull,
      in_reply_to_id: idOf,
      in_reply_to_account_id: idOf,
      spoiler_text: textOr,
      sensitive: (flag) => flag === true,
      url: textOrNull,
      replies_count: countOf,
      reblogs_count: countOf,
      favourites_count: countOf,
      favourited: flagOrNull,
      reblogged: flagOrNull,
      bookmarked: flagOrNull,
      pinned: flagOrNull,
      reblog: () => reblog,
      quote: (quote) => quoteOf(quote, depth),
      media_attachments: mediaListOf,
      mentions: mentionListOf,
      tags: tagListOf,
      emojis: emojiListOf,
      card: cardOf,
      poll: pollOf,
      filtered: filterResultListOf,
      translated_text: textOrNull,
      // The key's presence marks a backend post, so only its value is made safe.
      communities: (list) => (Array.isArray(list) ? itemsOf(list, communityOf) : null),
    },
  ) as unknown as Status;
  return status;
}

/**
 * One post as the screens may rely on it, or null when the value is no post: a record with
 * an id, an author and a creation time. Its lists hold only usable items and its ids are text.
 */
export const statusOf = (value: unknown): Status | null => statusAt(value, 0);

/** The posts of a list field; items that are no posts are dropped. */
export const statusListOf = (value: unknown): Status[] => itemsOf(value, statusOf);
