import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: (event: GestureResponderEvent) => void;
  disabled?: boolean;
  /** Shows a spinner in place of the content; presses are ignored meanwhile. */
  loading?: boolean;
  /** "filled" (default); any other value draws an outlined button. */
  type?: 'filled' | 'outline' | (string & {});
  /** A filled button takes the primary colour. */
  themeButton?: boolean;
  /** Not scaled; 0 or absent gives the default radius. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The full-width button of forms and sheets. */
export function Button({
  children,
  onPress,
  disabled = false,
  loading = false,
  type = 'filled',
  themeButton = false,
  borderRadius,
  style,
  accessibilityLabel,
  testID,
}: ButtonProps) {
  const { colors } = useTheme();
  const filled = type === 'filled';
  const look: ViewStyle = filled
    ? {
        backgroundColor: disabled
          ? colors.buttonDisabled
          : themeButton
            ? colors.primary
            : colors.button,
      }
    : { borderWidth: ms(1), borderColor: colors.backgroundPrimary };

  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      // A running action ignores further presses, like a disabled one.
      disabled={disabled || loading}
      role="button"
      aria-label={accessibilityLabel}
      aria-disabled={disabled || loading}
      aria-busy={loading}
      style={[styles.button, look, { borderRadius: borderRadius || ms(8) }, style]}
    >
      <View style={styles.content}>
        {loading ? (
          <ActivityIndicator testID="button-spinner" size={ms(30)} color={colors.blueGrey} />
        ) : (
          children
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: ms(48),
    alignItems: 'center',
    justifyContent: 'center',
  },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
