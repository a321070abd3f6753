import { useInfiniteQuery } from '@tanstack/react-query';

import type { ApiError } from '@/services/api';
import type { Tag } from '@/services/types/tag';
import { getMaxIdForNextPage, infiniteMaxPageIdParams, type CursorPage } from '@/util/paging';

import { tagCall } from './request';
import { toTags } from './tagRecords';

export const followedTagsKey = ['Followed-Tags'] as const;

const SERVER_PAGE_SIZE = 200;
const BACKEND_PAGE_SIZE = 10;

export type FollowedTagsPage = CursorPage<Tag>;
type Cursor = string | number | undefined;

/**
 * One page of the followed tags. Each server gets only the cursor it reads: a Mastodon server
 * pages by `max_id` from its Link header, the backend by offset.
 */
export async function fetchFollowedTags(cursor: Cursor): Promise<FollowedTagsPage> {
  const server: Record<string, unknown> = { limit: SERVER_PAGE_SIZE };
  if (cursor !== undefined) server.max_id = cursor;
  const backend = { limit: BACKEND_PAGE_SIZE, offset: cursor ?? 0 };
  const response = await tagCall({
    method: 'get',
    server: '/followed_tags',
    backend: '/following_tags',
    params: { server, backend },
  });
  if (response.fromServer) {
    return {
      data: toTags(response.data),
      pagination: { account_id: getMaxIdForNextPage(true, response) },
    };
  }
  const rows = (response.data as { data?: unknown } | null)?.data;
  return {
    data: toTags(rows),
    pagination: { account_id: getMaxIdForNextPage(false, response) },
  };
}

/** The hashtags the user follows, page by page. */
export function useFollowedTagQuery() {
  return useInfiniteQuery<FollowedTagsPage, ApiError>({
    queryKey: followedTagsKey,
    queryFn: ({ pageParam }) => fetchFollowedTags(pageParam as Cursor),
    initialPageParam: undefined,
    getNextPageParam: infiniteMaxPageIdParams.getNextPageParam,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
}
