import { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { TimelineStatusLayout } from '@/components/Timeline/StatusCard/TimelineStatusLayout';
import type { Status } from '@/services/types/status';
import { useTheme } from '@/theme/ThemeContext';

export interface SearchPostListProps {
  statuses: readonly Status[];
  header: ReactElement;
  /** The list type the posts act under; none in the "My Communities" views. */
  queryKey?: string;
  empty?: ReactElement | null;
  testID: string;
  hasNextPage?: boolean;
  fetchNextPage?: () => Promise<unknown>;
}

const END_REACHED = 0.75;

const keyOf = (status: Status) => status.id;

function Separator() {
  const { colors } = useTheme();
  return <ComponentSeparator color={colors.blueGrey} />;
}

/** The posts under a search view's sections, each a timeline card, paged on near the end. */
export function SearchPostList({
  statuses,
  header,
  queryKey,
  empty,
  testID,
  hasNextPage,
  fetchNextPage,
}: SearchPostListProps) {
  // One page at a time: a second end-reached while one is on its way asks nothing.
  const asking = useRef(false);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || !fetchNextPage || asking.current) return;
    asking.current = true;
    void fetchNextPage().finally(() => {
      asking.current = false;
    });
  }, [fetchNextPage, hasNextPage]);
  const renderItem = useCallback<ListRenderItem<Status>>(
    ({ item }) => (
      <RowErrorBoundary record={item} message="This post can't be shown">
        <TimelineStatusLayout status={item} queryKey={queryKey} isDisplayCommunity />
      </RowErrorBoundary>
    ),
    [queryKey],
  );
  return (
    <FlatList
      testID={testID}
      data={statuses as Status[]}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
