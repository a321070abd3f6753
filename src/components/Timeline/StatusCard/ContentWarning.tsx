import { StyleSheet, View } from 'react-native';

import { ParseEmojis, type CustomEmoji } from '@/components/common/ParseEmojis';
import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

export interface ContentWarningProps {
  /** The author's warning (`spoiler_text`). */
  warning: string;
  emojis?: CustomEmoji[] | null;
  shown: boolean;
  onToggle: () => void;
}

/** Whether a post asks to hide its text and media behind a warning. */
export const hasContentWarning = (spoiler: unknown): spoiler is string =>
  typeof spoiler === 'string' && spoiler.trim() !== '';

/** The author's warning over a hidden post, with the control that shows or hides it again. */
export function ContentWarning({ warning, emojis, shown, onToggle }: ContentWarningProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.box, { backgroundColor: colors.inputBackground }]}
      testID="content-warning"
    >
      <ParseEmojis content={warning} emojis={emojis} fontStyle="Small" color={colors.textColor} />
      <ThemeText
        fontStyle="SegmentSemiBold"
        color={colors.orange}
        style={styles.control}
        accessibilityRole="button"
        accessibilityState={{ expanded: shown }}
        onPress={onToggle}
        testID="content-warning-toggle"
      >
        {shown ? 'Show less' : 'Show more'}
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
