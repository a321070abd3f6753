/*
 * Shows the posts of one hashtag as a single FlatList whose first row is the tag's profile. The
 * query's pages are flattened and stripped of duplicates, then turned into items tagged by kind,
 * and renderItem picks the component from that tag. Keeping the profile inside the list lets it
 * stay pinned and remain visible when the posts are empty or failed to load. Pull to refresh and
 * the Refresh button both go through the same reload, while reaching the end asks for the next
 * page.
 */
import type { RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { Loading } from '@/components/common/Loading';
import { RefreshControl } from '@/components/common/RefreshControl';
import { HashTagProfile } from '@/components/HashTag/HashTagProfile';
import { FeedRow } from '@/components/Timeline/TimelineList/FeedRow';
import { TimelineEmpty } from '@/components/Timeline/TimelineList/TimelineEmpty';
import { TimelineLoading } from '@/components/Timeline/TimelineList/TimelineLoading';
import { uniqueStatuses } from '@/components/Timeline/TimelineList/TimelineContainer';
import type { TabSharedParamList } from '@/navigation/types';
import { useOwnHeader } from '@/components/common/useOwnHeader';
import { useTimelineQuery } from '@/services/timeline/useTimelineQuery';
import type { Status } from '@/services/types/status';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

/**
 * The kind decides both the row's component and its key, so a new kind needs a branch in
 * renderItem; otherwise it falls through to the post row.
 */
type Item = { kind: 'profile' } | { kind: 'empty' } | { kind: 'status'; status: Status };

/**
 * These two rows carry no data, so one shared object each is enough and keeps its identity when
 * the list is rebuilt.
 */
const PROFILE: Item = { kind: 'profile' };
const EMPTY: Item = { kind: 'empty' };
/**
 * Measured in visible list lengths: loading begins when the end is within three quarters of a
 * screen.
 */
const END_REACHED_THRESHOLD = 0.75;

/**
 * Profile and empty each occur at most once, so their kind is a unique key; posts use their id.
 */
const keyOf = (item: Item) => (item.kind === 'status' ? String(item.status.id) : item.kind);

export interface TabSharedHashTagTimelineProps {
  route: RouteProp<TabSharedParamList, 'Tab-Shared-HashTag-Timeline'>;
}

/** A hashtag's posts under a header, pinned to the top, with the tag and its follow button. */
export function TabSharedHashTagTimeline({ route }: TabSharedHashTagTimelineProps) {
  const { colors } = useTheme();
  // "ClimateAction" becomes "climateaction", so differently written links share one query. A
  // missing name becomes an empty string.
  const name = String(route.params?.name ?? '').toLowerCase();
  useOwnHeader(name);
  const {
    data,
    error,
    isLoading,
    isFetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = useTimelineQuery({ type: 'HashTag', hashTagSlug: name });
  const reload = useCallback(() => void refetch(), [refetch]);

  // The profile must stay at index 0, since stickyHeaderIndices pins that position. With no data
  // or no rows the list is profile plus empty; two posts give three items.
  const items = useMemo<Item[]>(() => {
    const rows = data ? uniqueStatuses(flattenPages(data)) : [];
    if (rows.length === 0) return [PROFILE, EMPTY];
    return [PROFILE, ...rows.map((status) => ({ kind: 'status' as const, status }))];
  }, [data]);

  // False again while a retry is running, so reloading is offered only once a request has settled
  // with an error.
  const failed = !!error && !isFetching;
  // Its identity changes with failed, which makes the list redraw the empty row even though items
  // itself has not changed.
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({ item }) => {
      if (item.kind === 'profile') return <HashTagProfile hashTag={name} />;
      if (item.kind === 'empty') {
        return <TimelineEmpty canReload={failed} reloadFunction={reload} />;
      }
      return <FeedRow status={item.status} queryKey="HashTag" querySlug={name} />;
    },
    [name, failed, reload],
  );
  // The line is drawn only after a post, so none appears between the profile and the first post.
  // Memoising matters because a new component type on each render would remount every separator.
  const Separator = useCallback(
    ({ leadingItem }: { leadingItem: Item }) =>
      leadingItem.kind === 'status' ? <ComponentSeparator color={colors.blueGrey} /> : null,
    [colors.blueGrey],
  );
  // FlatList can report the end repeatedly; the isFetching check stops a second request during a
  // page load or a refresh.
  const onEndReached = useCallback(() => {
    if (hasNextPage && !isFetching) void fetchNextPage();
  }, [hasNextPage, isFetching, fetchNextPage]);

  // Covers the first load only and must stay below the hooks, which have to run on every render. A
  // failed first load passes this point and shows the profile with the empty row.
  if (isLoading) return <Loading />;

  // The refresh spinner leaves out next-page loads, which show their own placeholder in the
  // footer.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <FlatList
        testID="hashtag-timeline"
        data={items}
        renderItem={renderItem}
        keyExtractor={keyOf}
        stickyHeaderIndices={[0]}
        ItemSeparatorComponent={Separator}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        ListFooterComponent={isFetchingNextPage ? <TimelineLoading isMediaPlaceholder /> : null}
        refreshControl={
          <RefreshControl
            refreshing={isFetching && !isFetchingNextPage && !isLoading}
            onRefresh={reload}
            tintColor={colors.orange}
            colors={[colors.orange]}
          />
        }
        contentContainerStyle={styles.grow}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        windowSize={7}
      />
    </View>
  );
}

/**
 * Growing lets short content, such as the empty row, fill the height of the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  grow: { flexGrow: 1 },
});

export default TabSharedHashTagTimeline;
