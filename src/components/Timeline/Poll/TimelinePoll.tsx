import { useVote } from '@/services/statuses/statusWrites';
import type { Status } from '@/services/types/status';
import type { ListKind } from '@/util/serverChoice';

import { PollFace } from './PollFace';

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
  // The hook shows the vote at once, undoes and tells a failure, and writes the detail's list.
  const { vote } = useVote(status, { queryKey, queryKeySlug, page });

  if (!poll) return null;

  const onPick = (index: number) => {
    // One tap is one vote: the single-flight hook drops a second while the first runs.
    onOptionIndex(index);
    void vote([index]).then(() => onOptionIndex(null));
  };

  return <PollFace status={status} optionIndex={optionIndex} onPick={onPick} />;
}
