/*
 * Draws two kinds of tappable row: one whose full width takes the press, and one where just the
 * badge and chevron do. Neither holds state: the parent passes in the choice and changes it in the
 * press callback, so a row redraws when new props arrive. Both share a label style whose flex
 * pushes the right-hand part to the edge.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { PrimaryDropperIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** A sheet's full-width row: its label and a mark at the right. */
export function ChoiceRow({
  label,
  mark,
  checked,
  role,
  onPress,
}: {
  label: string;
  /**
   * Drawn as given and not derived from `checked`, so the caller must keep the two in step, or the
   * picture and the state a screen reader announces disagree.
   */
  mark: ReactNode;
  checked: boolean;
  role: 'radio' | 'checkbox';
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={{ checked }}
      accessibilityLabel={label}
      style={styles.row}
    >
      <ThemeText color={colors.textColor} style={styles.label}>
        {label}
      </ThemeText>
      {mark}
    </Pressable>
  );
}

/** "About me" and the like: a label, the choice's badge and the chevron, all opening a sheet. */
export function BadgeRow({
  label,
  value,
  placeholder,
  onPress,
}: {
  label: string;
  /**
   * An empty string counts as no choice: the badge turns grey and shows `placeholder`, and the
   * spoken label uses it too, as in "About me: Select Your role".
   */
  value: string;
  placeholder: string;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.badgeRow}>
      <ThemeText fontStyle="SegmentSemiBold" color={colors.textColor} style={styles.label}>
        {label}
      </ThemeText>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${value || placeholder}`}
        style={styles.badgeButton}
      >
        <View style={[styles.badge, { borderColor: colors.blueGrey }]}>
          <ThemeText fontStyle="Small" color={value ? colors.textColor : colors.textGrey}>
            {value || placeholder}
          </ThemeText>
        </View>
        <PrimaryDropperIcon />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(12) },
  label: { flex: 1 },
  badgeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: StyleConstants.Spacing.L,
  },
  badgeButton: { flexDirection: 'row', alignItems: 'center', gap: ms(6) },
  badge: {
    borderWidth: ms(1),
    borderRadius: ms(20),
    paddingHorizontal: ms(12),
    paddingVertical: ms(6),
    maxWidth: ms(200),
  },
});
