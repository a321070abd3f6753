import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleConstants } from '@/theme/styleConstants';

/** The row of text controls at the top of an editor sheet. */
export function SheetTopRow({ left, right }: { left?: ReactNode; right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <View>{left}</View>
      <View>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: StyleConstants.Spacing.M,
    minHeight: 48,
  },
});
