/*
 * Renders a heading with an optional grey line below it, and sets the vertical space around both.
 */
import { StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** A road step's heading and the line under it. */
export function StepTitle({ title, line }: { title: string; line?: string }) {
  const { colors } = useTheme();
  // An empty line counts as none: the second text is left out, and its top margin with it, so the
  // heading keeps only the block's own spacing.
  return (
    <View style={styles.block}>
      <ThemeText fontStyle="HeadingTwo" color="#000" role="heading">
        {title}
      </ThemeText>
      {line ? (
        <ThemeText color={colors.textGrey} style={styles.line}>
          {line}
        </ThemeText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: StyleConstants.Spacing.L, marginBottom: StyleConstants.Spacing.L },
  line: { marginTop: StyleConstants.Spacing.S },
});
