/*
 * Turns unknown values into media attachments, keeping extra keys and dropping items without a
 * usable id.
 */
import type { MediaAttachment } from '@/services/types/media';

import { idOf, isRecord, itemsOf, textOrNull, withFields } from './primitives';

/** A media item needs an id; its addresses are text or null, its type text. */
export function mediaOf(value: unknown): MediaAttachment | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  if (id === null) return null;
  // `type` is set even when the record lacks it, whereas the makers below touch only keys that are
  // present, turning values of the wrong kind into null.
  return withFields(
    { ...value, id, type: typeof value.type === 'string' ? value.type : 'unknown' },
    {
      url: textOrNull,
      preview_url: textOrNull,
      remote_url: textOrNull,
      description: textOrNull,
      blurhash: textOrNull,
      meta: (meta) => (isRecord(meta) ? meta : null),
    },
  ) as unknown as MediaAttachment;
}

export const mediaListOf = (value: unknown): MediaAttachment[] => itemsOf(value, mediaOf);
