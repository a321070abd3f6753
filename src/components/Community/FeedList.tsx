/*
 * Loads one timeline with useTimelineQuery and draws it in one of three ways: skeletons during the
 * first load, a reloadable notice on error, otherwise a FlatList. The loaded pages are flattened
 * into one list of unique posts before they reach it. Scrolling near the end asks for the next
 * page, and pulling down refetches. The layout decides, through feedLook, how fetching and
 * emptiness are shown.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { RefreshControl } from '@/components/common/RefreshControl';
import { FeedRow, keyOfStatus } from '@/components/Timeline/TimelineList/FeedRow';
import { uniqueStatuses } from '@/components/Timeline/TimelineList/TimelineContainer';
import { TimelineEmpty } from '@/components/Timeline/TimelineList/TimelineEmpty';
import { TimelineLoading } from '@/components/Timeline/TimelineList/TimelineLoading';
import { useTimelineQuery } from '@/services/timeline/useTimelineQuery';
import type { Status } from '@/services/types/status';
import type { TimelineType } from '@/services/types/timeline';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

export type FeedLayout = 'all' | 'serverTabs' | 'single';

export interface FeedListProps {
  type: TimelineType;
  layout: FeedLayout;
  enabled?: boolean;
  /** Drawn above the rows (the single-list layout's header). */
  header?: ReactElement | null;
  /** Room below the last row, for a button that floats over the list's foot. */
  bottomInset?: number;
  testID?: string;
}

/**
 * Whether each placeholder includes a media block. The list never changes, so its index can serve
 * as the key.
 */
const SKELETONS = [true, false, true];

/** How a feed list draws its spinner, footer and empty state in each layout. */
export function feedLook(layout: FeedLayout, isFetching: boolean, isLoading: boolean) {
  // A single list shows fetching through the refresh spinner alone; the other layouts add a
  // skeleton footer. For 'serverTabs' with isFetching true, refreshing, footer and communityEmpty
  // all come out true; for 'single', footer is false.
  return {
    refreshing: layout === 'single' ? isFetching : isFetching || isLoading,
    footer: layout !== 'single' && isFetching,
    communityEmpty: layout !== 'all',
  };
}

/**
 * Kept at module level because a component defined inside FeedList would be a new type on each
 * render, remounting every separator.
 */
function Separator() {
  const { colors } = useTheme();
  return <ComponentSeparator color={colors.divider} />;
}

/** One community feed: skeletons, then its posts with paging and pull-to-refresh. */
export function FeedList({
  type,
  layout,
  enabled = true,
  header,
  bottomInset,
  testID,
}: FeedListProps) {
  const { colors } = useTheme();
  const { data, error, refetch, fetchNextPage, hasNextPage, isFetching, isLoading } =
    useTimelineQuery({ type, options: { enabled } });
  // Pages are joined first so that uniqueStatuses sees them as one list; run page by page, it
  // could not notice a post that two pages both hold. Before any data arrives the list is empty.
  const rows = useMemo(() => (data ? uniqueStatuses(flattenPages(data)) : []), [data]);
  const reload = useCallback(() => void refetch(), [refetch]);
  const renderItem = useCallback<ListRenderItem<Status>>(
    ({ item }) => <FeedRow status={item} queryKey={type} />,
    [type],
  );
  const onEndReached = useCallback(() => {
    // FlatList can report the end again while a request is still running. Checking isFetching
    // keeps a second page request from starting beside that one or beside a refresh.
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);
  const look = feedLook(layout, isFetching, isLoading);

  // This comes before the list so that a first load shows skeletons and not the empty state. The
  // header belongs to the list and appears with it.
  if (isLoading) {
    return (
      <View testID="feed-skeletons">
        {SKELETONS.map((media, index) => (
          <TimelineLoading key={index} isMediaPlaceholder={media} borderLineVisible />
        ))}
      </View>
    );
  }
  if (error) {
    return (
      <TimelineEmpty
        canReload
        reloadFunction={reload}
        isCommunityDetailTimeline={look.communityEmpty}
      />
    );
  }
  // With no rows the content grows to the full height, giving the empty state room to fill. The
  // next page is asked for once the end is within 0.75 of a visible list length.
  return (
    <FlatList
      testID={testID}
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOfStatus}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListFooterComponent={look.footer ? <TimelineLoading isMediaPlaceholder /> : null}
      ListEmptyComponent={<TimelineEmpty isCommunityDetailTimeline={look.communityEmpty} />}
      contentContainerStyle={[rows.length === 0 && styles.grow, { paddingBottom: bottomInset }]}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.75}
      refreshControl={
        <RefreshControl
          refreshing={look.refreshing}
          onRefresh={reload}
          tintColor={colors.orange}
          colors={[colors.orange]}
        />
      }
      showsVerticalScrollIndicator={false}
      initialNumToRender={4}
    />
  );
}

const styles = StyleSheet.create({
  grow: { flexGrow: 1 },
});
