import type { Poll } from '@/services/types/status';

/**
 * Whole percent of one option; 0 for every option while nobody has voted. Kept within 0..100
 * whatever counts a server sends (an option counted above the total, a negative count).
 */
export function optionPercentage(poll: Pick<Poll, 'votes_count'>, optionVotes: unknown): number {
  const total = poll.votes_count;
  if (typeof total !== 'number' || !Number.isFinite(total) || !(total > 0)) return 0;
  const votes = typeof optionVotes === 'number' && Number.isFinite(optionVotes) ? optionVotes : 0;
  return Math.min(100, Math.max(0, Math.round((votes / total) * 100)));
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

/**
 * The options the user chose, each shown with a check mark in the results: every index of
 * `own_votes` that names one of the poll's options; the others are ignored.
 */
export function ownChoices(poll: Pick<Poll, 'voted' | 'own_votes' | 'options'>): Set<number> {
  const chosen = new Set<number>();
  if (poll.voted !== true || !Array.isArray(poll.own_votes)) return chosen;
  const count = Array.isArray(poll.options) ? poll.options.length : 0;
  for (const index of poll.own_votes) {
    if (Number.isInteger(index) && index >= 0 && index < count) chosen.add(index);
  }
  return chosen;
}
