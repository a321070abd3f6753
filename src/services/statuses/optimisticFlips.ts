import type { QueryClient } from '@tanstack/react-query';

import type { Poll } from '@/services/types/poll';

import { patchCachedStatus, type StatusPatchSnapshot } from './statusCachePatch';

const count = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);

/**
 * The poll after a vote for the option at `optionIndex`: voted flips, the totals and the
 * option's count grow (the first option's when no index is given), and a given index is
 * toggled in `own_votes`.
 */
export function applyVote(poll: Poll, optionIndex: number | null | undefined): Poll {
  const index = optionIndex ?? 0;
  const options = poll.options.map((option, i) =>
    i === index ? { ...option, votes_count: count(option.votes_count) + 1 } : option,
  );
  let own_votes = poll.own_votes;
  if (optionIndex !== null && optionIndex !== undefined) {
    const mine = poll.own_votes ?? [];
    own_votes = mine.includes(optionIndex)
      ? mine.filter((v) => v !== optionIndex)
      : [...mine, optionIndex];
  }
  return {
    ...poll,
    voted: poll.voted !== true,
    votes_count: count(poll.votes_count) + 1,
    options,
    own_votes,
  };
}

/** Shows a vote for `choices` in the poll of every post that carries it; returns the undo record. */
export function showVote(client: QueryClient, poll: Poll, choices: number[]): StatusPatchSnapshot {
  const next = applyVote(poll, choices.length === 1 ? choices[0] : null);
  return patchCachedStatus(
    client,
    (r) => r.poll?.id === poll.id,
    ['poll'],
    (r) => ({ ...r, poll: next }),
  );
}
