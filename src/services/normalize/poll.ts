/*
 * Turns an unknown value into a poll, or null without a usable id, with its options, counts and
 * own votes checked one by one.
 */
import type { Poll, PollOption } from '@/services/types/poll';

import { emojiListOf } from './emoji';
import { countOf, flagOrNull, idOf, isRecord, itemsOf, textOr, withFields } from './primitives';

/**
 * An unreadable option count becomes null, which stays distinct from a real zero; the poll's own
 * total falls back to 0 instead.
 */
const optionOf = (value: unknown): PollOption | null =>
  isRecord(value)
    ? {
        ...value,
        title: textOr(value.title),
        votes_count: typeof value.votes_count === 'number' ? value.votes_count : null,
      }
    : null;

/**
 * Zero counts as a vote, so [0, 'x'] gives [0], and a value that is no list gives null, not an
 * empty list.
 */
const ownVotesOf = (value: unknown): number[] | null =>
  Array.isArray(value) ? value.filter((n): n is number => Number.isInteger(n) && n >= 0) : null;

/** A poll needs an id; its options and counts are made safe to draw. */
export function pollOf(value: unknown): Poll | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  return withFields(
    {
      ...value,
      id,
      options: itemsOf(value.options, optionOf),
      votes_count: countOf(value.votes_count),
      expired: value.expired === true,
    },
    { voted: flagOrNull, own_votes: ownVotesOf, emojis: emojiListOf },
  ) as unknown as Poll;
}
