import type { Poll } from '@/services/types/status';

/** Whole percent of one option; 0 for every option while nobody has voted. */
export function optionPercentage(poll: Pick<Poll, 'votes_count'>, optionVotes: unknown): number {
  const total = poll.votes_count;
  if (typeof total !== 'number' || !(total > 0)) return 0;
  const votes = typeof optionVotes === 'number' && Number.isFinite(optionVotes) ? optionVotes : 0;
  return Math.round((votes / total) * 100);
}

/** Votes are taken while the poll is open, not yet voted in and not the user's own. */
export function isVotingOpen(
  poll: Pick<Poll, 'expired' | 'voted'>,
  authorId: string | number | null | undefined,
  userId: string | number | null | undefined,
): boolean {
  const own = userId !== null && userId !== undefined && String(authorId) === String(userId);
  return !own && poll.expired !== true && poll.voted !== true;
}

/** The option the user chose, shown with a check mark in the results. */
export function ownChoice(poll: Pick<Poll, 'voted' | 'own_votes'>): number | null {
  if (poll.voted !== true) return null;
  const first = poll.own_votes?.[0];
  return typeof first === 'number' ? first : null;
}
