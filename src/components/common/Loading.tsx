import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

/** The full-area loading state: a spinner in the middle of the free space. */
export function Loading() {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.area, { backgroundColor: colors.backgroundPrimary }]}
      testID="loading"
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      <ActivityIndicator size={ms(48)} color={colors.primary} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
