/*
 * Draws a pressable that shows either a text label or a spinner, driven by its props; it keeps no
 * sending state of its own.
 */
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface PublishButtonProps {
  onPress: () => void;
  disabled: boolean;
  /**
   * Swaps the label for the spinner and reports busy, but does not block presses; `disabled` does
   * that, so the caller sets both.
   */
  isSending: boolean;
}

/** The reply box's Publish control; it shows a spinner while its reply is on its way. */
export function PublishButton({ onPress, disabled, isSending }: PublishButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: isSending }}
      accessibilityLabel="Publish"
      hitSlop={ms(8)}
      style={styles.button}
      testID="reply-publish"
    >
      {isSending ? (
        <ActivityIndicator size={ms(24)} color={colors.primary} />
      ) : (
        <ThemeText fontStyle="ButtonSemiBold" color={disabled ? colors.textGrey : colors.primary}>
          Publish
        </ThemeText>
      )}
    </Pressable>
  );
}

/**
 * The minimum width keeps the button from shrinking when the narrower spinner takes the label's
 * place.
 */
const styles = StyleSheet.create({ button: { minWidth: ms(60), alignItems: 'flex-end' } });
