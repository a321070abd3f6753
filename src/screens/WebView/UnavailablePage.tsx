/*
 * Centres one short text on an area filled with the theme's primary background; the two web
 * screens return it in place of a web frame when they have no address to load. The default message
 * is exported so that tests can compare against it.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export const UNAVAILABLE_MESSAGE = 'This link cannot be opened.';

/** Shown in place of a page whose address the app will not open. */
export function UnavailablePage({ message = UNAVAILABLE_MESSAGE }: { message?: string }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.area, { backgroundColor: colors.backgroundPrimary }]}>
      <ThemeText fontStyle="Regular" color={colors.textSecondary} style={styles.text}>
        {message}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: StyleConstants.Spacing.L,
  },
  text: { textAlign: 'center' },
});
