import type { Poll } from '@/services/types/poll';
import { usePollStore } from '@/store/usePollStore';

import { pollStateOfStatus } from './pollRules';

/**
 * The poll a composer opens with: an edit or a re-draft starts from the post's own poll,
 * every other road from none, so a poll left from an earlier post never rides along unseen.
 */
export function startComposePoll(type: string | undefined, poll: Poll | null | undefined) {
  const { setPollState, setPollCreate, clearPoll } = usePollStore.getState().actions;
  if (type === 'edit' && poll) {
    setPollState(pollStateOfStatus(poll));
    setPollCreate(true);
  } else {
    clearPoll();
  }
}
