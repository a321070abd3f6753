import type { ReactNode } from 'react';
import Sortable from 'react-native-sortables';

export interface SortableListProps<T> {
  data: T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactNode;
  /** Called with the new order once a drag has moved a row. */
  onReorder: (next: T[]) => void;
  /** While false, rows cannot be dragged (a save of the last order is running). */
  enabled?: boolean;
}

/**
 * A vertical list whose rows are dragged into a new order after a long press. The row being
 * dragged grows a little and ignores presses.
 */
export function SortableList<T>({
  data,
  keyOf,
  renderItem,
  onReorder,
  enabled = true,
}: SortableListProps<T>) {
  return (
    <Sortable.Grid
      columns={1}
      data={data}
      keyExtractor={keyOf}
      renderItem={({ item }) => renderItem(item)}
      onDragEnd={({ data: next, fromIndex, toIndex }) => {
        if (fromIndex !== toIndex) onReorder(next);
      }}
      sortEnabled={enabled}
      activeItemScale={1.03}
      dragActivationDelay={250}
      hapticsEnabled={false}
    />
  );
}
