/*
 * Draws one pressable row of a menu from left to right: an optional icon, then the title or a
 * spinner, then an optional trailing node. The row holds no state of its own; the caller's
 * disabled and loading flags decide its colour, its content and what assistive technology is told.
 * While loading, the spinner replaces the title and the trailing node is left out.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface MenuIconButtonProps {
  icon?: ReactNode;
  /**
   * Also the row's accessible name, so the entry is still announced by it while the spinner stands
   * in for the text.
   */
  title: string;
  /** Drawn after the title (the check mark of "Following"). */
  trailing?: ReactNode;
  onPress?: () => void;
  /**
   * Blocks presses and turns the title grey.
   */
  disabled?: boolean;
  /** A spinner in place of the title while the entry's request runs. */
  loading?: boolean;
  testID?: string;
}

/** One entry of a popup menu: its icon, a small gap and its title. */
export function MenuIconButton({
  icon,
  title,
  trailing,
  onPress,
  disabled = false,
  loading = false,
  testID,
}: MenuIconButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="menuitem"
      aria-label={title}
      aria-disabled={disabled}
      aria-busy={loading}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : undefined]}
    >
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      {loading ? (
        <ActivityIndicator size="small" color={colors.textGrey} testID="menu-entry-spinner" />
      ) : (
        <ThemeText
          fontStyle="ButtonSemiBold"
          color={disabled ? colors.textGrey : colors.textColor}
          style={styles.title}
        >
          {title}
        </ThemeText>
      )}
      {trailing && !loading ? <View style={styles.trailing}>{trailing}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: ms(14),
    paddingVertical: ms(11),
    minHeight: ms(44),
  },
  pressed: { opacity: 0.6 },
  icon: { width: ms(22), alignItems: 'center', marginRight: ms(10) },
  title: { flexShrink: 1 },
  trailing: { marginLeft: ms(8) },
});
