import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';

import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';
import type { Collection, Community, LocalInstanceCommunities } from '@/services/types/community';
import { useAuthState } from '@/store/useAuthStore';
import { filterKey } from '@/util/queryKeys';
import { getTempAuthToken } from '@/util/storage/promiseStorage';
import { isRecord } from '@/util/isRecord';

export interface LocalInstanceCommunitiesArgs {
  is_virtual: boolean;
  community_slug?: string | null;
  status_id?: string | number | null;
}

export interface CollectionArgs {
  is_virtual: boolean;
}

// Rows without a slug can be neither shown nor addressed.
const hasSlug = (value: unknown): boolean => isRecord(value) && typeof value.slug === 'string';

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

function malformed(status: number): ApiError {
  return { status, message: UNKNOWN_ERROR_MESSAGE };
}

/** Only the key with the exact value `true` marks a row as virtual (the text "true" does not). */
export function isVirtualCommunity(row: { is_virtual?: unknown } | null | undefined): boolean {
  return isRecord(row) && 'is_virtual' in row && row.is_virtual === true;
}

/** The joined rows of a joined-communities answer; any answer that is not a list means none. */
export function communityList(reply: LocalInstanceCommunities | null | undefined): Community[] {
  return Array.isArray(reply) ? reply : [];
}

export async function fetchLocalInstanceCommunities({
  is_virtual,
  community_slug,
  status_id,
}: LocalInstanceCommunitiesArgs): Promise<LocalInstanceCommunities> {
  const params: Record<string, unknown> = { is_virtual };
  if (given(status_id)) params.status_id = status_id;
  if (given(community_slug)) params.community_slug = community_slug;
  let response;
  try {
    response = await backendClient.get<unknown>('/user_communities', { params });
  } catch (err) {
    return handleError(err);
  }
  const body = response.data;
  if (Array.isArray(body)) return body.filter(hasSlug) as Community[];
  // With nothing joined the backend answers a record holding `error`: no communities.
  if (isRecord(body)) return body;
  throw malformed(response.status);
}

export async function fetchCollections({ is_virtual }: CollectionArgs): Promise<Collection[]> {
  let response;
  try {
    response = await backendClient.get<unknown>(
      `/collections?is_virtual=${is_virtual === true ? 'true' : 'false'}`,
    );
  } catch (err) {
    return handleError(err);
  }
  if (!Array.isArray(response.data)) throw malformed(response.status);
  return response.data.filter(hasSlug) as Collection[];
}

/**
 * Whether the backend knows who is asking: a signed-in user, or the sign-up road's temporary
 * token (read from the device when the holder mounts).
 */
function useBackendUserKnown(): boolean {
  const { token } = useAuthState();
  const [tempToken, setTempToken] = useState(false);
  useEffect(() => {
    if (token) return;
    let live = true;
    getTempAuthToken().then(({ tempAuthToken }) => {
      if (live) setTempToken(!!tempAuthToken);
    });
    return () => {
      live = false;
    };
  }, [token]);
  return !!token || tempToken;
}

/** The user's joined communities, or the backend's `error` record when none is joined. */
export function useLocalInstanceCommunitiesQuery(
  { is_virtual, community_slug, status_id }: LocalInstanceCommunitiesArgs,
  { enabled = true }: { enabled?: boolean } = {},
) {
  const known = useBackendUserKnown();
  const fields = { is_virtual, community_slug, status_id };
  return useQuery<LocalInstanceCommunities, ApiError>({
    queryKey: filterKey('Local-Instance-Communities', fields),
    queryFn: () => fetchLocalInstanceCommunities(fields),
    enabled: known && enabled,
  });
}

/** The backend's collections in its own order; `is_virtual` true includes the virtual one. */
export function useCollectionQuery({ is_virtual }: CollectionArgs) {
  const known = useBackendUserKnown();
  return useQuery<Collection[], ApiError>({
    queryKey: ['Collections', { is_virtual }],
    queryFn: () => fetchCollections({ is_virtual }),
    enabled: known,
  });
}
