/*
 * Reads the mentions and tags of a post, dropping the entries that lack what identifies them: an
 * id and a username for a mention, a name for a tag.
 */
import type { Mention, StatusTag } from '@/services/types/status';

import { idOf, isRecord, itemsOf } from './primitives';

const optionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A mention needs an id and a user name to be matched and opened. */
export function mentionOf(value: unknown): Mention | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null || typeof value.username !== 'string') return null;
  const mention: Mention = { ...value, id, username: value.username };
  const acct = optionalText(value.acct);
  const url = optionalText(value.url);
  // The spread copied the raw `acct`, so one that is null or a number has to be deleted for the
  // optional field to end up absent rather than wrongly typed.
  if (acct === undefined) delete mention.acct;
  else mention.acct = acct;
  if (url === undefined) delete mention.url;
  else mention.url = url;
  return mention;
}

export const mentionListOf = (value: unknown): Mention[] => itemsOf(value, mentionOf);

export const tagOf = (value: unknown): StatusTag | null =>
  isRecord(value) && typeof value.name === 'string'
    ? ({ ...value, name: value.name } as StatusTag)
    : null;

export const tagListOf = (value: unknown): StatusTag[] => itemsOf(value, tagOf);
