import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface WarningBoxProps {
  /** What the warning says, drawn above the control. */
  children: ReactNode;
  controlLabel: string;
  onControl: () => void;
  /** Set when the control shows and hides the post again. */
  expanded?: boolean;
  testID: string;
  controlTestID: string;
}

/** The shaded box that stands over a hidden post: its warning and the control that reveals it. */
export function WarningBox({
  children,
  controlLabel,
  onControl,
  expanded,
  testID,
  controlTestID,
}: WarningBoxProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: colors.inputBackground }]} testID={testID}>
      {children}
      <ThemeText
        fontStyle="SegmentSemiBold"
        color={colors.orange}
        style={styles.control}
        accessibilityRole="button"
        accessibilityState={expanded === undefined ? undefined : { expanded }}
        onPress={onControl}
        testID={controlTestID}
      >
        {controlLabel}
      </ThemeText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: StyleConstants.Spacing.S,
    padding: StyleConstants.Spacing.S,
    borderRadius: ms(6),
  },
  control: { marginTop: ms(6), alignSelf: 'flex-start' },
});
