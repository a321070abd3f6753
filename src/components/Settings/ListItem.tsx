/*
 * Draws a menu row from a label and a press handler, with optional weight, colour and chevron. It
 * keeps no state.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ChevronRightIcon } from '@/icons/CommonIcons';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface ListItemProps {
  label: string;
  onPress?: () => void;
  /**
   * Left out, the theme's backLighter colour is used.
   */
  labelColor?: string;
  /**
   * Changes the font style only, not the colour.
   */
  isLabelFontBold?: boolean;
  /** Rows that hold a switch of their own draw no chevron. */
  isUseDeviceSettings?: boolean;
  testID?: string;
}

/** A pressable menu row with a chevron at its right end. */
export function ListItem({
  label,
  onPress,
  labelColor,
  isLabelFontBold = false,
  isUseDeviceSettings = false,
  testID,
}: ListItemProps) {
  const { colors } = useTheme();
  // Hiding the chevron does not disable the row: it keeps its button role and still calls onPress.
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      role="button"
      aria-label={label}
      testID={testID}
    >
      <ThemeText
        fontStyle={isLabelFontBold ? 'HeadingBoldSmall' : 'SegmentRegular'}
        color={labelColor ?? colors.backLighter}
        style={styles.label}
      >
        {label}
      </ThemeText>
      {isUseDeviceSettings ? null : <ChevronRightIcon stroke={colors.textColor} />}
    </Pressable>
  );
}

/**
 * The label may shrink, so a long one wraps instead of pushing the chevron off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: StyleConstants.Spacing.L,
  },
  label: { marginLeft: 4, flexShrink: 1 },
});
