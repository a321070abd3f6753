/*
 * Draws one labelled option of a single-choice list. It holds no state: the caller says whether it
 * is chosen and reacts to the press, so clearing the other options is the caller's job too.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { RadioCheckedIcon, RadioOutlined } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

export const ROW_FAILED = "This entry can't be shown";

/** A list row with a radio at its end. */
export function ChoiceRow({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  // The visible label is cut to one line, while aria-label still gives screen readers the full
  // text.
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={chosen}
      aria-label={label}
      style={styles.row}
    >
      <ThemeText fontStyle="Small" color={colors.textColor} style={styles.label} numberOfLines={1}>
        {label}
      </ThemeText>
      {chosen ? <RadioCheckedIcon /> : <RadioOutlined />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ms(12) },
  label: { flex: 1 },
});
