/*
 * Loads the followers, followings and participants of a community as infinite queries and edits
 * the follow flag in their cached pages. A descriptor per list holds what differs between the
 * endpoints; one fetcher turns an answer into rows plus the account id to continue from, and one
 * hook hands that fetcher to React Query. The cache edit walks the same descriptors, so a list is
 * patched under the name it was stored with.
 */
import {
  useInfiniteQuery,
  type InfiniteData,
  type QueryClient,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import { updateCommunityUserList } from '@/services/timeline/cacheUpdaters';
import type { AccountSummary, CommunityPeoplePage } from '@/services/types/communityDetail';
import { infiniteMaxPageIdParams } from '@/util/paging';
import { filterKey } from '@/util/queryKeys';
import { isRecord } from '@/util/isRecord';

import { combineUndo, patchCachedQueries, type Undo } from './optimistic';
import { backendCall, malformedAnswer } from './request';

/**
 * `undefined` stands for the first page; later pages carry the account id of the last row already
 * held.
 */
type Cursor = string | number | undefined;

export interface CommunityPeopleArgs {
  slug: string;
  options?: Partial<
    Omit<
      UseInfiniteQueryOptions<
        CommunityPeoplePage,
        ApiError,
        InfiniteData<CommunityPeoplePage>,
        readonly unknown[],
        Cursor
      >,
      'queryKey' | 'queryFn' | 'getNextPageParam' | 'initialPageParam'
    >
  >;
}

/**
 * `name` heads the query key and is matched again by the cache edit, so changing it in one place
 * alone would cut the two apart.
 */
interface PeopleList {
  name: 'Community-Followers' | 'Community-Followings' | 'Community-Participant';
  path: string;
  /** The follower list always names `max_id`, empty on its first page. */
  alwaysSendsCursor: boolean;
  /**
   * Gets a `meta` already known to be a record, but its fields are unchecked, hence the strict
   * comparison with `true`: a 1 or a 'true' ends the list.
   */
  hasMore: (meta: Record<string, unknown>) => boolean;
}

const FOLLOWERS: PeopleList = {
  name: 'Community-Followers',
  path: 'communities/get_community_follower_list',
  alwaysSendsCursor: true,
  // The flag sits one level deeper than in the other two lists, so `pagination` needs a record
  // check of its own before it is read.
  hasMore: (meta) => isRecord(meta.pagination) && meta.pagination.has_more_objects === true,
};

const FOLLOWINGS: PeopleList = {
  name: 'Community-Followings',
  path: 'communities/get_admin_following_list',
  alwaysSendsCursor: false,
  hasMore: (meta) => meta.has_more_objects === true,
};

const PARTICIPANTS: PeopleList = {
  name: 'Community-Participant',
  path: 'communities/get_participants_list',
  alwaysSendsCursor: false,
  hasMore: (meta) => meta.has_more_objects === true,
};

const isPerson = (row: unknown): row is AccountSummary =>
  isRecord(row) && (typeof row.account_id === 'string' || typeof row.account_id === 'number');

async function fetchPeoplePage(
  list: PeopleList,
  slug: string,
  cursor: Cursor,
): Promise<CommunityPeoplePage> {
  // With no cursor the follower list sends '' and the others `undefined`, which leaves the
  // parameter out of the URL. `??` keeps a cursor of 0.
  const max_id = cursor ?? (list.alwaysSendsCursor ? '' : undefined);
  const { status, body } = await backendCall('get', list.path, { params: { id: slug, max_id } });
  // An empty array is a valid answer; a missing or non-array `data` is an error.
  if (!isRecord(body) || !Array.isArray(body.data)) throw malformedAnswer(status);
  // Rows without an account id can be neither opened nor followed.
  const data = body.data.filter(isPerson);
  // Taken after the filter: for ids 1, 2 and a row without an id, the next cursor is '2'.
  const last = data[data.length - 1];
  const more = isRecord(body.meta) && list.hasMore(body.meta);
  // A page announcing more rows while holding none ends the list rather than asking forever.
  return {
    data,
    pagination: more && last ? { account_id: String(last.account_id) } : {},
  };
}

export const getCommunityFollowersQueryFunction = (slug: string, cursor?: Cursor) =>
  fetchPeoplePage(FOLLOWERS, slug, cursor);
export const getCommunityFollowingsQueryFunction = (slug: string, cursor?: Cursor) =>
  fetchPeoplePage(FOLLOWINGS, slug, cursor);
export const getCommunityParticipantQueryFunction = (slug: string, cursor?: Cursor) =>
  fetchPeoplePage(PARTICIPANTS, slug, cursor);

/**
 * `options` is spread after the refetch defaults, so a caller can turn them back on, and before
 * the key and fetcher, which it cannot replace.
 */
function usePeopleList(list: PeopleList, { options, ...fields }: CommunityPeopleArgs) {
  return useInfiniteQuery<
    CommunityPeoplePage,
    ApiError,
    InfiniteData<CommunityPeoplePage>,
    readonly unknown[],
    Cursor
  >({
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
    ...options,
    queryKey: filterKey(list.name, fields),
    queryFn: ({ pageParam }) => fetchPeoplePage(list, fields.slug, pageParam),
    initialPageParam: undefined,
    getNextPageParam: infiniteMaxPageIdParams.getNextPageParam,
  });
}

/** The community's followers, page by page. */
export const useCommunityFollowersQuery = (args: CommunityPeopleArgs) =>
  usePeopleList(FOLLOWERS, args);

/** The accounts that the community's administrator follows, page by page. */
export const useCommunityFollowingsQuery = (args: CommunityPeopleArgs) =>
  usePeopleList(FOLLOWINGS, args);

/** The community's participants, page by page. */
export const useCommunityParticipantQuery = (args: CommunityPeopleArgs) =>
  usePeopleList(PARTICIPANTS, args);

/**
 * The follow flag of one person in the three cached people lists of `slug`; the undo returns
 * each edited list to its pages from before.
 */
export function setCommunityPeopleFollowInCache(
  client: QueryClient,
  slug: string,
  change: { accountId: string; to: boolean },
): Undo {
  // A cached list is rewritten even when it lacks the account, because the patch returns a new
  // object for any entry with a `pages` array.
  return combineUndo(
    [FOLLOWERS, FOLLOWINGS, PARTICIPANTS].map((list) =>
      patchCachedQueries<InfiniteData<CommunityPeoplePage>>(
        client,
        { queryKey: [list.name, { slug }], exact: true },
        (cached) =>
          isRecord(cached) && Array.isArray(cached.pages)
            ? {
                ...cached,
                pages: updateCommunityUserList<AccountSummary, CommunityPeoplePage>(
                  cached.pages,
                  change,
                ),
              }
            : cached,
      ),
    ),
  );
}
