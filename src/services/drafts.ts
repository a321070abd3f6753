/*
 * Reads, saves, publishes and deletes the user's drafts through the shared stored-status helpers.
 * The list is an infinite query that hands its page cursor straight to the page fetcher, while a
 * single draft is read by a plain async function outside any hook. The mutation hooks hold no
 * cache update of their own, so a caller that wants the list to follow a write passes callbacks in
 * `options` and addresses the list by the exported key.
 */
import {
  useInfiniteQuery,
  useMutation,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';

import type {
  ApiError,
  ApiMutationOptions,
  ApiResponse,
  NextCursor,
  PrevCursor,
} from '@/services/api';
import type { DayGroup, DraftBody, DraftedStatus } from '@/services/types/draft';
import { infinitePageParams } from '@/util/paging';
import { pathSegment } from '@/util/pathSegment';

import {
  fetchStoredStatus,
  fetchStoredStatusPage,
  sendStoredStatusWrite,
} from './storedStatusPages';

export const draftedStatusesQueryKey = ['DraftedStatuses'] as const;

export type DraftPage = ApiResponse<DayGroup<DraftedStatus>[]>;
type Cursor = NextCursor | PrevCursor | undefined;

export interface DraftedStatusesArgs {
  options?: {
    enabled?: boolean;
  };
}

/** The user's drafts by day; never fetched again by itself, grown a page at a time. */
export function useDraftedStatuses({ options }: DraftedStatusesArgs = {}) {
  return useInfiniteQuery<DraftPage, ApiError, InfiniteData<DraftPage, Cursor>, QueryKey, Cursor>({
    queryKey: draftedStatusesQueryKey,
    // `pageParam` is undefined for the first page; after that it is the cursor the paging helpers
    // supply.
    queryFn: ({ pageParam }) => fetchStoredStatusPage<DraftedStatus>('drafted_statuses', pageParam),
    initialPageParam: undefined,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
    ...infinitePageParams,
    ...options,
  });
}

export type DraftSaveArgs = Partial<DraftBody> & { type: 'create' | 'edit'; id?: string | null };

/** Creates a draft ("create") or updates the bound one. */
export function useDraftedStatusMutation(options: ApiMutationOptions<unknown, DraftSaveArgs> = {}) {
  return useMutation<unknown, ApiError, DraftSaveArgs>({
    ...options,
    // `type` and `id` are taken off first, so neither is sent in the body. Standing after the
    // `options` spread, this function can't be replaced by a caller's options.
    mutationFn: ({ type, id, ...body }) =>
      type === 'create'
        ? sendStoredStatusWrite('post', 'drafted_statuses', body)
        : sendStoredStatusWrite('put', `drafted_statuses/${pathSegment(String(id ?? ''))}`, body),
  });
}

export type DraftPublishArgs = Record<string, unknown> & { id: string };

export function useDraftedStatusPublishMutation(
  options: ApiMutationOptions<unknown, DraftPublishArgs> = {},
) {
  return useMutation<unknown, ApiError, DraftPublishArgs>({
    ...options,
    // `{ id: '7', note: 'x' }` posts `{ note: 'x' }` to `drafted_statuses/7/publish`.
    mutationFn: ({ id, ...body }) =>
      sendStoredStatusWrite('post', `drafted_statuses/${pathSegment(id)}/publish`, body),
  });
}

export function useDraftedStatusDeleteMutation(
  options: ApiMutationOptions<unknown, { id: string }> = {},
) {
  return useMutation<unknown, ApiError, { id: string }>({
    ...options,
    // Unlike publishing, deleting sends the id in the body as well as in the path.
    mutationFn: ({ id }) =>
      sendStoredStatusWrite('delete', `drafted_statuses/${pathSegment(id)}`, { id }),
  });
}

/** The draft to resume, read fresh from the backend. */
export const fetchDraftedStatus = (id: string) =>
  fetchStoredStatus<DraftedStatus>(`drafted_statuses/${pathSegment(id)}`);
