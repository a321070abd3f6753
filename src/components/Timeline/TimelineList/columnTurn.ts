import { notifyManager, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useSyncExternalStore } from 'react';

import { FOLLOWING_COLUMN_FIELDS } from '@/services/timeline/useTimelineQuery';
import { timelineKey } from '@/services/timeline/timelineKey';
import type { TimelineColumn } from '@/store/useTimelineAmplifyStore';
import { useAfterFirstPaint } from '@/util/useAfterFirstPaint';

/**
 * The slug of the community column just left of this one, or "" when this one goes first (or
 * is no community column of the home).
 */
export function previousCommunitySlug(
  columns: readonly TimelineColumn[],
  slug: string | null | undefined,
): string {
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
export function previousColumnDone(client: QueryClient, previousSlug: string): boolean {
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
 * A column loads once the community column it takes its turn after (`turnAfter`, its slug; ""
 * for none) has had its turn; a column that waits for the first one (the home's offscreen
 * columns) loads only once that one has loaded.
 */
export function useColumnTurn(turnAfter = '', afterFirstColumn = false): boolean {
  const client = useQueryClient();
  // Nor does such a column ask before the frame with the first one is on screen.
  const painted = useAfterFirstPaint();
  // The cache tells its listeners at once, also while another component renders (a query that
  // hook creates): the change is passed on as the cache's own hooks do, after that render.
  const subscribe = useCallback(
    (onChange: () => void) => client.getQueryCache().subscribe(notifyManager.batchCalls(onChange)),
    [client],
  );
  const snapshot = () =>
    (!afterFirstColumn || firstColumnDone(client)) &&
    (turnAfter === '' || previousColumnDone(client, turnAfter));
  const turn = useSyncExternalStore(subscribe, snapshot, snapshot);
  return turn && (!afterFirstColumn || painted);
}
