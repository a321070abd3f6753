/*
 * Shows a contact detail as one pressable row, reusing the settings heading for the icon and
 * label. An empty value changes the text, the colour and the spoken label together.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ChevronRightIcon } from '@/icons/CommonIcons';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { ListHeaderItem } from './ListHeaderItem';

export interface ContactRowProps {
  icon: ReactNode;
  label: string;
  /** The value on record; empty shows "None". */
  value: string;
  /**
   * Applies only to a value on record; "None" takes the theme's info colour instead.
   */
  valueColor: string;
  /** Absent while the profile loads: the row does nothing. */
  onPress?: () => void;
  testID?: string;
}

/** One contact detail: its label on the left, the value on record and a chevron on the right. */
export function ContactRow({ icon, label, value, valueColor, onPress, testID }: ContactRowProps) {
  const { colors } = useTheme();
  // Only the empty string counts as missing. A label "Email" with value '' is announced as "Email:
  // None".
  const shown = value === '' ? 'None' : value;
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      role="button"
      aria-label={`${label}: ${shown}`}
      style={styles.row}
      testID={testID}
    >
      <ListHeaderItem icon={icon} label={label} labelColor={colors.textColor} />
      <View style={styles.value}>
        <ThemeText
          fontStyle="HeadingBoldSmall"
          color={value === '' ? colors.textInfo : valueColor}
          numberOfLines={1}
          style={styles.valueText}
        >
          {shown}
        </ThemeText>
        <ChevronRightIcon stroke={colors.textColor} />
      </View>
    </Pressable>
  );
}

/**
 * ListHeaderItem brings a bottom margin of its own, so the value side repeats the same margin to
 * stay level with it. The flexShrink on both the value box and its text lets a long value be cut
 * to one line instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: StyleConstants.Spacing.M,
  },
  value: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginBottom: StyleConstants.Spacing.M,
  },
  valueText: { marginRight: StyleConstants.Spacing.S, flexShrink: 1 },
});
