import { useCallback, useMemo, type ReactElement } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import {
  ListPageFooter,
  useNextPageOnEnd,
  type NextPageState,
} from '@/components/common/ListPageFooter';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { uniqueRows } from '@/util/paging';

export interface FollowListViewProps<T> extends NextPageState {
  rows: readonly T[];
  keyOf: (row: T) => string;
  renderRow: (row: T) => ReactElement | null;
  /** The list's query has no data yet. */
  loading: boolean;
  /** The first load failed: told with Refresh in place of rows or an empty list. */
  failed?: boolean;
  onRefresh?: () => unknown;
  /** A line under the last row, at the bottom edge when the rows do not fill the screen. */
  footer?: string;
  separator?: boolean;
  testID?: string;
}

const END_REACHED = 0.75;
const ROW_FAILED = "This account can't be shown";
export const FOLLOW_LIST_FAILED = "The accounts couldn't be loaded.";
const LOAD_FAILED = FOLLOW_LIST_FAILED;

/** A follow list: the spinner until data come, then rows that load their next page near the end. */
export function FollowListView<T>({
  rows,
  keyOf,
  renderRow,
  loading,
  failed = false,
  onRefresh,
  footer,
  separator = false,
  testID = 'follow-list',
  ...paging
}: FollowListViewProps<T>) {
  const { colors } = useTheme();
  const onEndReached = useNextPageOnEnd(paging);
  // A row an offset page repeats (the list moved between pages) shows once.
  const shown = useMemo(() => uniqueRows(rows, keyOf), [rows, keyOf]);
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <RowErrorBoundary record={item} message={ROW_FAILED}>
        {renderRow(item)}
      </RowErrorBoundary>
    ),
    [renderRow],
  );

  if (failed && onRefresh) return <ListLoadFailed message={LOAD_FAILED} onRefresh={onRefresh} />;
  if (loading) return <Loading />;
  return (
    <FlatList
      testID={testID}
      data={shown}
      keyExtractor={keyOf}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED}
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.content}
      ItemSeparatorComponent={separator ? Separator : undefined}
      ListFooterComponentStyle={footer ? styles.footerAtBottom : undefined}
      ListFooterComponent={
        <ListPageFooter {...paging}>
          {footer ? (
            <ThemeText fontStyle="Small" color={colors.darkGrey} style={styles.footer}>
              {footer}
            </ThemeText>
          ) : null}
        </ListPageFooter>
      }
    />
  );
}

function Separator() {
  return <ComponentSeparator />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footerAtBottom: { marginTop: 'auto' },
  footer: { textAlign: 'center', paddingVertical: StyleConstants.Spacing.M },
});
