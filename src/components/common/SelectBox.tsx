/*
 * Draws a pressable row: the title at the left, then the value's chip and an icon at the right.
 * The one decision is whether there is a value to show, and it governs both the chip and the name
 * a screen reader gets. The box keeps no state, so a new choice appears once the caller passes
 * another `value`.
 */
import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { PrimaryDropperIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { ThemeText } from './ThemeText';

export interface SelectBoxProps {
  title?: string;
  value?: string | null;
  /** Accepted for callers' convenience; not drawn. */
  placeholder?: string;
  /** Drawn at the right end; the down chevron when absent. */
  icon?: ReactNode;
  /** Callers open their picker here. */
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Merged last, so it can override the row's height, padding or background.
   */
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row naming a setting, with its current value in a chip. */
export function SelectBox({ title, value, icon, onPress, containerStyle, testID }: SelectBoxProps) {
  const { colors } = useTheme();
  // Absent, null and the empty string count as no value. "Myanmar" under the title "Country" gives
  // a chip and the label "Country: Myanmar"; null gives the title alone.
  const hasValue = typeof value === 'string' && value !== '';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role="button"
      aria-label={hasValue ? `${title ?? ''}: ${value}` : title}
      style={[styles.row, { backgroundColor: colors.inputBackground }, containerStyle]}
    >
      <ThemeText fontStyle="InputText" color={colors.textSecondary} style={styles.title}>
        {title}
      </ThemeText>
      <View style={styles.group}>
        {hasValue ? (
          // Black on white in both themes.
          <View style={styles.chip} testID="select-box-chip">
            <ThemeText fontStyle="Caption" color="#000" numberOfLines={1}>
              {value}
            </ThemeText>
          </View>
        ) : null}
        {icon ?? <PrimaryDropperIcon />}
      </View>
    </Pressable>
  );
}

/**
 * The title may shrink, so a long one gives way to the chip; the chip stops at `ms(180)` and its
 * one line of text is cut there.
 */
const styles = StyleSheet.create({
  row: {
    height: ms(50),
    borderRadius: ms(4),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: ms(12),
  },
  title: { flexShrink: 1 },
  group: { flexDirection: 'row', alignItems: 'center', marginLeft: ms(8) },
  chip: {
    backgroundColor: '#FFF',
    borderRadius: ms(50),
    paddingHorizontal: ms(10),
    paddingVertical: ms(4),
    marginRight: ms(8),
    maxWidth: ms(180),
  },
});
