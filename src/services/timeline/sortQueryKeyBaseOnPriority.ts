import { timelineKey, type TimelineQueryKey } from '@/services/timeline/timelineKey';
import type { TimelineColumn } from '@/store/useTimelineAmplifyStore';

type ColumnEntry = Pick<TimelineColumn, 'title' | 'queryKey' | 'querySlug'>;

/**
 * The timeline keys to reset after a home amplifier change, the column on screen first.
 * Following and Primary go without a slug, so each reaches every column of its type.
 */
export function sortQueryKeyBaseOnPriority(
  activeName: string,
  columns: readonly ColumnEntry[],
): TimelineQueryKey[] {
  const community = columns.filter((column) => column.queryKey === 'Community-All');
  const communityKeys = [
    ...community.filter((column) => column.title === activeName),
    ...community.filter((column) => column.title !== activeName),
  ].map((column) =>
    timelineKey({ type: 'Community-All', recommendedCommunitySlug: column.querySlug }),
  );
  const following = timelineKey({ type: 'Following' });
  const primary = timelineKey({ type: 'Primary' });
  if (activeName === 'Following') return [following, primary, ...communityKeys];
  if (activeName === 'My Communities') return [primary, following, ...communityKeys];
  return [...communityKeys, following, primary];
}
