/*
 * Draws a scrolling page with a link to the user's custom filters at the top and a list of named
 * switches below it. The link is the one control that does something, moving to
 * 'Custom-Filter-Root'. The page holds no state and makes no request, so it looks the same on
 * every visit apart from the theme.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { SwitchButton } from '@/components/common/SwitchButton';
import { ThemeText } from '@/components/common/ThemeText';
import { ChevronRightIcon } from '@/icons/CommonIcons';
import type { RootStackParamList } from '@/navigation/types';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/**
 * Each label serves as the React key, the text beside the switch and the switch's accessible name,
 * so the entries must differ from one another. Adding a string adds a row, with no other change
 * needed.
 */
const READY_MADE = ['NSFW', 'Crypto', 'Hate-speech', 'Bots', 'Posts with content warnings'];

/** The filter overview: the user's own filters and the ready-made ones (not offered yet). */
export function ContentFilterRoot() {
  const { colors } = useTheme();
  // The stack's parameter list types the navigator, so a route name that is not in it fails at
  // compile time.
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Colours come from the theme at render time and are passed inline, while the fixed layout sits
  // in the style sheet below. The switches get isEnabled as a constant false and no press handler,
  // so there is nothing here that could turn them on.
  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.body}
      testID="content-filters"
    >
      <View style={styles.row}>
        <Pressable
          role="button"
          aria-label="Custom filters"
          onPress={() => navigation.navigate('Custom-Filter-Root')}
          style={styles.text}
        >
          <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
            Custom filters
          </ThemeText>
          <ThemeText fontStyle="Small" color={colors.textInfo}>
            See the filter you have added
          </ThemeText>
        </Pressable>
        <ChevronRightIcon stroke={colors.textColor} />
      </View>
      <ComponentSeparator color={colors.divider} />
      <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor} style={styles.heading}>
        Ready-made filters
      </ThemeText>
      {READY_MADE.map((label) => (
        <View key={label} style={styles.switchRow}>
          {/* Ready-made filters are not stored yet: each switch stays off. */}
          <SwitchButton isEnabled={false} accessibilityLabel={label} />
          <ThemeText fontStyle="Caption" color={colors.textColor} style={styles.switchLabel}>
            {label}
          </ThemeText>
        </View>
      ))}
    </ScrollView>
  );
}

export default ContentFilterRoot;

/**
 * `text` takes the width the chevron leaves, which makes the pressable area span the rest of the
 * row and not just its words.
 */
const styles = StyleSheet.create({
  body: { padding: StyleConstants.Spacing.L },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: StyleConstants.Spacing.M,
  },
  text: { flex: 1 },
  heading: { marginTop: StyleConstants.Spacing.L, marginBottom: StyleConstants.Spacing.M },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: StyleConstants.Spacing.M,
  },
  switchLabel: { marginLeft: StyleConstants.Spacing.M },
});
