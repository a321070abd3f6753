import type { InfiniteData } from '@tanstack/react-query';
import { Fragment, useRef, useState, type ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { ThemeText } from '@/components/common/ThemeText';
import { ToastHost } from '@/components/common/toasts';
import type { StoredStatusPage } from '@/services/storedStatuses/storedStatusPages';
import type { DayGroup } from '@/services/types/draft';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { useSingleFlight } from '@/util/useSingleFlight';
import { flattenPages } from '@/util/paging';

import { DeleteConfirm } from './DeleteConfirm';
import { DraftLoading } from './DraftLoading';
import { StoredStatusRow, type StoredRow } from './StoredStatusRow';

export interface StoredStatusListProps<T extends StoredRow> {
  pages: InfiniteData<StoredStatusPage<T>, unknown> | undefined;
  isFetching: boolean;
  onLoadMore: () => void;
  header: ReactNode;
  /** "draft" or "scheduled post". */
  kind: string;
  deleteQuestion: string;
  markLinks: boolean;
  boundId: string | null | undefined;
  /** Resolves once the composer has the post; a failure leaves the sheet as it was. */
  onResume: (row: T) => Promise<void>;
  /** Resolves once the row is gone from the cache. */
  onDelete: (id: string) => Promise<void>;
  /** The time of day a row is for, shown above it (its day is the group's). */
  timeOf?: (row: T) => string;
}

/** A stored-post list by day, with resume and a confirmed delete; built afresh at each opening. */
export function StoredStatusList<T extends StoredRow>({
  pages,
  isFetching,
  onLoadMore,
  header,
  kind,
  deleteQuestion,
  markLinks,
  boundId,
  onResume,
  onDelete,
  timeOf,
}: StoredStatusListProps<T>) {
  const { colors } = useTheme();
  const groups: DayGroup<T>[] = flattenPages(pages);
  // The first end-reached after opening comes from a short list filling the sheet.
  const armed = useRef(true);
  const [confirmId, setConfirmId] = useState('');
  const [confirmOpen, setConfirmOpen] = useState(false);
  const removal = useSingleFlight();
  const resume = useSingleFlight();

  const remove = () => {
    const id = confirmId;
    if (id === '') return;
    removal.run(async () => {
      try {
        await onDelete(id);
      } finally {
        // A failure is told by the caller; the row stays where it was.
        setConfirmOpen(false);
        setConfirmId('');
      }
    });
  };

  return (
    <View style={styles.sheet}>
      {header}
      <FlatList
        data={groups}
        keyExtractor={(group, index) => `${index}-${group.date}`}
        ItemSeparatorComponent={ComponentSeparator}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          if (armed.current) armed.current = false;
          else onLoadMore();
        }}
        renderItem={({ item: group }) => (
          <View>
            <ThemeText
              fontStyle="HeadingBoldSmall"
              color={colors.textColor}
              style={styles.date}
              role="heading"
            >
              {group.date}
            </ThemeText>
            {group.datas.map((row, index) => (
              <Fragment key={row.id}>
                {index > 0 ? <ComponentSeparator /> : null}
                <RowErrorBoundary record={row}>
                  <StoredStatusRow
                    row={row}
                    kind={kind}
                    markLinks={markLinks}
                    bound={boundId === row.id}
                    time={timeOf?.(row)}
                    onResume={() => resume.run(() => onResume(row))}
                    onDelete={() => {
                      setConfirmId(row.id);
                      setConfirmOpen(true);
                    }}
                  />
                </RowErrorBoundary>
              </Fragment>
            ))}
          </View>
        )}
        ListFooterComponent={isFetching ? <DraftLoading /> : null}
        testID="stored-list"
      />
      <DeleteConfirm
        open={confirmOpen}
        question={deleteQuestion}
        deleting={removal.pending}
        onCancel={() => setConfirmOpen(false)}
        onDelete={remove}
      />
      {/* The app's toasts lie under this sheet: its own show what failed in it. */}
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1 },
  date: { textDecorationLine: 'underline', marginTop: ms(12) },
});
