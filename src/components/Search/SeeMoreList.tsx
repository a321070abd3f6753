import { useCallback, useRef, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { Loading } from '@/components/common/Loading';
import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface PagedQuery {
  isPending: boolean;
  isError: boolean;
  data?: unknown;
  hasNextPage: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

export interface SeeMoreListProps<T> {
  query: PagedQuery;
  rows: readonly T[];
  renderItem: (row: T) => ReactElement;
  keyOf: (row: T) => string;
  /** Said when the list loaded and holds no rows. */
  emptyText: string;
  /** Said when its first load failed, with a Refresh. */
  failedText: string;
  testID: string;
}

const END_REACHED = 0.75;

function Separator() {
  return <ComponentSeparator />;
}

/** A whole paged list behind a "See More": it asks for the next page as the user scrolls. */
export function SeeMoreList<T>({
  query,
  rows,
  renderItem,
  keyOf,
  emptyText,
  failedText,
  testID,
}: SeeMoreListProps<T>) {
  const { colors } = useTheme();
  const { hasNextPage, fetchNextPage, refetch } = query;
  // One page at a time: a second end-reached while one is on its way asks nothing.
  const asking = useRef(false);
  const onEndReached = useCallback(() => {
    if (!hasNextPage || asking.current) return;
    asking.current = true;
    void fetchNextPage().finally(() => {
      asking.current = false;
    });
  }, [fetchNextPage, hasNextPage]);
  const render = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);

  if (query.isError && query.data === undefined) {
    return <ListLoadFailed message={failedText} onRefresh={refetch} />;
  }
  if (query.isPending) return <Loading />;
  return (
    <FlatList
      testID={testID}
      data={rows as T[]}
      keyExtractor={keyOf}
      renderItem={render}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListEmptyComponent={
        <View style={styles.empty}>
          <ThemeText fontStyle="Initial" color={colors.textGrey}>
            {emptyText}
          </ThemeText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: StyleConstants.Spacing.M },
  empty: { alignItems: 'center', marginTop: StyleConstants.Spacing.L },
});
