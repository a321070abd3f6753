/*
 * Shows the pinned columns as a sortable list, reloading them each time the screen gains focus.
 * The query result picks one of four bodies: spinner, load failure, empty state or list. A drag
 * hands the new order to the reorder function from the pin-order hook, whose saving flag both
 * locks the list and keeps the spinner away until the save ends.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ListLoadFailed } from '@/components/common/ListLoadFailed';
import { Loading } from '@/components/common/Loading';
import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { SortableList } from '@/components/common/SortableList';
import { AddMorePill } from '@/components/Lists/Pinned/AddMorePill';
import { PinEmpty } from '@/components/Lists/Pinned/PinEmpty';
import { PinnedColumnRow } from '@/components/Lists/Pinned/PinnedColumnRow';
import { usePinOrder } from '@/components/Lists/Pinned/usePinOrder';
import { usePinnedColumnQuery } from '@/services/pinnedColumns/pins';
import type { Pin } from '@/services/types/community';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Kept outside the component, like the row renderer below, so both keep the same identity across
 * renders.
 */
const keyOf = (pin: Pin) => String(pin.id);
const renderPin = (pin: Pin) => (
  <RowErrorBoundary record={pin}>
    <PinnedColumnRow pin={pin} />
  </RowErrorBoundary>
);

/** The pinned home columns: dragged into a new order after a long press, or unpinned. */
export function PinnedRoot() {
  const { colors } = useTheme();
  const query = usePinnedColumnQuery();
  const { refetch } = query;
  const { reorder, saving } = usePinOrder();

  // The callback must be memoised: a new function on every render would make the focus effect run
  // again and refetch each time.
  useFocusEffect(
    useCallback(() => {
      void refetch();
    }, [refetch]),
  );

  const pins = query.data ?? [];
  let content;
  let ownAddMore = false;
  // Fetching is tested first, so a retry after a failure shows the spinner instead of the old
  // error. Without the saving test, a refetch during a save would replace the list that was just
  // reordered.
  if (query.isFetching && !saving) content = <Loading />;
  else if (query.isError && query.data === undefined) {
    content = (
      <ListLoadFailed
        message="Could not load your pinned columns."
        onRefresh={() => void refetch()}
      />
    );
  } else if (pins.length === 0) {
    // The empty state is shown without the floating pill; loading, failure and the list keep it.
    content = <PinEmpty />;
    ownAddMore = true;
  } else {
    content = (
      <ScrollView contentContainerStyle={styles.list} testID="pinned-list">
        <SortableList
          data={pins}
          keyOf={keyOf}
          renderItem={renderPin}
          onReorder={reorder}
          enabled={!saving}
        />
      </ScrollView>
    );
  }

  return (
    <View
      style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}
      testID="pinned-screen"
    >
      {content}
      {ownAddMore ? null : (
        <View style={styles.addMore} pointerEvents="box-none">
          <AddMorePill />
        </View>
      )}
    </View>
  );
}

export default PinnedRoot;

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { paddingBottom: ms(100) },
  addMore: { position: 'absolute', left: 0, right: 0, bottom: ms(40) },
});
