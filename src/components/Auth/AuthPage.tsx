/*
 * Wraps a form screen's content in a view that fills its parent, with fixed spacing from the sheet
 * below.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** The background and side spacing of every signed-out form screen. */
export function AuthPage({ children }: { children: ReactNode }) {
  const { colors } = useTheme();
  // The colour joins at render because it comes from a hook, which the sheet, built once at module
  // load, cannot call.
  return (
    <View style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}>{children}</View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingHorizontal: StyleConstants.Spacing.L,
    paddingTop: StyleConstants.Spacing.M,
  },
});
