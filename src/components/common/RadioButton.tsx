/*
 * Draws one selectable row whose look depends entirely on its props. The caller owns the
 * selection: a press goes out through `onPress`, and the ring and dot change only when a new
 * `selected` comes back in. That lets a group of rows keep a single choice in one place. The
 * presence of a description also decides the label's font.
 */
import { Pressable, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { ThemeText } from './ThemeText';

export interface RadioButtonProps {
  selected?: boolean;
  label?: string;
  desc?: string;
  /** The row does not select itself; the caller passes `selected` back. */
  onPress?: (event: GestureResponderEvent) => void;
  testID?: string;
}

/** A radio ring with a label and an optional description. */
export function RadioButton({ selected = false, label, desc, onPress, testID }: RadioButtonProps) {
  const { colors } = useTheme();
  // An empty description counts as none, so `''` gives the small label font, no second line and no
  // accessibility hint.
  const hasDesc = typeof desc === 'string' && desc !== '';
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      role="radio"
      aria-label={label}
      accessibilityHint={hasDesc ? desc : undefined}
      aria-checked={selected}
      style={styles.row}
    >
      <View
        testID="radio-ring"
        style={[
          styles.ring,
          selected
            ? { borderColor: colors.textInfo, backgroundColor: colors.inputBackground }
            : { borderColor: colors.divider },
        ]}
      >
        {selected ? (
          <View testID="radio-dot" style={[styles.dot, { backgroundColor: colors.textInfo }]} />
        ) : null}
      </View>
      <View style={styles.text}>
        <ThemeText fontStyle={hasDesc ? 'InputText' : 'XSmall'} color={colors.darkGrey}>
          {label}
        </ThemeText>
        {hasDesc ? (
          <ThemeText fontStyle="XSmall" color={colors.textInfo} style={styles.desc}>
            {desc}
          </ThemeText>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `flex: 1` gives the text column the width left beside the ring, so a long label can wrap within
 * the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: ms(24),
    height: ms(24),
    borderRadius: ms(13),
    borderWidth: ms(1.92),
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: ms(15), height: ms(15), borderRadius: ms(7) },
  text: { flex: 1, marginLeft: ms(10) },
  desc: { width: '85%', marginTop: ms(2) },
});
