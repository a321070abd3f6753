import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import { isRecord, itemsOf } from '@/services/normalize/primitives';
import { malformedAnswer } from '@/services/normalize/list';
import { getAppDomain } from '@/util/storage/promiseStorage';

import { request } from '../account/account';

/** A followed hashtag; backend rows may name it `tag_name` and count posts in `post_count`. */
export interface FollowedTag {
  name: string;
  following?: boolean;
  history?: { uses?: string | number }[];
  post_count?: number;
  [field: string]: unknown;
}

export interface FollowedTagPage {
  data: FollowedTag[];
  /** The next page: a server's `max_id`, or the backend's next offset. */
  next?: string | number;
}

const SERVER_LIMIT = 200;
const BACKEND_LIMIT = 10;

const tagOf = (value: unknown): FollowedTag | null => {
  if (!isRecord(value)) return null;
  const name = typeof value.name === 'string' ? value.name : value.tag_name;
  return typeof name === 'string' && name !== '' ? ({ ...value, name } as FollowedTag) : null;
};

export async function fetchFollowedTags(pageParam: string | number | undefined) {
  const domain = await getAppDomain();
  if (domain) {
    const response = await request({
      method: 'get',
      domain,
      url: '/followed_tags',
      // The page parameter goes out as both offset and cursor; the first page carries no cursor.
      params: {
        limit: SERVER_LIMIT,
        offset: pageParam ?? 0,
        max_id: pageParam,
      },
    });
    if (!Array.isArray(response.data)) throw malformedAnswer();
    return { data: itemsOf(response.data, tagOf), next: response.links?.next?.max_id };
  }
  const offset = typeof pageParam === 'number' ? pageParam : 0;
  const { data: body } = await request({
    method: 'get',
    url: '/following_tags',
    params: { limit: BACKEND_LIMIT, offset, max_id: offset > 0 ? offset : undefined },
  });
  if (!isRecord(body)) throw malformedAnswer();
  const meta = isRecord(body.meta) ? body.meta : {};
  const paging = isRecord(meta.pagination) ? meta.pagination : meta;
  const more = paging.has_more_objects === true;
  return { data: itemsOf(body.data, tagOf), next: more ? offset + BACKEND_LIMIT : undefined };
}

export const followedTagsKey = ['Followed-Tags'] as const;

/** The hashtags the user follows: pages of 200 from the user's server, else 10 from the backend. */
export function useFollowedTagQuery() {
  return useInfiniteQuery<
    FollowedTagPage,
    ApiError,
    InfiniteData<FollowedTagPage>,
    readonly unknown[],
    string | number | undefined
  >({
    queryKey: followedTagsKey,
    queryFn: ({ pageParam }) => fetchFollowedTags(pageParam),
    initialPageParam: undefined,
    getNextPageParam: (last) => last.next,
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
}

/** The preload cap of a server login's followed tags: whole pages until 400 rows are in. */
export const TAG_PRELOAD_CAP = 400;

export function shouldPreloadTags(serverLogin: boolean, hasNextPage: boolean, loaded: number) {
  return serverLogin && hasNextPage && loaded < TAG_PRELOAD_CAP;
}
