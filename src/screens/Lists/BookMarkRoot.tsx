/*
 * Shows the bookmarked posts as an endless list and loads them again whenever the screen gains
 * focus. Loaded pages are flattened and reduced to unique posts, and each post goes to a memoized
 * row inside its own error boundary. Focus and pulling down both use the same refetch, while
 * nearing the end fetches the next page.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { Loading } from '@/components/common/Loading';
import { RefreshControl } from '@/components/common/RefreshControl';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { BookmarkEmpty } from '@/components/Lists/BookmarkEmpty';
import { TimelineStatusLayout } from '@/components/Timeline/StatusCard/TimelineStatusLayout';
import { uniqueStatuses } from '@/components/Timeline/TimelineList/TimelineContainer';
import { useBookmarkStatusQuery } from '@/services/statuses/bookmarks';
import type { Status } from '@/services/types/status';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

/**
 * A share of the visible height: with a list 800 high, loading starts at 120 from the end.
 */
const END_REACHED_THRESHOLD = 0.15;

/**
 * Memoized by the status reference, so posts that kept their object through a refetch are not
 * drawn again.
 */
const BookmarkRow = memo(function BookmarkRow({ status }: { status: Status }) {
  return (
    <RowErrorBoundary record={status}>
      <TimelineStatusLayout
        status={status}
        queryKey="BookMark"
        page="timeline"
        isDisplayCommunity
      />
    </RowErrorBoundary>
  );
});

/**
 * Defined outside the component so that its identity never changes and does not cause the list to
 * redraw.
 */
const renderRow: ListRenderItem<Status> = ({ item }) => <BookmarkRow status={item} />;
// Keyed by the post, so a removed bookmark takes its own row's state with it.
const keyOf = (status: Status) => String(status.id);

/**
 * An inline separator would be a new component type on every render, and React would remount them
 * all.
 */
function Separator() {
  const { colors } = useTheme();
  return <ComponentSeparator color={colors.divider} />;
}

/** The user's bookmarked posts, refreshed each time the screen is shown. */
export function BookMarkRoot() {
  const { colors } = useTheme();
  const query = useBookmarkStatusQuery();
  const { refetch, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Rows are keyed by post id, so a post present in two pages would otherwise give two rows the
  // same key.
  const rows = useMemo(() => uniqueStatuses(flattenPages(query.data)), [query.data]);

  // The callback must be memoized, because useFocusEffect runs again whenever it receives a new
  // function while focused.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const onEndReached = () => {
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  };

  // Covers the first load only; later refetches keep the posts on screen.
  if (query.isLoading) return <Loading />;

  // A first load that failed is no "no bookmarks yet".
  const empty =
    query.isError && query.data === undefined ? (
      <ListLoadFailed
        message="Your bookmarks couldn't be loaded."
        onRefresh={() => void refetch()}
      />
    ) : (
      BookmarkEmpty
    );

  // The spinner follows isFetching, so it also turns during the refetch on focus and while a
  // further page loads.
  return (
    <FlatList
      testID="bookmark-list"
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderRow}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshControl={
        <RefreshControl
          refreshing={query.isFetching}
          onRefresh={() => void refetch()}
          tintColor={colors.orange}
          colors={[colors.orange]}
        />
      }
    />
  );
}

export default BookMarkRoot;

/**
 * Lets the content fill the full height when there are few rows or none, so the empty state has
 * the whole screen.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
