import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface SectionHeadingProps {
  children: ReactNode;
  /** Shows a "See More"-style link at the end of the row. */
  more?: { label: string; onPress: () => void; testID: string };
  testID?: string;
}

/** The heading row of a search section, with an optional link to its whole list. */
export function SectionHeading({ children, more, testID }: SectionHeadingProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row} testID={testID}>
      <ThemeText fontStyle="SegmentSemiBold" color={colors.textColor} style={styles.text}>
        {children}
      </ThemeText>
      {more ? (
        <Pressable role="button" onPress={more.onPress} testID={more.testID}>
          <ThemeText fontStyle="SegmentSemiBold" color={colors.primaryLightBlue}>
            {more.label}
          </ThemeText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: StyleConstants.Spacing.S,
    paddingVertical: StyleConstants.Spacing.S,
  },
  text: { flex: 1 },
});
