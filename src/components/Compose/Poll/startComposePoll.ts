import type { Poll } from '@/services/types/poll';
import { usePollStore } from '@/store/usePollStore';

import { pollStateOfStatus, pollStateOfStored } from './pollRules';

/**
 * The poll a composer opens with: an edit or a re-draft starts from the post's own poll (a
 * resumed draft or scheduled post from the one kept with it), every other road from none, so a
 * poll left from an earlier post never rides along unseen.
 */
export function startComposePoll(type: string | undefined, poll: Poll | unknown) {
  const { setPollState, setPollCreate, clearPoll } = usePollStore.getState().actions;
  const state =
    type === 'edit' && poll && typeof poll === 'object'
      ? (pollStateOfStored(poll) ?? pollStateOfStatus(poll as Poll))
      : null;
  if (state) {
    setPollState(state);
    setPollCreate(true);
  } else {
    clearPoll();
  }
}
