/*
 * Draws a pressable checkbox whose look follows its props alone. It keeps no state: a press only
 * calls the handler, and the look changes once the parent passes a new `chosen`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { CheckMarkIcon } from '@/icons/CommonIcons';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

/** A pill naming a source; a chosen one is orange with a check mark. */
export function SourceChip({
  label,
  chosen,
  onPress,
}: {
  label: string;
  /**
   * Drives the fill, the text colour, the check mark and `aria-checked` together, so the drawn
   * state and the announced one agree.
   */
  chosen: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      role="checkbox"
      aria-checked={chosen}
      aria-label={label}
      style={[styles.chip, { backgroundColor: chosen ? colors.orange : colors.lightGrey }]}
    >
      <ThemeText fontStyle="Caption" color={chosen ? '#fff' : '#000'}>
        {label}
      </ThemeText>
      {chosen ? <CheckMarkIcon stroke="#fff" width={ms(14)} height={ms(14)} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: ms(6),
    borderRadius: ms(50),
    paddingHorizontal: ms(14),
    paddingVertical: ms(8),
  },
});
