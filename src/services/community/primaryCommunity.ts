import { useMutation, type QueryClient, type UseMutationOptions } from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import type { ProfileInfo } from '@/services/profile/profileInfo';
import type { LocalInstanceCommunities } from '@/services/types/community';
import type { CommunityProfile } from '@/services/types/communityDetail';
import { useSingleFlight } from '@/util/useSingleFlight';
import { isRecord } from '@/util/isRecord';

import { patchCachedQueries, combineUndo, type Undo } from './optimistic';
import { backendCall } from './request';

export interface PrimaryCommunityVariables {
  /** The new primary community's slug. */
  slug: string;
}

export async function updatePrimaryCommunityFunction({
  slug,
}: PrimaryCommunityVariables): Promise<unknown> {
  const { body } = await backendCall('put', 'user_communities/change_primary_community', {
    params: { slug },
  });
  return body;
}

/** Makes a community the user's primary one; a call made while it runs is ignored. */
export function useUpdatePrimaryCommunity<TContext = unknown>(
  options?: UseMutationOptions<unknown, ApiError, PrimaryCommunityVariables, TContext>,
) {
  const { guard } = useSingleFlight();
  return guard(
    '',
    useMutation<unknown, ApiError, PrimaryCommunityVariables, TContext>({
      ...options,
      mutationFn: updatePrimaryCommunityFunction,
    }),
  );
}

function cachedCommunityName(client: QueryClient, slug: string): string | undefined {
  for (const [, list] of client.getQueriesData<LocalInstanceCommunities>({
    queryKey: ['Local-Instance-Communities'],
  })) {
    if (!Array.isArray(list)) continue;
    const row = list.find((community) => isRecord(community) && community.slug === slug);
    if (row && typeof row.name === 'string') return row.name;
  }
  return undefined;
}

/**
 * Marks only `slug` primary in every cached list of joined communities (with and without
 * virtual rows); a list without rows is left alone. The undo restores each edited list.
 */
export function updatePrimaryCommunityProperty(client: QueryClient, slug: string): Undo {
  return patchCachedQueries<LocalInstanceCommunities>(
    client,
    { queryKey: ['Local-Instance-Communities'] },
    (list) => {
      if (!Array.isArray(list) || list.length === 0) return list;
      return list.map((row) => (isRecord(row) ? { ...row, is_primary: row.slug === slug } : row));
    },
  );
}

/**
 * Optimistic primary choice: only `slug` is marked primary in every cached list of joined
 * communities and every cached community profile, and the user's profile names it. The undo
 * returns each edited entry to its value from before.
 */
export function setPrimaryCommunityInCache(client: QueryClient, slug: string): Undo {
  const name = cachedCommunityName(client, slug);
  const lists = updatePrimaryCommunityProperty(client, slug);
  const profiles = patchCachedQueries<CommunityProfile>(
    client,
    { queryKey: ['Community-Detail-Profile'] },
    (profile) => {
      if (!isRecord(profile)) return profile;
      const primary = profile.community_slug === slug;
      return profile.is_primary === primary ? profile : { ...profile, is_primary: primary };
    },
  );
  const me = patchCachedQueries<ProfileInfo>(
    client,
    { queryKey: ['Profile'], exact: true },
    (info) =>
      isRecord(info) && info.primary_community_slug !== slug
        ? {
            ...info,
            primary_community_slug: slug,
            ...(name === undefined ? {} : { primary_community_name: name }),
          }
        : info,
  );
  return combineUndo([lists, profiles, me]);
}
