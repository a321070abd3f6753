import type { PreviewCard } from '@/services/types/status';

import { isRecord, textOr, textOrNull, withFields } from './primitives';

/** A link card needs its address; the rest is text or null. */
export function cardOf(value: unknown): PreviewCard | null {
  if (!isRecord(value) || typeof value.url !== 'string' || value.url === '') return null;
  return withFields(
    { ...value, url: value.url, title: textOr(value.title) },
    { image: textOrNull, blurhash: textOrNull },
  ) as unknown as PreviewCard;
}
