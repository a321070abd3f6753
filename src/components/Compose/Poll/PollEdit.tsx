/*
 * Runs the edit sheet on a draft copied from the stored poll. Typing changes the draft alone; Save
 * passes it through the poll rules into the store, while Cancel just toggles the sheet's flag.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import { usePollActions, usePollState } from '@/store/usePollStore';
import { useTheme } from '@/theme/ThemeContext';

import { PollSheet } from './PollSheet';
import { canStorePoll, copyPoll, durationLabel, editedPoll } from './pollRules';
import { usePollDraft } from './usePollDraft';

/** "Edit Poll": edits a copy of the stored poll; "Save" writes it back. */
export function PollEdit() {
  const { colors } = useTheme();
  const stored = usePollState();
  const { onToggleEditPollModal, setPollState } = usePollActions();
  const draft = usePollDraft(() => copyPoll(stored));
  // Taken out of the draft so that the effect can depend on it alone; depending on the whole draft
  // would rerun the reset as the user types and wipe the text.
  const { reset } = draft;
  // A stored poll that changes while the sheet is open replaces the copy.
  useEffect(() => reset(copyPoll(stored)), [stored, reset]);

  const onUpdatePoll = () => {
    // A draft that cannot be stored, such as one with a single option, is dropped and the sheet
    // still closes.
    if (canStorePoll(draft.poll)) setPollState(editedPoll(stored, draft.poll));
    onToggleEditPollModal();
  };
  return (
    <PollSheet
      testID="poll-edit-sheet"
      heading="Edit Poll"
      confirmLabel="Save"
      onConfirm={onUpdatePoll}
      onCancel={onToggleEditPollModal}
      draft={draft}
      durationLabel={durationLabel(stored.expires_in)}
      note={
        <ThemeText fontStyle="Caption" color={colors.textInfo} style={styles.note}>
          Would you find another way?
        </ThemeText>
      }
    />
  );
}

const styles = StyleSheet.create({ note: { marginTop: -4 } });
