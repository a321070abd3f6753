/*
 * Shows a paged list of notifications for one filter and keeps it fresh. Pages from the query are
 * flattened and reduced to the listed types, and each remaining row is drawn inside its own error
 * boundary. Focus and pull-to-refresh both call refetch, while scrolling near the end asks for the
 * next page. Loading and failure screens replace the list only while there is no data.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { Loading } from '@/components/common/Loading';
import { RefreshControl } from '@/components/common/RefreshControl';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import {
  useNotificationQuery,
  type Notification,
  type NotificationFilter,
} from '@/services/notifications/notifications';
import { flattenPages } from '@/util/paging';

import { NotificationListEmpty } from './NotificationListEmpty';
import { isListedNotification, NotificationRootItem } from './NotificationRootItem';
import type { AppNavigation } from '@/navigation/types';

export interface NotificationListProps {
  queryKey: NotificationFilter;
  querySlug?: string | null;
}

/**
 * Measured in visible list lengths: the next page is asked for when the end is within three
 * quarters of a screenful.
 */
const END_REACHED = 0.75;
const ROW_FAILED = "This notification can't be shown";

const LOAD_FAILED = "Notifications couldn't be loaded";

const keyOf = (row: Notification) => row.id;

function Separator() {
  return <ComponentSeparator />;
}

/** One tab's notifications; asked again each time the tab gains focus. */
export function NotificationList({ queryKey, querySlug }: NotificationListProps) {
  const navigation = useNavigation<AppNavigation>();
  const query = useNotificationQuery({ type: queryKey });
  const { data, refetch, isFetching, isLoading, isError, hasNextPage, fetchNextPage } = query;

  // addListener returns its unsubscribe function, which the effect hands back as cleanup, so an
  // old listener is gone before a new one is added.
  useEffect(() => navigation.addListener('focus', () => void refetch()), [navigation, refetch]);

  const rows = useMemo(
    () => flattenPages(data).filter((row) => isListedNotification(row.type)),
    [data],
  );

  // One page at a time: a second end-reached while one is on its way asks nothing.
  const asking = useRef(false);
  const onEndReached = useCallback(() => {
    // A ref changes at once, without a render, so a second call in the same frame already sees it.
    if (!hasNextPage || asking.current) return;
    asking.current = true;
    // finally also runs after a failed page, so scrolling can ask again.
    void fetchNextPage().finally(() => {
      asking.current = false;
    });
  }, [fetchNextPage, hasNextPage]);

  const renderItem: ListRenderItem<Notification> = useCallback(
    ({ item }) => (
      <RowErrorBoundary record={item} message={ROW_FAILED}>
        <NotificationRootItem notification={item} queryKey={queryKey} querySlug={querySlug} />
      </RowErrorBoundary>
    ),
    [queryKey, querySlug],
  );

  // Both checks require missing data, so a refetch that is running or has failed leaves the rows
  // already loaded on screen.
  if (isLoading && !data) return <Loading />;
  // A failed first load is not an empty list: say so and offer another try.
  if (isError && !data) return <ListLoadFailed message={LOAD_FAILED} onRefresh={refetch} />;
  return (
    <FlatList
      testID={`notification-list-${queryKey}`}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      showsVerticalScrollIndicator={false}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED}
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl refreshing={isFetching && !query.isFetchingNextPage} onRefresh={refetch} />
      }
      ListEmptyComponent={<NotificationListEmpty queryKey={queryKey} />}
    />
  );
}

/**
 * Lets the content grow to the list's full height, which gives the empty state the whole area to
 * lay itself out in.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
