/*
 * Reads one status and the thread around it, each through its own React Query hook. A hook passes
 * its fields to a fetcher, which reads the stored domain, lets one shared function choose server
 * and path, and checks the shape of the answer before it can reach the cache. The same fields form
 * the cache key, so a status opened from two different list types has two entries.
 */
import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiGeneral } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import type { ApiError } from '@/services/api/ApiError';
import type { Status } from '@/services/types/status';
import type { StatusContext } from '@/services/types/timeline';
import { pathSegment } from '@/util/pathSegment';
import { filteredURL, type ListKind } from '@/util/serverChoice';
import { filterKey } from '@/util/queryKeys';
import { getAppDomain } from '@/util/storage/promiseStorage';

import { malformedAnswer, statusOf, statusRowsOf } from './statusRows';

export { statusDetailPosts, statusRepliesPosts } from './timelinePosts';

export interface StatusDetailFields {
  postId: string;
  /** The list type of the row that opened the status; absent counts as a backend list. */
  pageType?: ListKind;
}

/**
 * The page type belongs in the key because it can change the server that answers. The stored
 * domain is not in the key.
 */
export const timelineDetailKey = (fields: StatusDetailFields) =>
  filterKey('Timeline-Detail', { postId: fields.postId, pageType: fields.pageType });

export const timelineRepliesKey = (fields: StatusDetailFields) =>
  filterKey('Timeline-Replies', { postId: fields.postId, pageType: fields.pageType });

/**
 * Where a status is read: the backend's copy when a server-login user opened it from a
 * backend list, else the stored server (the backend without one).
 */
export function statusDetailRequest(
  { postId, pageType }: StatusDetailFields,
  stored: string | null | undefined,
): { domain: string | null; url: string } {
  // Both branches place the id in a path, so it is encoded once before the choice.
  const id = pathSegment(postId);
  // With home.example stored, post 7 opened from Community-All gives a null domain and
  // /community_statuses/7; opened from mention it gives home.example and /statuses/7.
  if (filteredURL(pageType, stored)) return { domain: null, url: `/community_statuses/${id}` };
  // An empty stored domain becomes null here, so it counts as having none.
  return { domain: stored ? stored : null, url: `/statuses/${id}` };
}

export async function fetchStatusDetail(fields: StatusDetailFields): Promise<Status> {
  try {
    const { domain, url } = statusDetailRequest(fields, await getAppDomain());
    const { data } = await apiGeneral<unknown>({ method: 'get', domain, url });
    const status = statusOf(data);
    // Thrown inside the try, so a malformed answer takes the same way out through handleError as a
    // failed request.
    if (!status) throw malformedAnswer();
    return status;
  } catch (err) {
    return handleError(err);
  }
}

/**
 * Only a missing or null side reads as empty. Any other value that is not a list, such as {},
 * makes statusRowsOf throw.
 */
const listOrEmpty = (value: unknown) =>
  value === undefined || value === null ? [] : statusRowsOf(value);

export async function fetchStatusReplies(fields: StatusDetailFields): Promise<StatusContext> {
  try {
    const { domain, url } = statusDetailRequest(fields, await getAppDomain());
    const { data } = await apiGeneral<unknown>({ method: 'get', domain, url: `${url}/context` });
    // typeof also says "object" for null and for arrays, so both are ruled out separately.
    if (typeof data !== 'object' || data === null || Array.isArray(data)) throw malformedAnswer();
    const body = data as Record<string, unknown>;
    // The spread comes first so that the checked lists replace the raw ones; other fields of the
    // answer are kept.
    return {
      ...(body as Partial<StatusContext>),
      ancestors: listOrEmpty(body.ancestors),
      descendants: listOrEmpty(body.descendants),
    };
  } catch (err) {
    return handleError(err);
  }
}

type Options<T> = Omit<UseQueryOptions<T, ApiError>, 'queryKey' | 'queryFn'>;

export function useTimelineDetailQuery({
  options,
  ...fields
}: StatusDetailFields & { options?: Options<Status> }) {
  // The caller's options go first, so the key and the fetcher set here win over them.
  return useQuery<Status, ApiError>({
    ...options,
    queryKey: timelineDetailKey(fields),
    queryFn: () => fetchStatusDetail(fields),
  });
}

export function useTimelineRepliesQuery({
  options,
  ...fields
}: StatusDetailFields & { options?: Options<StatusContext> }) {
  return useQuery<StatusContext, ApiError>({
    ...options,
    queryKey: timelineRepliesKey(fields),
    queryFn: () => fetchStatusReplies(fields),
  });
}
