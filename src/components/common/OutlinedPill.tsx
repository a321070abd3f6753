/*
 * Draws a bordered, pressable pill with an optional icon before its label, laid over its parent
 * rather than taking room in the parent's layout. The colours come from the theme at each render,
 * while size and position are fixed in the style sheet.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface OutlinedPillProps {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
  testID?: string;
}

/** The outlined pill that floats at the bottom centre over a list of communities. */
export function OutlinedPill({ label, onPress, icon, testID }: OutlinedPillProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[
        styles.pill,
        { borderColor: colors.textColor, backgroundColor: colors.backgroundPrimary },
      ]}
    >
      {icon}
      <ThemeText fontStyle="HeadingBoldSmall" color={colors.textColor}>
        {label}
      </ThemeText>
    </Pressable>
  );
}

/**
 * The radius of 22 is half the height of 44, so both ends are half circles; change the two
 * together.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    bottom: ms(24),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(6),
    paddingHorizontal: ms(20),
    height: ms(44),
    borderRadius: ms(22),
    borderWidth: ms(1),
  },
});
