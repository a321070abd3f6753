/*
 * Loads what the search screen can show before anything is typed: trending tags, suggested people,
 * follower suggestions and community posts. The fetchers read the app domain first and use that
 * one value for the address, the reply shape and the row converter, since a server answers with
 * the bare list and the backend with rows in `data`. Follower suggestions skip that choice and go
 * to the backend by passing a null domain. The hooks wrap the fetchers under keys that include the
 * scope, and the two infinite ones carry a row offset as page parameter.
 */
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import { backendCall } from '@/services/community/request';
import { statusOf } from '@/services/normalize/status';
import type { AccountSummary } from '@/services/types/communityDetail';
import type { Tag } from '@/services/types/tag';
import { toTag } from '@/services/hashtags/tagRecords';
import { infiniteMaxPageIdParams, type CursorPage } from '@/util/paging';
import { filterKey } from '@/util/queryKeys';
import { getAppDomain } from '@/util/storage/promiseStorage';

import {
  get,
  metaOf,
  nextPostOffset,
  personOf,
  personRowOf,
  rowsOf,
  searchTarget,
  type PostPage,
  type SearchPerson,
  type SearchScope,
} from './searchTargets';

export interface TrendingKeyFields {
  queryType: SearchScope;
  limit?: number;
}

export const trendingHashTagsKey = (fields: TrendingKeyFields) =>
  filterKey('Trending-Hash-Tags', fields);

export async function fetchTrendingGlobalHashTags({
  queryType,
  limit,
}: TrendingKeyFields): Promise<Tag[]> {
  const domain = await getAppDomain();
  const body = await get(searchTarget('trends', queryType, domain), { limit: limit ?? 5 });
  return rowsOf(body, domain, toTag);
}

export async function fetchSuggestionUsers({
  queryType,
}: {
  queryType: SearchScope;
}): Promise<SearchPerson[]> {
  const domain = await getAppDomain();
  const body = await get(searchTarget('suggestions', queryType, domain), { limit: 20 });
  // `personOf` needs the same domain as the target: with one, rows are read as server accounts;
  // without one, as backend rows keyed by `account_id`.
  return rowsOf<SearchPerson>(body, domain, personOf(domain));
}

const LANDING_POSTS = 20;

/** The landing's posts from `offset` on; the first page asks as the server's default. */
export async function fetchCommunityStatuses(
  { queryType }: { queryType: SearchScope },
  offset = 0,
): Promise<PostPage> {
  const domain = await getAppDomain();
  // Sending no parameters leaves the first page's size to the answering side, while later pages
  // ask for 20 rows from `offset`.
  const params = offset > 0 ? { limit: LANDING_POSTS, offset } : undefined;
  const body = await get(searchTarget('statuses', queryType, domain), params);
  const data = rowsOf(body, domain, statusOf);
  // On a server login, 20 rows at offset 40 give 60 and 13 rows end the list. On the backend only
  // its `has_more_objects` flag counts, so 12 rows at offset 20 with the flag set give 32.
  const next = nextPostOffset(data.length, offset, metaOf(body), domain, LANDING_POSTS);
  return next === undefined ? { data } : { data, next };
}

const FOLLOWER_PAGE = 10;

/** The backend's next offset of the follower suggestions: its offset plus a page. */
export function nextFollowerOffset(meta: Record<string, unknown> | null): number | undefined {
  if (meta?.has_more_objects !== true) return undefined;
  // The offset may arrive as text: "10" becomes 10 and the result is 20. A missing one becomes
  // NaN, is taken as 0 and gives 10.
  const offset = Math.trunc(Number(meta.offset));
  return (Number.isFinite(offset) ? offset : 0) + FOLLOWER_PAGE;
}

export async function fetchSuggestionFollowers(
  queryType: SearchScope,
  offset = 0,
): Promise<CursorPage<AccountSummary>> {
  // Always the backend, whatever server the user signed in through.
  const path = searchTarget('suggestions', queryType, null).url.slice(1);
  const { body } = await backendCall('get', path, { params: { limit: FOLLOWER_PAGE, offset } });
  const data = rowsOf(body, null, personRowOf);
  const next = nextFollowerOffset(metaOf(body));
  // The row offset travels in the `account_id` cursor slot, although it is no account's id; an
  // empty `pagination` carries no further page.
  return { data, pagination: next === undefined ? {} : { account_id: next } };
}

export function useTrendingHashTags(fields: TrendingKeyFields) {
  return useQuery<Tag[], ApiError>({
    queryKey: trendingHashTagsKey(fields),
    queryFn: () => fetchTrendingGlobalHashTags(fields),
  });
}

export const suggestionUsersKey = (queryType: SearchScope) =>
  filterKey('Suggestion-Users', { queryType });

export function useSearchUserSuggestions({ queryType }: { queryType: SearchScope }) {
  return useQuery<SearchPerson[], ApiError>({
    queryKey: suggestionUsersKey(queryType),
    queryFn: () => fetchSuggestionUsers({ queryType }),
  });
}

export const suggestionFollowersKey = (queryType: SearchScope) =>
  filterKey('Suggestion-Followers', { queryType });

export function useFollowersSuggestion({ queryType }: { queryType: SearchScope }) {
  return useInfiniteQuery<
    CursorPage<AccountSummary>,
    ApiError,
    InfiniteData<CursorPage<AccountSummary>>,
    QueryKey,
    number | undefined
  >({
    queryKey: suggestionFollowersKey(queryType),
    // The first page has no parameter, so it starts at offset 0.
    queryFn: ({ pageParam }) => fetchSuggestionFollowers(queryType, Number(pageParam ?? 0)),
    initialPageParam: undefined,
    getNextPageParam: (last) => {
      const next = infiniteMaxPageIdParams.getNextPageParam(last);
      // `undefined` has to pass through unconverted: `Number(undefined)` is NaN, which React Query
      // would take for another page to load.
      return next === undefined ? undefined : Number(next);
    },
    refetchOnMount: true,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
}

/**
 * The name has to match the entry in `searchPosts`, which finds these cached posts by it when a
 * post is edited.
 */
export const searchCommunityStatusesKey = (queryType: SearchScope) =>
  filterKey('Search-Community-Statuses', { queryType });

export function useSearchCommunityStatuses({ queryType }: { queryType: SearchScope }) {
  return useInfiniteQuery<PostPage, ApiError, InfiniteData<PostPage, number>, QueryKey, number>({
    queryKey: searchCommunityStatusesKey(queryType),
    queryFn: ({ pageParam }) => fetchCommunityStatuses({ queryType }, pageParam),
    initialPageParam: 0,
    // `next` is absent on the last page, and that is what ends the paging.
    getNextPageParam: (last) => last.next,
  });
}
