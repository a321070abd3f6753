import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { Poll } from '@/services/types/poll';
import type { Status } from '@/services/types/status';
import type { PollVote, StatusBody } from '@/services/types/statusBody';
import { showToast } from '@/util/toast';
import { getAppDomain } from '@/util/storage/promiseStorage';

import { writeAfterVote } from './actionCacheWrites';
import type { StatusMutationOptions } from './mutationOptions';
import { showVote } from './optimisticFlips';
import { sendForRecord } from './request';
import { restoreCachedStatus, type StatusPatchSnapshot } from './statusCachePatch';
import type { CardPlace } from './statusListKeys';
import { createRoute, editRoute, quoteReblogRoute, voteRoute } from './statusRoutes';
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

export const VOTE_FAILED = 'Could not vote in the poll.';

/**
 * The vote of a post's poll shown at `place`: the vote shows at once in every cached view and
 * is undone and told when it fails; from the detail screen the answer is written back into
 * the list it was opened from. One vote at a time: a tap while one runs sends nothing.
 */
export function useVote(post: Status, place: CardPlace) {
  const client = useQueryClient();
  const mutation = useSingleFlightMutation<Poll, PollVote, StatusPatchSnapshot>(
    {
      mutationFn: async (vote) =>
        sendForRecord<Poll>({
          ...voteRoute(vote.status.id, vote.queryKey, await getAppDomain()),
          body: vote,
        }),
      onMutate: (vote) => showVote(client, vote.status, vote.choices ?? []),
      onError: (_error, _vote, snapshot) => {
        restoreCachedStatus(client, snapshot);
        showToast(VOTE_FAILED);
      },
      onSuccess: (answer) => writeAfterVote(client, place, post, answer),
    },
    (vote) => vote.status.id,
  );
  const { mutateAsync } = mutation;
  const vote = useCallback(
    async (choices: number[]) => {
      if (!post.poll) return;
      await mutateAsync({
        status: post.poll,
        choices,
        queryKey: place.queryKey ?? undefined,
      }).catch(() => undefined);
    },
    [mutateAsync, post.poll, place.queryKey],
  );
  return { vote, isPending: mutation.isPending };
}
