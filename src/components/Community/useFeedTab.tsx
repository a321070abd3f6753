/*
 * Turns one timeline query into a tab descriptor for a screen whose tabs share a collapsing
 * header. The descriptor takes one of three forms, tried in this order: skeletons during the first
 * load, an empty view with reload after an error, and the list with its paging and refresh. The
 * look computed from the layout and the fetch state decides the footer, the refresh indicator and
 * the style of the empty view. Rows and callbacks are memoised so that the descriptor keeps its
 * identity between renders that change nothing.
 */
import { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import type { CollapsibleTab } from '@/components/common/CollapsibleTabs';
import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { FeedRow, keyOfStatus } from '@/components/Timeline/TimelineList/FeedRow';
import { uniqueStatuses } from '@/components/Timeline/TimelineList/TimelineContainer';
import { TimelineEmpty } from '@/components/Timeline/TimelineList/TimelineEmpty';
import { TimelineLoading } from '@/components/Timeline/TimelineList/TimelineLoading';
import { useTimelineQuery } from '@/services/timeline/useTimelineQuery';
import type { Status } from '@/services/types/status';
import type { TimelineType } from '@/services/types/timeline';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

import { feedLook, type FeedLayout } from './FeedList';

export interface FeedTabArgs {
  name: string;
  label: string;
  type: TimelineType;
  layout: Exclude<FeedLayout, 'single'>;
  /**
   * Left out, it counts as true; false is handed to the query as its enabled option.
   */
  enabled?: boolean;
  testID: string;
}

const SKELETONS = [true, false, true];

/** One feed of the All or the server feed as a tab under the screen's collapsing header. */
export function useFeedTab({
  name,
  label,
  type,
  layout,
  enabled = true,
  testID,
}: FeedTabArgs): CollapsibleTab<Status> {
  const { colors } = useTheme();
  const { data, error, refetch, fetchNextPage, hasNextPage, isFetching, isLoading } =
    useTimelineQuery({ type, options: { enabled } });
  // A status found on two pages is kept once, since rows are keyed by status. The memo follows the
  // data, so paging callbacks can change without building the rows again.
  const rows = useMemo(() => (data ? uniqueStatuses(flattenPages(data)) : []), [data]);
  const reload = useCallback(() => void refetch(), [refetch]);
  const more = useCallback(() => {
    // Asks for a page only if one is left and no fetch of this query is running, because the end
    // of the list can be reported repeatedly.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  const renderRow = useCallback(
    (status: Status) => <FeedRow status={status} queryKey={type} />,
    [type],
  );
  // The descriptor depends on the single fields of this result, not on the object, so a new object
  // with equal fields does not rebuild the tab.
  const look = feedLook(layout, isFetching, isLoading);

  return useMemo<CollapsibleTab<Status>>(() => {
    if (isLoading) {
      return {
        name,
        label,
        testID,
        content: (
          <View testID="feed-skeletons">
            {SKELETONS.map((media, place) => (
              <TimelineLoading key={place} isMediaPlaceholder={media} borderLineVisible />
            ))}
          </View>
        ),
      };
    }
    // Checked before the rows, so an error replaces posts already loaded. The reload button calls
    // the same refetch as pulling down.
    if (error) {
      return {
        name,
        label,
        testID,
        content: (
          <TimelineEmpty
            canReload
            reloadFunction={reload}
            isCommunityDetailTimeline={look.communityEmpty}
          />
        ),
      };
    }
    return {
      name,
      label,
      testID,
      rows,
      renderRow,
      keyOf: keyOfStatus,
      empty: <TimelineEmpty isCommunityDetailTimeline={look.communityEmpty} />,
      separator: <ComponentSeparator color={colors.divider} />,
      footer: look.footer ? <TimelineLoading isMediaPlaceholder /> : undefined,
      refreshing: look.refreshing,
      onRefresh: reload,
      onEndReached: more,
    };
  }, [
    name,
    label,
    testID,
    isLoading,
    error,
    rows,
    renderRow,
    reload,
    more,
    colors.divider,
    look.communityEmpty,
    look.footer,
    look.refreshing,
  ]);
}
