/*
 * Draws a centred title with a "Coming soon" note in the current theme's colours. The same title
 * can also go into the navigator's header, which happens only when the caller asks for it.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface PlaceholderScreenProps {
  title: string;
  /** For routes whose screen sets the navigator's header itself: put the title there. */
  setsHeaderTitle?: boolean;
}

/** Stands in for a screen that is not built yet: its title, nothing more. */
export function PlaceholderScreen({ title, setsHeaderTitle = false }: PlaceholderScreenProps) {
  const { colors } = useTheme();
  const navigation = useNavigation();

  useLayoutEffect(() => {
    // With the flag off, the header options are left exactly as the navigator configured them.
    // With it on, a changed title prop reruns the effect, so header and body stay the same.
    if (setsHeaderTitle) navigation.setOptions({ title, headerTitleAlign: 'center' });
  }, [navigation, setsHeaderTitle, title]);

  return (
    <View
      style={[styles.page, { backgroundColor: colors.backgroundPrimary }]}
      testID="placeholder-screen"
    >
      <ThemeText fontStyle="HeadingThree" color={colors.textColor} accessibilityRole="header">
        {title}
      </ThemeText>
      <ThemeText fontStyle="Small" color={colors.textInfo} style={styles.note}>
        Coming soon
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: StyleConstants.Spacing.L,
  },
  note: { marginTop: StyleConstants.Spacing.S },
});
