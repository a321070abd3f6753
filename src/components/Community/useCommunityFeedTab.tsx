/*
 * Turns a community's timeline query into the descriptor that a collapsible tab view renders. The
 * fetched pages are flattened and stripped of repeated statuses to become the rows, and each row
 * is drawn with the same type and slug that the query was asked for. A failed query gives a
 * descriptor with fixed content and a reload; otherwise the list form covers skeletons, empty
 * state, rows and footer. Callbacks and rows are memoised one by one so that the final descriptor
 * changes only when something it shows changes.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CollapsibleTab } from '@/components/common/CollapsibleTabs';
import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { FeedRow, keyOfStatus } from '@/components/Timeline/TimelineList/FeedRow';
import { TimelineEmpty } from '@/components/Timeline/TimelineList/TimelineEmpty';
import { TimelineLoading } from '@/components/Timeline/TimelineList/TimelineLoading';
import { uniqueStatuses } from '@/components/Timeline/TimelineList/TimelineContainer';
import { useTimelineQuery } from '@/services/timeline/useTimelineQuery';
import type { Status } from '@/services/types/status';
import type { TimelineType } from '@/services/types/timeline';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

export interface CommunityFeedTabArgs {
  name: string;
  label: string;
  type: Extract<TimelineType, 'Community-Recommended' | 'Community-Detail-All'>;
  slug: string;
  /** The amplifier banner, while the community's filter is on. */
  banner: ReactNode;
  /** The community tab stack's form: skeletons without lines and a footer while fetching. */
  tabStackForm: boolean;
}

/**
 * One placeholder per entry, the value saying whether it imitates a post with media. The list
 * never changes order, so the index can serve as key.
 */
const SKELETONS = [true, false, true];

/** One of the community's two timelines as a tab of its collapsible tab view. */
export function useCommunityFeedTab({
  name,
  label,
  type,
  slug,
  banner,
  tabStackForm,
}: CommunityFeedTabArgs): CollapsibleTab<Status> {
  const { colors } = useTheme();
  const { data, error, isLoading, isFetching, hasNextPage, fetchNextPage, refetch } =
    useTimelineQuery({ type, recommendedCommunitySlug: slug });
  const reload = useCallback(() => void refetch(), [refetch]);
  const more = useCallback(() => {
    // The end of the list can be reached several times during one fetch; without the isFetching
    // check each time would ask for a page again, and a refetch under way would be disturbed too.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  // Neighbouring pages may carry the same status when posts arrive between two fetches, and a
  // repeat would give two rows one key. Before any data the rows are an empty list, which brings
  // up the empty element.
  const rows = useMemo(() => (data ? uniqueStatuses(flattenPages(data)) : []), [data]);
  const renderRow = useCallback(
    (status: Status) => (
      <FeedRow status={status} queryKey={type} querySlug={slug} isDisplayCommunity={false} />
    ),
    [type, slug],
  );

  return useMemo<CollapsibleTab<Status>>(() => {
    const testID = `community-feed-${name}`;
    // While a retry runs the list form is returned even if the error is still set, so the error
    // view does not stay up during the fetch.
    if (error && !isFetching) {
      return {
        name,
        label,
        content: (
          <View testID={testID}>
            <TimelineEmpty canReload isCommunityDetailTimeline reloadFunction={reload} />
          </View>
        ),
      };
    }
    return {
      name,
      label,
      rows,
      renderRow,
      keyOf: keyOfStatus,
      listHeader: banner ?? undefined,
      empty: isLoading ? (
        <View testID={`${testID}-loading`}>
          {SKELETONS.map((media, place) => (
            <TimelineLoading
              key={place}
              isMediaPlaceholder={media}
              borderLineVisible={!tabStackForm}
            />
          ))}
        </View>
      ) : (
        <View testID={`${testID}-empty`}>
          <TimelineEmpty isCommunityDetailTimeline />
        </View>
      ),
      separator: <ComponentSeparator color={colors.divider} />,
      footer:
        tabStackForm && isFetching && rows.length > 0 ? (
          <TimelineLoading isMediaPlaceholder />
        ) : undefined,
      refreshing: isFetching && !isLoading,
      onRefresh: reload,
      onEndReached: more,
    };
  }, [
    name,
    label,
    error,
    isFetching,
    isLoading,
    rows,
    renderRow,
    banner,
    reload,
    more,
    colors.divider,
    tabStackForm,
  ]);
}
