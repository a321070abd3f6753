import type { CustomEmoji } from '@/services/types/account';

import { isRecord, itemsOf, textOr } from './primitives';

/** A custom emoji needs its shortcode; the picture address is checked where it is drawn. */
export function emojiOf(value: unknown): CustomEmoji | null {
  if (!isRecord(value) || typeof value.shortcode !== 'string' || value.shortcode === '') {
    return null;
  }
  return { ...value, shortcode: value.shortcode, url: textOr(value.url) } as CustomEmoji;
}

export const emojiListOf = (value: unknown): CustomEmoji[] => itemsOf(value, emojiOf);
