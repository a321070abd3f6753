/*
 * Gives empty lists one common layout, with the icon, the wording and any extra content supplied
 * by the caller. It keeps no state and takes just its colours from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface EmptyNoticeProps {
  icon: ReactNode;
  title: string;
  text: string;
  /**
   * Drawn below the explanation, for example for a button that leads out of the empty state.
   */
  children?: ReactNode;
  testID?: string;
}

/** The centred empty state of a list: an icon beside a title, a line of explanation under it. */
export function EmptyNotice({ icon, title, text, children, testID }: EmptyNoticeProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.area} testID={testID}>
      <View style={styles.titleRow}>
        {icon}
        <ThemeText fontStyle="HeadingThree" color={colors.textColor} style={styles.title}>
          {title}
        </ThemeText>
      </View>
      <ThemeText fontStyle="Small" color={colors.textSecondary} style={styles.text}>
        {text}
      </ThemeText>
      {children}
    </View>
  );
}

/**
 * The area fills its parent and centres its content. The bottom padding counts in that centring,
 * so the content sits higher than the true middle by half the padding.
 */
const styles = StyleSheet.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: StyleConstants.Spacing.L,
    paddingBottom: ms(50),
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: StyleConstants.Spacing.S },
  text: { textAlign: 'center', marginTop: StyleConstants.Spacing.S },
});
