import type { QueryClient, UseMutationOptions } from '@tanstack/react-query';

import type { ApiError } from '@/services/api';

import type { Poll } from '@/services/types/poll';
import type { Status } from '@/services/types/status';

import {
  patchCachedStatus,
  restoreCachedStatus,
  type StatusPatchSnapshot,
} from './statusCachePatch';

const count = (value: number | null | undefined) => (typeof value === 'number' ? value : 0);
const step = (value: number | null | undefined, up: boolean) =>
  up ? count(value) + 1 : Math.max(0, count(value) - 1);

/** The favourite state after a tap on a post showing `favourited`. */
export function flipFavourite<S extends Pick<Status, 'favourited' | 'favourites_count'>>(
  status: S,
): S {
  const favourited = status.favourited !== true;
  return { ...status, favourited, favourites_count: step(status.favourites_count, favourited) };
}

/** The re-post state after a tap on a post showing `reblogged`. */
export function flipReblog<S extends Pick<Status, 'reblogged' | 'reblogs_count'>>(status: S): S {
  const reblogged = status.reblogged !== true;
  return { ...status, reblogged, reblogs_count: step(status.reblogs_count, reblogged) };
}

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

/**
 * The undo pieces of one optimistic edit: `onMutate` writes it into every cached view of the
 * record and returns the snapshot; `onError` puts each view back to its value from before.
 */
export interface OptimisticPieces<TVariables> {
  onMutate: (client: QueryClient, variables: TVariables) => StatusPatchSnapshot;
  onError: (client: QueryClient, snapshot: StatusPatchSnapshot | undefined) => void;
}

/**
 * The cache callbacks of a toggle: the flip's while `optimistic`, else the caller's own
 * `onError` alone.
 */
export function flipCallbacks<TData, TVariables>(
  client: QueryClient,
  flip: OptimisticPieces<TVariables>,
  optimistic: boolean,
  onError: UseMutationOptions<
    TData,
    ApiError,
    TVariables,
    StatusPatchSnapshot | undefined
  >['onError'],
): Pick<
  UseMutationOptions<TData, ApiError, TVariables, StatusPatchSnapshot | undefined>,
  'onMutate' | 'onError'
> {
  if (!optimistic) return { onError };
  return {
    onMutate: (vars) => flip.onMutate(client, vars),
    onError: (_err, _vars, snapshot) => flip.onError(client, snapshot),
  };
}

const restore = (client: QueryClient, snapshot: StatusPatchSnapshot | undefined) =>
  restoreCachedStatus(client, snapshot);

const byId = (id: string) => (record: Status) => record.id === id;

/** Favourite: `favourited` and `favourites_count` of the tapped post. */
export const favouriteFlip: OptimisticPieces<{ status: Status }> = {
  onMutate: (client, { status }) => {
    const next = flipFavourite(status);
    return patchCachedStatus(client, byId(status.id), ['favourited', 'favourites_count'], (r) => ({
      ...r,
      favourited: next.favourited,
      favourites_count: next.favourites_count,
    }));
  },
  onError: restore,
};

/** Re-post toggle: `reblogged` and `reblogs_count` of the tapped post. */
export const reblogFlip: OptimisticPieces<{ status: Status }> = {
  onMutate: (client, { status }) => {
    const next = flipReblog(status);
    return patchCachedStatus(client, byId(status.id), ['reblogged', 'reblogs_count'], (r) => ({
      ...r,
      reblogged: next.reblogged,
      reblogs_count: next.reblogs_count,
    }));
  },
  onError: restore,
};

/** Bookmark: `bookmarked` of the post, set to the requested state. */
export const bookmarkFlip: OptimisticPieces<{ statusesId: string; isBookmark: boolean }> = {
  onMutate: (client, { statusesId, isBookmark }) =>
    patchCachedStatus(client, byId(statusesId), ['bookmarked'], (r) => ({
      ...r,
      bookmarked: isBookmark,
    })),
  onError: restore,
};

/**
 * Vote: the poll of every post that carries it. The option counted is the one the vote
 * names; `optionIndex` stands in only for a vote that names none, since the caller's value
 * may be from before the tap.
 */
export const voteFlip = (
  optionIndex: number | null | undefined,
): OptimisticPieces<{ status: Poll; choices?: number[] }> => ({
  onMutate: (client, { status: poll, choices }) => {
    const tapped = choices?.length === 1 ? choices[0] : undefined;
    const next = applyVote(poll, tapped ?? optionIndex);
    return patchCachedStatus(
      client,
      (r) => r.poll?.id === poll.id,
      ['poll'],
      (r) => ({ ...r, poll: next }),
    );
  },
  onError: restore,
});
