/*
 * Draws a pressable icon with a number beside it and leaves all state to its parent: the icon
 * comes in as children, and a tap just calls `onPress`.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { formatNumber } from '@/util/formatters';

export interface ActionButtonProps {
  label: string;
  /**
   * A missing or null count is drawn as zero, not left out.
   */
  count?: number | null;
  onPress: () => void;
  /**
   * Announced to screen readers as the toggle state; leave it out for a button that doesn't
   * toggle.
   */
  pressed?: boolean;
  /**
   * Also the base of the count's own id: `action-favourite` gives `action-favourite-count`.
   */
  testID: string;
  children: ReactNode;
}

/** One control of a post's action row: its icon and its count. */
export function ActionButton({
  label,
  count,
  onPress,
  pressed,
  testID,
  children,
}: ActionButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-label={label}
      aria-pressed={pressed}
      hitSlop={ms(6)}
      style={styles.action}
      testID={testID}
    >
      {children}
      <ThemeText
        fontStyle="InputText"
        color={colors.textGrey}
        style={styles.count}
        testID={`${testID}-count`}
      >
        {formatNumber(count ?? 0)}
      </ThemeText>
    </Pressable>
  );
}

/**
 * A fixed colour, so unlike `textGrey` it does not follow the theme.
 */
export const REBLOG_GREY = '#96A6C2';

const styles = StyleSheet.create({
  action: { flexDirection: 'row', alignItems: 'center', marginRight: ms(22) },
  count: { marginLeft: ms(6) },
});
