import { useQueryClient } from '@tanstack/react-query';

import { updatePollQueryData, type PagedList } from '@/services/cacheUpdaters';
import { useVoteMutation } from '@/services/statuses';
import { timelineKey } from '@/services/timeline/timelineKey';
import type { Status } from '@/services/types/status';
import type { TimelineType } from '@/services/types/timeline';
import { showFailureToast } from '@/util/failureToast';
import type { ListKind } from '@/util/serverChoice';

import { PollFace } from './PollFace';

export const VOTE_FAILED = 'Could not vote in the poll.';

export interface TimelinePollProps {
  status: Status;
  queryKey?: ListKind | null;
  queryKeySlug?: string | null;
  page?: string;
  /** The option tapped and not yet settled; kept by the card, so it resets with the card. */
  optionIndex: number | null;
  onOptionIndex: (index: number | null) => void;
}

/** The poll of a post: radio options while the user may vote, results otherwise. */
export function TimelinePoll({
  status,
  queryKey,
  queryKeySlug,
  page,
  optionIndex,
  onOptionIndex,
}: TimelinePollProps) {
  const poll = status.poll;
  const client = useQueryClient();
  const vote = useVoteMutation({
    onMutate: true,
    optionIndex,
    onSuccess: (answer) => {
      onOptionIndex(null);
      if (page !== 'detail' || !queryKey) return;
      // The detail screen writes the vote back into the list it was opened from.
      const key = timelineKey({
        type: queryKey as TimelineType,
        recommendedCommunitySlug: queryKeySlug,
      });
      const list = client.getQueryData<PagedList<Status>>(key);
      if (!list) return;
      const voted = { ...status, poll: answer && typeof answer === 'object' ? answer : poll };
      client.setQueryData(key, { ...list, pages: updatePollQueryData(list, voted) });
    },
    // The optimistic vote is already undone; free the options and say what failed.
    onSettled: (_answer, error) => {
      if (!error) return;
      onOptionIndex(null);
      showFailureToast(VOTE_FAILED);
    },
  });

  if (!poll) return null;

  const onPick = (index: number) => {
    // One tap is one vote: the single-flight hook drops a second while the first runs.
    onOptionIndex(index);
    vote.mutate({ status: poll, choices: [index], queryKey: queryKey ?? undefined });
  };

  return <PollFace status={status} optionIndex={optionIndex} onPick={onPick} />;
}
