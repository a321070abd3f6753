/*
 * Draws the centred introduction of a form and, as a separate component, a fixed note on review
 * time; both take their colours from the theme and keep no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** A programme form's picture, heading and centred lines. */
export function ProgrammeIntro({
  icon,
  title,
  lines,
}: {
  icon: ReactNode;
  title: string;
  /**
   * One paragraph each, in the given order. The text itself is the React key, so two equal lines
   * in one list would clash.
   */
  lines: string[];
}) {
  const { colors } = useTheme();
  return (
    <View style={styles.block}>
      {icon}
      <ThemeText
        fontStyle="HeadingTwo"
        color={colors.textColor}
        style={styles.title}
        role="heading"
      >
        {title}
      </ThemeText>
      {lines.map((line) => (
        <ThemeText key={line} color={colors.textGrey} style={styles.line}>
          {line}
        </ThemeText>
      ))}
    </View>
  );
}

/** "Review might take up to 5 work days", above the bar. */
export function ReviewNote() {
  const { colors } = useTheme();
  return (
    <ThemeText fontStyle="Small" color={colors.textGrey} style={styles.note}>
      Review might take up to 5 work days
    </ThemeText>
  );
}

/**
 * The texts carry their spacing above them, so the block's bottom margin alone parts the last line
 * from what follows.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center', marginBottom: StyleConstants.Spacing.L },
  title: { textAlign: 'center', marginTop: StyleConstants.Spacing.L },
  line: { textAlign: 'center', marginTop: StyleConstants.Spacing.M },
  note: { textAlign: 'center', marginTop: StyleConstants.Spacing.XL },
});
