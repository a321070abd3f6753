/*
 * Fills the screen when there are no filters to list: an explanation in the middle and a button at
 * the bottom that opens the filter creation screen. It takes no props and loads nothing, so
 * deciding when the filter list is empty is up to whoever renders it.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { AddItemIcon } from '@/icons/CommonIcons';
import { FilterIcon } from '@/icons/FilterIcons';
import type { RootStackParamList } from '@/navigation/types';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export function CustomFilterEmpty() {
  // Colours are applied inline because the style sheet is built once, when the module loads, and
  // could not follow a change of theme.
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The middle block takes all the free height and centres its content in it, which pushes the
  // button to the bottom edge.
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}>
      <View style={styles.middle}>
        <FilterIcon />
        <ThemeText fontStyle="HeadingThree" color={colors.textColor} style={styles.title}>
          No filters created yet
        </ThemeText>
        <ThemeText fontStyle="Small" color={colors.textSecondary} style={styles.text}>
          Utilise the filter feature to ensure you only see what you want to see on your feed.
        </ThemeText>
        <ThemeText fontStyle="Small" color={colors.textSecondary} style={styles.text}>
          Click on “+” icon below to create your first filter
        </ThemeText>
      </View>
      <Pressable
        role="button"
        aria-label="Add new filter"
        onPress={() => navigation.navigate('Create-Filter-Root')}
        style={[styles.add, { borderColor: colors.blueGrey }]}
      >
        <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor}>
          Add new filter
        </ThemeText>
        <AddItemIcon />
      </Pressable>
    </View>
  );
}

/**
 * The button's alignSelf keeps it as wide as its content, since a column would otherwise stretch
 * it across the screen. The text style needs textAlign as well: alignItems centres the block, not
 * the lines within it once they wrap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, padding: StyleConstants.Spacing.L },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: StyleConstants.Spacing.M },
  text: { textAlign: 'center', marginTop: StyleConstants.Spacing.S },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: StyleConstants.Spacing.S,
    marginBottom: ms(40),
    paddingHorizontal: ms(16),
    paddingVertical: ms(8),
    borderWidth: 1,
    borderRadius: ms(50),
  },
});
