/*
 * Draws a placeholder of two plain bars in theme colours; it takes no props, so whoever renders it
 * decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** The row shown while a further page of a stored-post list loads. */
export function DraftLoading() {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.row, { backgroundColor: colors.backgroundPrimary }]}
      testID="draft-loading"
      aria-busy
    >
      <View style={[styles.bar, { backgroundColor: colors.divider }]} />
      <View style={[styles.bar, styles.short, { backgroundColor: colors.divider }]} />
    </View>
  );
}

/**
 * short comes after bar in the style array, so its 70% replaces the full width for the second bar.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: StyleConstants.Spacing.M, gap: ms(8) },
  bar: { height: ms(14), borderRadius: ms(4), width: '100%' },
  short: { width: '70%' },
});
