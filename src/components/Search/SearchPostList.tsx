import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import {
  ListPageFooter,
  useNextPageOnEnd,
  type NextPageState,
} from '@/components/common/ListPageFooter';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { TimelineStatusLayout } from '@/components/Timeline/StatusCard/TimelineStatusLayout';
import type { Status } from '@/services/types/status';
import { useTheme } from '@/theme/ThemeContext';
import { uniqueRows } from '@/util/paging';

export interface SearchPostListProps extends NextPageState {
  statuses: readonly Status[];
  header: ReactElement;
  /** The list type the posts act under; none in the "My Communities" views. */
  queryKey?: string;
  empty?: ReactElement | null;
  testID: string;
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
  ...paging
}: SearchPostListProps) {
  const onEndReached = useNextPageOnEnd(paging);
  // Offset pages repeat a post when new ones arrive between them: it shows once.
  const rows = useMemo(() => uniqueRows(statuses, keyOf), [statuses]);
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
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={<ListPageFooter {...paging} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({ content: { flexGrow: 1 } });
