/*
 * Lays out the sheet used for both creating and editing a poll. The caller owns the draft and
 * decides what confirm and cancel do; the option rows and the duration bar both write to that one
 * draft, so the confirm handler finds both kinds of edit in it.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { ms } from '@/theme/scale';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { PollDuration } from './PollDuration';
import { PollOptionRows } from './PollOptionRows';
import type { PollDraft } from './usePollDraft';

export interface PollSheetProps {
  heading: string;
  confirmLabel: string;
  /**
   * The edit sheet leaves this out, so its Save can be pressed with any draft and its handler does
   * the checking.
   */
  confirmDisabled?: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  draft: PollDraft;
  /**
   * Gives the duration bar its opening text only; after a pick the bar shows its own choice.
   */
  durationLabel: string;
  /**
   * Placed between the heading and the options; nothing is drawn when it is left out.
   */
  note?: ReactNode;
  testID: string;
}

/** The frame both poll sheets share: Cancel and the confirm button, options, duration. */
export function PollSheet({
  heading,
  confirmLabel,
  confirmDisabled = false,
  onConfirm,
  onCancel,
  draft,
  durationLabel,
  note,
  testID,
}: PollSheetProps) {
  const { colors } = useTheme();
  // Only the middle part scrolls, so the buttons above and the duration below stay in view. Taps
  // marked as "handled" reach the delete and add buttons while the keyboard is open, where the
  // default would spend the first tap on closing it.
  return (
    <View style={styles.sheet} testID={testID}>
      <View style={styles.top}>
        <Pressable role="button" aria-label="Cancel" onPress={onCancel} hitSlop={8}>
          <ThemeText fontStyle="ButtonSemiBold" color={colors.textColor}>
            Cancel
          </ThemeText>
        </Pressable>
        <Pressable
          role="button"
          aria-label={confirmLabel}
          aria-disabled={confirmDisabled}
          disabled={confirmDisabled}
          onPress={onConfirm}
          hitSlop={8}
        >
          <ThemeText
            fontStyle="ButtonSemiBold"
            color={confirmDisabled ? colors.textGrey : colors.primary}
          >
            {confirmLabel}
          </ThemeText>
        </Pressable>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
        style={styles.scroll}
      >
        <ThemeText role="heading" fontStyle="HeadingThree" color={colors.textColor}>
          {heading}
        </ThemeText>
        {note}
        <PollOptionRows draft={draft} />
      </ScrollView>
      <PollDuration initialLabel={durationLabel} onDurationSelect={draft.onDurationSelect} />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, paddingTop: StyleConstants.Spacing.M },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: ms(8),
  },
  scroll: { flex: 1 },
  body: { gap: ms(14), paddingVertical: StyleConstants.Spacing.M },
});
