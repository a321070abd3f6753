import type { QueryKey } from '@tanstack/react-query';

import { timelineKey } from '@/services/timeline/timelineKey';
import type { TimelineType } from '@/services/types/timeline';
import { filterKey } from '@/util/queryKeys';

import { bookmarkTimelineKey } from './bookmarkKey';

/** Where a card's post was shown: its list's key fields and the card's page. */
export interface CardPlace {
  queryKey?: string | null;
  queryKeySlug?: string | null;
  page?: string;
}

/** The cached list a card belongs to: its timeline, or the bookmark list. */
export function cardListKey({ queryKey, queryKeySlug }: CardPlace): QueryKey {
  if (queryKey === 'BookMark') return bookmarkTimelineKey;
  // A hashtag timeline is keyed by its tag, which its rows carry as their slug.
  if (queryKey === 'HashTag') {
    return timelineKey({ type: 'HashTag', hashTagSlug: queryKeySlug ?? undefined });
  }
  return timelineKey({
    type: (queryKey ?? undefined) as TimelineType | undefined,
    recommendedCommunitySlug: queryKeySlug,
  });
}

/** Every statuses list of one account read from `domain` (pinned-only or not). */
export const accountStatusesFilter = (accountId: string | undefined, domain: string | null) =>
  filterKey('Account-Statuses', { accountId, domain });
