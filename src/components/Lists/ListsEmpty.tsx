/*
 * Explains the lists feature to a user who has none yet, as a fixed block of icon, heading and two
 * paragraphs. It takes no props and has no button: the text points to a "+" control that must be
 * on the screen around it.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { AccountListIcon } from '@/icons/AccountIcons';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** The overview without lists: what lists are for and where to start one. */
export function ListsEmpty() {
  const { colors } = useTheme();
  return (
    <View style={styles.area} testID="lists-empty">
      <AccountListIcon width={ms(50)} height={ms(50)} stroke={colors.textColor} />
      <ThemeText fontStyle="HeadingThree" color={colors.textColor} style={styles.heading}>
        No Lists created yet
      </ThemeText>
      <ThemeText fontStyle="Small" color={colors.textSecondary} style={styles.text}>
        Utilize the list feature to prioritize and track the most important contributors if you are
        following a large number of them. Click on “+” icon below to create your first list
      </ThemeText>
      <ThemeText
        fontStyle="Small"
        color={colors.textSecondary}
        style={[styles.text, styles.second]}
      >
        Click on “+” icon below to create your first lists
      </ThemeText>
    </View>
  );
}

/**
 * The block starts a fixed distance from the top instead of being centred in the free height. The
 * second paragraph applies two styles in order, and the later top margin replaces the one from the
 * shared text style, which sets the paragraphs further apart.
 */
const styles = StyleSheet.create({
  area: {
    alignItems: 'center',
    marginTop: StyleConstants.Spacing.XXL,
    paddingHorizontal: StyleConstants.Spacing.L,
  },
  heading: { marginTop: StyleConstants.Spacing.M },
  text: { textAlign: 'center', marginTop: StyleConstants.Spacing.S },
  second: { marginTop: ms(30) },
});
