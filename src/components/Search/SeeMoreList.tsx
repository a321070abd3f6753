/*
 * Draws a paged query as a scrolling list, with separate views for a failed first load, a pending
 * one and an empty answer. The caller supplies both the query, which drives paging and state, and
 * the flat rows, which are stripped of repeats before they reach the list. Reaching the end goes
 * through the shared next-page hook, and the footer gets the whole query.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { ListPageFooter, useNextPageOnEnd } from '@/components/common/ListPageFooter';
import { Loading } from '@/components/common/Loading';
import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { uniqueRows } from '@/util/paging';

export interface PagedQuery {
  isPending: boolean;
  isError: boolean;
  /**
   * Only compared with undefined, which together with isError marks a first load that failed.
   */
  data?: unknown;
  hasNextPage: boolean;
  isFetchingNextPage?: boolean;
  isFetchNextPageError?: boolean;
  fetchNextPage: () => Promise<unknown>;
  refetch: () => Promise<unknown>;
}

export interface SeeMoreListProps<T> {
  query: PagedQuery;
  rows: readonly T[];
  renderItem: (row: T) => ReactElement;
  /**
   * Serves both the removal of repeats and the list's own keys, so it must give one stable string
   * per row. An inline function works but makes the memo below run on each render.
   */
  keyOf: (row: T) => string;
  /** Said when the list loaded and holds no rows. */
  emptyText: string;
  /** Said when its first load failed, with a Refresh. */
  failedText: string;
  testID: string;
}

/**
 * Counted in visible list lengths: a list 800 high calls onEndReached once the end is within 600
 * of the visible edge.
 */
const END_REACHED = 0.75;

/**
 * Declared at module level so its identity stays the same; a component created during render would
 * be remounted each time.
 */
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
  const { refetch } = query;
  // The hooks all sit above the early returns, because React needs the same hook order on every
  // render.
  const onEndReached = useNextPageOnEnd(query);
  // A row an offset page repeats shows once.
  const shown = useMemo(() => uniqueRows(rows, keyOf), [rows, keyOf]);
  const render = useCallback<ListRenderItem<T>>(({ item }) => renderItem(item), [renderItem]);

  // Needs both conditions: if a later page fails, data is still set and the rows already loaded
  // stay on screen.
  if (query.isError && query.data === undefined) {
    return <ListLoadFailed message={failedText} onRefresh={refetch} />;
  }
  if (query.isPending) return <Loading />;
  return (
    <FlatList
      testID={testID}
      data={shown}
      keyExtractor={keyOf}
      renderItem={render}
      ItemSeparatorComponent={Separator}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      ListFooterComponent={<ListPageFooter {...query} />}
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
