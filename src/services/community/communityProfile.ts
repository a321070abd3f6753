import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import type { CommunityProfile } from '@/services/types/communityDetail';
import { filterKey } from '@/util/queryKeys';
import { isRecord } from '@/util/isRecord';

import { patchCachedQueries, type Undo } from './optimistic';
import { backendCall, malformedAnswer } from './request';

export interface CommunityDetailProfileArgs {
  slug: string;
  /** The stored server domain; with one the profile is not asked for. */
  domain?: string | null;
  options?: Omit<UseQueryOptions<CommunityProfile, ApiError>, 'queryKey' | 'queryFn'>;
}

export const communityDetailProfileKey = (fields: { slug: string; domain?: string | null }) =>
  filterKey('Community-Detail-Profile', fields);

export async function getCommunityDetailProfileQueryFunction({
  slug,
}: {
  slug: string;
}): Promise<CommunityProfile> {
  const { status, body } = await backendCall(
    'get',
    'community_statuses/get_community_details_profile',
    { params: { id: slug } },
  );
  const profile = isRecord(body) ? body.data : undefined;
  if (!isRecord(profile)) throw malformedAnswer(status);
  return profile as CommunityProfile;
}

/** One community's detail header; never asked while a server domain is given. */
export function useCommunityDetailProfileQuery({ options, ...fields }: CommunityDetailProfileArgs) {
  const noDomain = fields.domain === undefined || fields.domain === null || fields.domain === '';
  return useQuery<CommunityProfile, ApiError>({
    ...options,
    queryKey: communityDetailProfileKey(fields),
    queryFn: () => getCommunityDetailProfileQueryFunction(fields),
    enabled: noDomain && options?.enabled !== false,
  });
}

/**
 * Optimistic edit of the cached profiles of `slug` (every copy, with or without a domain);
 * returns the undo to the values from before.
 */
export function patchCommunityProfiles(
  client: QueryClient,
  slug: string,
  change: Partial<CommunityProfile>,
): Undo {
  return patchCachedQueries<CommunityProfile>(
    client,
    { queryKey: ['Community-Detail-Profile', { slug }] },
    (profile) => (isRecord(profile) ? { ...profile, ...change } : profile),
  );
}
