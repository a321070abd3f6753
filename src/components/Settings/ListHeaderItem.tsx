/*
 * Puts an optional icon beside a label marked as a header for screen readers.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';

export interface ListHeaderItemProps {
  icon?: ReactNode;
  label: string;
  /**
   * Left out, the label is black in either theme, so ContactRow passes the theme's text colour.
   */
  labelColor?: string;
}

/** A section heading of the settings menu; not pressable. */
export function ListHeaderItem({ icon, label, labelColor = '#000' }: ListHeaderItemProps) {
  return (
    <View style={styles.row}>
      {icon}
      <ThemeText
        fontStyle="HeadingBoldSmall"
        color={labelColor}
        style={styles.label}
        accessibilityRole="header"
      >
        {label}
      </ThemeText>
    </View>
  );
}

/**
 * The bottom margin is part of the row; anything placed beside it needs the same margin to line
 * up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: StyleConstants.Spacing.M },
  label: { marginLeft: 4 },
});
