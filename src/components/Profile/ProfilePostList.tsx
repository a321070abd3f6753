/*
 * Renders a profile as a single `FlatList`, with the header as its first element so that it
 * scrolls along with the posts. The parent owns the data: rows, loading flags and the paging call
 * arrive as props, and the list only decides when to ask for more and what stands in for absent
 * rows. Row, item renderer and separator keep stable identities, so a header or loading change
 * need not redraw the posts.
 */
import { memo, useCallback, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { RefreshControl } from '@/components/common/RefreshControl';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { TimelineStatusLayout } from '@/components/Timeline/StatusCard/TimelineStatusLayout';
import { TimelineEmpty } from '@/components/Timeline/TimelineList/TimelineEmpty';
import { TimelineLoading } from '@/components/Timeline/TimelineList/TimelineLoading';
import type { Status } from '@/services/types/status';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface ProfilePostListProps {
  header: ReactElement | null;
  rows: readonly Status[];
  queryKey?: string | null;
  queryKeySlug?: string | null;
  loading: boolean;
  hasNextPage?: boolean;
  isFetchingNextPage?: boolean;
  fetchNextPage: () => unknown;
  /** What shows when there are no rows: the skeletons and empty state, or one loading row. */
  emptyStyle: 'timeline' | 'footer';
  /**
   * Leaving this out removes pull-to-refresh altogether.
   */
  onRefresh?: () => void;
  separatorColor: string;
  testID?: string;
}

/**
 * Measured in visible list lengths: the next page is asked for once the end is within three
 * quarters of a screenful.
 */
const END_REACHED = 0.75;
const SKELETONS = [true, false, true];

/**
 * `memo` compares props by reference, so a changed post must arrive as a new object to be redrawn.
 */
const Row = memo(function Row({
  status,
  queryKey,
  queryKeySlug,
}: {
  status: Status;
  queryKey?: string | null;
  queryKeySlug?: string | null;
}) {
  return (
    <RowErrorBoundary record={status}>
      <TimelineStatusLayout
        status={status}
        queryKey={queryKey}
        queryKeySlug={queryKeySlug}
        page="profile"
        isDisplayCommunity
      />
    </RowErrorBoundary>
  );
});

/** A profile: its header above its posts, which page on near the end. */
export function ProfilePostList({
  header,
  rows,
  queryKey,
  queryKeySlug,
  loading,
  hasNextPage,
  isFetchingNextPage,
  fetchNextPage,
  emptyStyle,
  onRefresh,
  separatorColor,
  testID = 'profile-list',
}: ProfilePostListProps) {
  const { colors } = useTheme();
  // A ref changes at once, whereas `isFetchingNextPage` arrives with a later render; it blocks a
  // second end event fired in between.
  const asking = useRef(false);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || asking.current) return;
    asking.current = true;
    // `fetchNextPage` may return anything, so the result is wrapped in a promise; `finally` frees
    // the lock after a rejection as well, which lets a later scroll try again.
    Promise.resolve(fetchNextPage()).finally(() => {
      asking.current = false;
    });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  const renderItem: ListRenderItem<Status> = useCallback(
    ({ item }) => <Row status={item} queryKey={queryKey} queryKeySlug={queryKeySlug} />,
    [queryKey, queryKeySlug],
  );
  // `FlatList` uses this function as a component type, so a new function on each render would
  // remount every separator.
  const separator = useCallback(
    () => <ComponentSeparator color={separatorColor} />,
    [separatorColor],
  );

  const empty =
    emptyStyle === 'timeline' ? (
      loading ? (
        <View testID="profile-skeletons">
          {SKELETONS.map((media, i) => (
            <TimelineLoading key={i} isMediaPlaceholder={media} />
          ))}
        </View>
      ) : (
        <TimelineEmpty />
      )
    ) : null;

  // The 'footer' loading row follows `loading` alone and therefore also appears below existing
  // rows; otherwise a spacer closes the list.
  return (
    <FlatList
      testID={testID}
      data={rows}
      keyExtractor={(status) => String(status.id)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={
        emptyStyle === 'footer' && loading ? <TimelineLoading /> : <View style={styles.end} />
      }
      ItemSeparatorComponent={separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED}
      showsVerticalScrollIndicator={false}
      style={{ backgroundColor: colors.backgroundPrimary }}
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
    />
  );
}

const styles = StyleSheet.create({ end: { height: StyleConstants.Spacing.XL } });
