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

import { ms, s } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { ThemeText } from './ThemeText';

export interface BadgeButtonProps {
  label?: string;
  /** Drawn after the label. */
  icon?: ReactNode;
  /** Shows a spinner in place of label and icon; presses are ignored meanwhile. */
  isLoading?: boolean;
  /** Ignores presses; the look does not change. */
  disabled?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  /** Applied before the border colour, which it cannot change. */
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A small outlined pill with a label and an optional icon. */
export function BadgeButton({
  label,
  icon,
  isLoading = false,
  disabled = false,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: BadgeButtonProps) {
  const { colors } = useTheme();
  const hasLabel = typeof label === 'string' && label !== '';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      disabled={disabled || isLoading}
      role="button"
      aria-label={accessibilityLabel ?? (hasLabel ? label : undefined)}
      aria-disabled={disabled || isLoading}
      aria-busy={isLoading}
      style={[styles.pill, containerStyle, { borderColor: colors.blueGrey }]}
    >
      {isLoading ? (
        <ActivityIndicator testID="badge-spinner" size={ms(24)} color={colors.primary} />
      ) : (
        <>
          {hasLabel ? (
            <ThemeText
              fontStyle="ButtonSemiBold"
              color={colors.textColor}
              numberOfLines={1}
              style={styles.label}
            >
              {label}
            </ThemeText>
          ) : null}
          {hasLabel && icon ? <View style={styles.gap} /> : null}
          {/* A narrow pill shortens its label, never its icon. */}
          {icon ? <View style={styles.icon}>{icon}</View> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: s(1),
    borderRadius: ms(50),
    paddingHorizontal: ms(12),
    paddingVertical: ms(4),
  },
  gap: { width: ms(4) },
  label: { flexShrink: 1 },
  icon: { flexShrink: 0 },
});
