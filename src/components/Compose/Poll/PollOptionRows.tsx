/*
 * Renders the draft's options as editable rows and sends each edit, deletion or addition back to
 * the draft, which supplies the next list. Nothing is kept here, so a change the draft refuses
 * leaves the field showing its former label. The poll rules decide which delete buttons work and
 * whether another option fits.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { DeleteIcon } from '@/icons/ComposeIcons';
import { FONT_FAMILY, fontFamilyFor } from '@/theme/fonts';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { canAddOption, canDeleteOption } from './pollRules';
import type { PollDraft } from './usePollDraft';

/** The option fields with their counters and delete buttons, and "Add Option" under them. */
export function PollOptionRows({ draft }: { draft: PollDraft }) {
  const { colors } = useTheme();
  // An option's `length` is the number of characters left, not the label's length: "Coral" has 5
  // of 25 used, so its counter reads 20.
  const { options } = draft.poll;
  // False once there are four options; the button then stays in place, greyed and disabled.
  const canAdd = canAddOption(options);
  return (
    <View style={styles.list}>
      {options.map((option, index) => {
        // Positions 0 and 1 cannot be deleted, which keeps two rows on the sheet; in a list of
        // four, only the third and fourth have a working delete button.
        const removable = canDeleteOption(index);
        // The name follows the position, not the option. When the third of four is deleted, the
        // former fourth becomes "Option 3" in its placeholder, its accessible name and its delete
        // button.
        const name = `Option ${index + 1}`;
        return (
          // Rows have no id of their own; a deleted row's field must not keep its text, so
          // the key is the position and the value is always the option's label.
          <View key={index} style={styles.row}>
            <View style={[styles.box, { backgroundColor: colors.inputBackground }]}>
              <TextInput
                value={option.label}
                onChangeText={(text) => draft.onOptionInputChange(index, text)}
                placeholder={name}
                placeholderTextColor={colors.textGrey}
                aria-label={name}
                numberOfLines={1}
                style={[styles.input, { color: colors.textColor }]}
                testID={`poll-option-input-${index}`}
              />
              <ThemeText
                fontStyle="Caption"
                color={colors.textGrey}
                testID={`poll-option-left-${index}`}
              >
                {option.length}
              </ThemeText>
            </View>
            <Pressable
              role="button"
              aria-label={`Delete ${name}`}
              aria-disabled={!removable}
              disabled={!removable}
              onPress={() => draft.deleteOption(index)}
              hitSlop={6}
              style={styles.delete}
            >
              <DeleteIcon stroke={removable ? colors.textColor : colors.textDisable} />
            </Pressable>
          </View>
        );
      })}
      <Pressable
        role="button"
        aria-label="Add Option"
        aria-disabled={!canAdd}
        disabled={!canAdd}
        onPress={draft.addOption}
        style={styles.add}
      >
        <ThemeText fontStyle="ButtonSemiBold" color={canAdd ? colors.primary : colors.textGrey}>
          Add Option
        </ThemeText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: ms(10) },
  row: { flexDirection: 'row', alignItems: 'center', gap: ms(10) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: ms(8),
    paddingHorizontal: ms(12),
  },
  input: {
    flex: 1,
    paddingVertical: ms(10),
    fontFamily: fontFamilyFor(FONT_FAMILY.REGULAR),
    fontSize: ms(14),
  },
  delete: { padding: ms(2) },
  add: { alignSelf: 'flex-end', paddingVertical: StyleConstants.Spacing.S },
});
