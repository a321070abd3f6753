import { useMutation, useQueryClient, type UseMutationOptions } from '@tanstack/react-query';

import type { ApiError } from '@/services/api';
import type { Poll } from '@/services/types/poll';
import type { Status } from '@/services/types/status';
import type { PollVote, StatusBody } from '@/services/types/statusBody';
import type { ListKind } from '@/util/serverChoice';
import { getAppDomain } from '@/util/storage';

import type { OptimisticOptions, StatusMutationOptions } from './mutationOptions';
import { flipCallbacks, reblogFlip, voteFlip } from './optimisticFlips';
import { sendForRecord } from './request';
import type { StatusPatchSnapshot } from './statusCachePatch';
import {
  createRoute,
  editRoute,
  quoteReblogRoute,
  toggleRoute,
  voteRoute,
  type StatusRoute,
} from './statusRoutes';
import { useSingleFlightMutation } from './useSingleFlightMutation';

/** Publish a new post on the backend (its copy of creation for a server login). */
export function useComposeMutation(options: StatusMutationOptions<Status, StatusBody> = {}) {
  return useMutation({
    ...options,
    mutationFn: (body: StatusBody) => sendForRecord<Status>(createRoute(body)),
  });
}

/** Re-post with a comment, on the server the body names. */
export function useComposeReblogMutation(options: StatusMutationOptions<Status, StatusBody> = {}) {
  return useMutation({
    ...options,
    mutationFn: (body: StatusBody) => sendForRecord<Status>(quoteReblogRoute(body)),
  });
}

/** Edit a published post, on the server the body names. */
export function useComposeUpdateMutation(options: StatusMutationOptions<Status, StatusBody> = {}) {
  return useMutation({
    ...options,
    mutationFn: (body: StatusBody) => sendForRecord<Status>(editRoute(body)),
  });
}

export interface ReblogVariables {
  status: Status;
  queryKey?: ListKind | null;
}

/** The re-post toggle's request; with `optimistic` it asks for the flipped state. */
export async function reblogToggleRoute(
  vars: ReblogVariables,
  optimistic: boolean,
): Promise<StatusRoute> {
  const { status, queryKey } = vars;
  const on = optimistic ? status.reblogged !== true : status.reblogged === true;
  return { ...toggleRoute('reblog', status.id, on, queryKey, await getAppDomain()), body: vars };
}

/** Re-post or undo a re-post (server logins); resolves with the server's answer. */
export function useComposeMastodonReblogMutation(
  options: OptimisticOptions<Status, ReblogVariables> = {},
) {
  const client = useQueryClient();
  const { onMutate, onError, ...rest } = options;
  const optimistic = Boolean(onMutate);
  return useSingleFlightMutation<Status, ReblogVariables, StatusPatchSnapshot | undefined>(
    {
      ...rest,
      mutationFn: async (vars) => sendForRecord<Status>(await reblogToggleRoute(vars, optimistic)),
      ...flipCallbacks(client, reblogFlip, optimistic, onError),
    },
    (vars) => vars.status.id,
  );
}

export type VoteOptions = Pick<
  UseMutationOptions<Poll, ApiError, PollVote, StatusPatchSnapshot | undefined>,
  'onSuccess' | 'onSettled' | 'onError'
> & {
  /** Any true value: show the vote at once in every cached view, undone on failure. */
  onMutate?: unknown;
  /** The chosen option the optimistic edit counts (the first option when null). */
  optionIndex?: number | null;
};

/** Vote in a poll; the whole variables record is the body. Resolves with the poll. */
export function useVoteMutation(options: VoteOptions = {}) {
  const client = useQueryClient();
  const { onMutate, onError, optionIndex, ...rest } = options;
  const optimistic = Boolean(onMutate);
  return useSingleFlightMutation<Poll, PollVote, StatusPatchSnapshot | undefined>(
    {
      ...rest,
      mutationFn: async (vote) =>
        sendForRecord<Poll>({
          ...voteRoute(vote.status.id, vote.queryKey, await getAppDomain()),
          body: vote,
        }),
      ...flipCallbacks(client, voteFlip(optionIndex), optimistic, onError),
    },
    (vote) => vote.status.id,
  );
}
