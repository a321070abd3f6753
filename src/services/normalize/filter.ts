/*
 * Rebuilds the filter results attached to a post from named fields alone, so extra server keys are
 * not carried over.
 */
import type { FilterResult } from '@/services/types/status';

import { idOf, isRecord, itemsOf, textOr, textOrNull } from './primitives';

const texts = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];

/** One server filter a post matched; without its filter record there is nothing to apply. */
export function filterResultOf(value: unknown): FilterResult | null {
  if (!isRecord(value) || !isRecord(value.filter)) return null;
  const filter = value.filter;
  // Only a missing filter record drops the result: a filter with an unreadable id stays with id
  // null, and a `context` that is no list becomes empty.
  return {
    filter: {
      id: idOf(filter.id),
      title: textOr(filter.title),
      context: texts(filter.context),
      filter_action: textOr(filter.filter_action),
      expires_at: textOrNull(filter.expires_at),
    },
    keyword_matches: texts(value.keyword_matches),
    status_matches: texts(value.status_matches),
  };
}

export const filterResultListOf = (value: unknown): FilterResult[] =>
  itemsOf(value, filterResultOf);
