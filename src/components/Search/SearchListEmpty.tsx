/*
 * Draws a fixed prompt on the theme's primary background; it takes no props, so the caller alone
 * decides when it appears.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** What a result view shows before anything was submitted. */
export function SearchListEmpty() {
  const { colors } = useTheme();
  return (
    <View style={[styles.area, { backgroundColor: colors.backgroundPrimary }]}>
      <ThemeText fontStyle="HeadingBoldSmall" color={colors.textGrey}>
        Try searching for people, topics or hashtags
      </ThemeText>
    </View>
  );
}

/**
 * Centres the text across the width only; it stays near the top, below the margin.
 */
const styles = StyleSheet.create({
  area: { flex: 1, alignItems: 'center', marginTop: StyleConstants.Spacing.L },
});
