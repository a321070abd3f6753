import type { Tag } from '@/services/types/tag';
import { calculateHashTagPostCount, formatNumber } from '@/util/formatters';

/** The count a hashtag row shows: the backend's `post_count` when given, else the history sum. */
export function rowPostCount(tag: Pick<Tag, 'post_count' | 'history'>): string {
  const count = tag.post_count;
  if (typeof count === 'number' && count !== 0) return formatNumber(count) ?? '0';
  return String(calculateHashTagPostCount(tag.history));
}

/** The count the hashtag timeline header shows: the history sum when there is a history list. */
export function profilePostCount(
  tag: Pick<Tag, 'post_count' | 'history'> | null | undefined,
): string {
  if (Array.isArray(tag?.history)) return String(calculateHashTagPostCount(tag.history));
  const count = tag?.post_count;
  return typeof count === 'number' ? (formatNumber(count) ?? '') : '';
}
