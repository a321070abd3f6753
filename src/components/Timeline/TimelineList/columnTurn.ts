import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { FOLLOWING_COLUMN_FIELDS, timelineKey } from '@/services/timeline';
import type { TimelineType } from '@/services/types/timeline';
import { useTimelineAmplifyStore, type TimelineColumn } from '@/store/useTimelineAmplifyStore';

/**
 * The slug of the community column just left of this one, or "" when this one goes first (or
 * is no community column of the home).
 */
export function previousCommunitySlug(
  columns: readonly TimelineColumn[],
  slug: string | null | undefined,
): string | null {
  const slugs = columns
    .filter((column) => column.queryKey === 'Community-All')
    .map((column) => column.querySlug);
  const place = slugs.findIndex((entry) => (entry ?? undefined) === (slug ?? undefined));
  if (place <= 0) return '';
  return slugs[place - 1] ?? '';
}

/**
 * Whether the column left of this one is done: not fetching, and holding its pages or failed
 * for good. A failed column hands the turn on, so it never blocks the ones after it.
 */
export function previousColumnDone(client: QueryClient, previousSlug: string | null): boolean {
  const filter = timelineKey({ type: 'Community-All', recommendedCommunitySlug: previousSlug });
  if (client.isFetching({ queryKey: filter }) > 0) return false;
  const state = client.getQueryState(filter);
  return state?.data !== undefined || state?.status === 'error';
}

/** Whether the home's first column has had its first load (a later refresh does not count). */
export function firstColumnDone(client: QueryClient): boolean {
  const state = client.getQueryState(timelineKey(FOLLOWING_COLUMN_FIELDS));
  return state?.data !== undefined || state?.status === 'error';
}

/**
 * A "Community-All" column loads only once the one to its left has had its turn; a column that
 * waits for the first one (the home's offscreen columns) loads only once that one has loaded.
 */
export function useColumnTurn(
  queryKey: TimelineType,
  querySlug: string | undefined,
  afterFirstColumn = false,
): boolean {
  const client = useQueryClient();
  const previous = useTimelineAmplifyStore((state) =>
    queryKey === 'Community-All' ? previousCommunitySlug(state.totalTimelineTab, querySlug) : '',
  );
  const subscribe = useCallback(
    (onChange: () => void) => client.getQueryCache().subscribe(onChange),
    [client],
  );
  const snapshot = () =>
    (!afterFirstColumn || firstColumnDone(client)) &&
    (previous === '' || previousColumnDone(client, previous));
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}
