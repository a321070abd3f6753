import { useMutation, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import { useSingleFlight } from '@/util/useSingleFlight';

import { patchCollectionRows } from './collectionCommunities';
import { patchCommunityProfiles } from './communityProfile';
import { combineUndo, type Undo } from './optimistic';
import { backendCall } from './request';

export interface JoinCommunityVariables {
  /** The community's slug. */
  community_id: string;
}

export interface JoinCollectionVariables {
  /** The collection's slug. */
  collection_id?: string;
  /** Whether the user has joined the whole collection: true leaves all, else joins all. */
  is_joined?: boolean;
}

/** One request both ways: the backend joins a community not joined and leaves a joined one. */
export async function toggleJoinCommunityMutationFunction({
  community_id,
}: JoinCommunityVariables): Promise<unknown> {
  const { body } = await backendCall('post', 'user_communities/join_unjoin_community', {
    params: { community_id },
  });
  return body;
}

export async function toggleJoinAllCollectionMutationFunction(
  variables?: JoinCollectionVariables,
): Promise<unknown> {
  const action = variables?.is_joined === true ? 'unjoin_all_community' : 'join_all_community';
  const { body } = await backendCall('post', `user_communities/${action}`, {
    params: { collection_id: variables?.collection_id },
  });
  return body;
}

/** Joins or leaves one community; a call made while the toggle runs is ignored. */
export function useToggleUniteCommunity<TContext = unknown>(
  options?: UseMutationOptions<unknown, ApiError, JoinCommunityVariables, TContext>,
) {
  const { guard } = useSingleFlight();
  return guard(
    '',
    useMutation<unknown, ApiError, JoinCommunityVariables, TContext>({
      ...options,
      mutationFn: toggleJoinCommunityMutationFunction,
    }),
  );
}

/** Joins or leaves every community of a collection; a call made meanwhile is ignored. */
export function useToggleUniteCollection<TContext = unknown>(
  options?: UseMutationOptions<unknown, ApiError, JoinCollectionVariables | undefined, TContext>,
) {
  const { guard } = useSingleFlight();
  return guard(
    '',
    useMutation<unknown, ApiError, JoinCollectionVariables | undefined, TContext>({
      ...options,
      mutationFn: toggleJoinAllCollectionMutationFunction,
    }),
  );
}

/**
 * Optimistic join state of one community in its cached profiles, collection pages and
 * collection groups; the undo returns each of them to its value from before.
 */
export function setCommunityJoinedInCache(
  client: QueryClient,
  slug: string,
  joined: boolean,
): Undo {
  return combineUndo([
    patchCommunityProfiles(client, slug, { is_joined: joined }),
    patchCollectionRows(client, slug, { is_joined: joined }),
  ]);
}
