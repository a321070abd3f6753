/*
 * Runs the create sheet on a new draft and, on confirm, writes the poll to the store before
 * closing.
 */
import { usePollActions } from '@/store/usePollStore';

import { PollSheet } from './PollSheet';
import {
  DEFAULT_DURATION_LABEL,
  canStorePoll,
  isCreateButtonDisabled,
  newPollDraft,
} from './pollRules';
import { usePollDraft } from './usePollDraft';

/** "Create a Poll": starts empty at each opening; "Create" stores the poll on the post. */
export function PollRoot() {
  const { onTogglePollModal, setPollState, setPollCreate } = usePollActions();
  const draft = usePollDraft(newPollDraft);
  const onCreatePoll = () => {
    // The rule is checked again at press time. The poll and its flag are set together, since the
    // composer's card and toolbar button go by the flag, not by the poll's content.
    if (canStorePoll(draft.poll)) {
      setPollState(draft.poll);
      setPollCreate(true);
    }
    onTogglePollModal();
  };
  return (
    <PollSheet
      testID="poll-create-sheet"
      heading="Create a Poll"
      confirmLabel="Create"
      confirmDisabled={isCreateButtonDisabled(draft.poll)}
      onConfirm={onCreatePoll}
      onCancel={onTogglePollModal}
      draft={draft}
      durationLabel={DEFAULT_DURATION_LABEL}
    />
  );
}
