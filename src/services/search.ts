/*
 * Fetches trending tags, suggested people, posts and typed search results, and wraps each fetch in
 * a query hook. Most fetchers read the app domain, let `searchTarget` choose between the user's
 * server and the backend, send the request and turn the body into rows; a body without the
 * expected list throws. Whether another page exists is settled from the backend's `meta` or, for
 * posts from a server, from how full the page is. Hooks build their cache key and their request
 * from the same fields, so the two must stay in step.
 */
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';

import type { ApiError } from '@/services/api';
import { backendCall } from '@/services/community/request';
import { toTag } from '@/services/hashtags';
import {
  accountOf,
  emojiListOf,
  idOf,
  isRecord,
  itemsOf,
  malformedAnswer,
  statusOf,
} from '@/services/normalize';
import type { Account } from '@/services/types/account';
import type { AccountSummary } from '@/services/types/communityDetail';
import type { Status } from '@/services/types/status';
import type { Tag } from '@/services/types/tag';
import { infiniteMaxPageIdParams, mastodonPaginationParam, type CursorPage } from '@/util/paging';
import { filterKey } from '@/util/queryKeys';
import { prepareQueryParmForSearchApi } from '@/util/searchParams';
import { getAppDomain } from '@/util/storage';

import { request } from './account';

export { searchPosts } from './searchPosts';

/** The "Global" view (every community) or the "My Communities" view. */
export type SearchScope = 'global' | 'local';

/** A person of a search list: the server's account on a server login, else a backend row. */
export type SearchPerson = Account | AccountSummary;

/** A page of the paged search lists; `has_more_objects` only comes from the backend. */
export interface SearchResultPage<T> extends CursorPage<T> {
  /**
   * Left out when the reply's `meta` holds no boolean, so absent means unknown and not false.
   */
  has_more_objects?: boolean;
}

type Resource =
  'trends' | 'suggestions' | 'statuses' | 'hashtagSearch' | 'peopleSearch' | 'statusSearch';

// Which path answers each list: the user's own server, or the backend by scope.
const PATHS: Record<Resource, { server: string; global: string; local: string }> = {
  trends: {
    server: '/trends/tags',
    global: '/trend_tags',
    local: '/trend_tags/get_my_community_trend_tag',
  },
  suggestions: {
    server: '/suggestions',
    global: '/users/global_suggestion',
    local: '/users/suggestion',
  },
  statuses: {
    server: '/trends/statuses',
    global: '/search/get_all_community_status_timelines',
    local: '/search/get_my_community_status_timelines',
  },
  hashtagSearch: {
    server: '/search',
    global: '/trend_tags',
    local: '/trend_tags/get_my_community_trend_tag',
  },
  peopleSearch: {
    server: '/search',
    global: '/users/global_suggestion',
    local: '/users/suggestion',
  },
  statusSearch: {
    server: '/search',
    global: '/search/get_all_community_status_timelines',
    local: '/search/get_my_community_status_timelines',
  },
};

export interface SearchTarget {
  domain: string | null;
  /**
   * The API version; `searchTarget` picks v2 only for a server's '/search'.
   */
  version: 'v1' | 'v2';
  url: string;
}

/** Where a search list is asked for; the scope only matters on the backend. */
export function searchTarget(
  resource: Resource,
  queryType: SearchScope,
  domain: string | null,
): SearchTarget {
  const paths = PATHS[resource];
  if (domain) {
    // A typed search on a server uses v2 and its other lists v1: 'peopleSearch' gives v2 with
    // '/search', 'trends' gives v1 with '/trends/tags'.
    const version = paths.server === '/search' ? 'v2' : 'v1';
    return { domain, version, url: paths.server };
  }
  // A null domain means the backend. Anything but 'local' falls to the global path, so
  // 'suggestions' with 'local' gives '/users/suggestion'.
  return { domain: null, version: 'v1', url: paths[queryType === 'local' ? 'local' : 'global'] };
}

/** A backend person row the lists can key, open and follow, or null. */
export function personRowOf(value: unknown): AccountSummary | null {
  // Returns null for a value that is no record or has no usable `account_id`, as such a row could
  // not be keyed or opened.
  if (!isRecord(value)) return null;
  const accountId = idOf(value.account_id);
  if (accountId === null) return null;
  // Keeps text fields only; a number or object in a text field counts as missing and takes that
  // field's fallback below.
  const text = (field: unknown) => (typeof field === 'string' ? field : undefined);
  // The original fields are spread first so that the normalized ones override them. `username`
  // falls back to `acct` and then to empty text.
  return {
    ...value,
    account_id: accountId,
    image_url: text(value.image_url) ?? null,
    display_name: text(value.display_name) ?? null,
    username: text(value.username) ?? text(value.acct) ?? '',
    note: text(value.note) ?? null,
    emojis: emojiListOf(value.emojis),
  } as AccountSummary;
}

/** The id a person row is followed and opened by. */
export const personIdOf = (row: SearchPerson): string =>
  String((row as { id?: unknown }).id ?? row.account_id ?? '');

/**
 * Takes the domain first and returns the row converter, which lets `searchRows` choose it once the
 * domain is known.
 */
const personOf = (domain: string | null) => (value: unknown) =>
  domain ? accountOf(value) : personRowOf(value);

// A backend reply carries its rows in `data`; a server's is the list itself.
function rowsOf<T>(body: unknown, domain: string | null, itemOf: (v: unknown) => T | null): T[] {
  // With a domain the body itself must be the list; without one the list sits in `data`.
  const list = domain ? body : isRecord(body) ? body.data : undefined;
  // A missing list is an error, while an empty list is a valid answer with no rows.
  if (!Array.isArray(list)) throw malformedAnswer();
  return itemsOf(list, itemOf);
}

/**
 * A server's bare list has no `meta` and gives null here, which callers read as the backend having
 * said nothing.
 */
const metaOf = (body: unknown): Record<string, unknown> | null =>
  isRecord(body) && isRecord(body.meta) ? body.meta : null;

async function get(target: SearchTarget, params?: Record<string, unknown>) {
  // The target's domain, version and URL are spread into the request, so its field names must
  // match what `request` takes.
  const { data } = await request({ method: 'get', ...target, params });
  return data;
}

// ---- Landing lists -------------------------------------------------------------------------

export interface TrendingKeyFields {
  queryType: SearchScope;
  limit?: number;
}

/**
 * `limit` is part of the key when given, so lists of different lengths are cached apart.
 */
export const trendingHashTagsKey = (fields: TrendingKeyFields) =>
  filterKey('Trending-Hash-Tags', fields);

export async function fetchTrendingGlobalHashTags({
  queryType,
  limit,
}: TrendingKeyFields): Promise<Tag[]> {
  const domain = await getAppDomain();
  // Asks for five tags unless the caller sets a limit.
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
  return rowsOf<SearchPerson>(body, domain, personOf(domain));
}

/** A page of posts and the offset of the next, absent at the list's end. */
export interface PostPage {
  data: Status[];
  /**
   * An offset for the landing posts but a page number for typed searches; each hook hands it back
   * to the fetcher that produced it.
   */
  next?: number;
}

const LANDING_POSTS = 20;

/**
 * The next offset of a posts list: while the backend says it has more, or, from a server that
 * says nothing, while its pages come back full. An empty page always ends the list.
 */
function nextPostOffset(
  rows: number,
  offset: number,
  meta: Record<string, unknown> | null,
  domain: string | null,
  limit: number,
): number | undefined {
  // This check comes first because an empty page would leave the offset unchanged, and a backend
  // still reporting more would then be asked for the same page again.
  if (rows === 0) return undefined;
  // From a server, 20 rows at a limit of 20 mean another page may follow and 19 end the list; from
  // the backend only its flag counts.
  const more = domain ? rows >= limit : meta?.has_more_objects === true;
  // The offset advances by the rows received: 12 rows from offset 20 with more to come lead to 32.
  return more ? offset + rows : undefined;
}

/** The landing's posts from `offset` on; the first page asks as the server's default. */
export async function fetchCommunityStatuses(
  { queryType }: { queryType: SearchScope },
  offset = 0,
): Promise<PostPage> {
  const domain = await getAppDomain();
  // Offset 0 sends no parameters at all; a later page names both the limit and the offset.
  const params = offset > 0 ? { limit: LANDING_POSTS, offset } : undefined;
  const body = await get(searchTarget('statuses', queryType, domain), params);
  const data = rowsOf(body, domain, statusOf);
  const next = nextPostOffset(data.length, offset, metaOf(body), domain, LANDING_POSTS);
  // `next` is left out, not set to undefined, at the list's end.
  return next === undefined ? { data } : { data, next };
}

// ---- Typed searches ------------------------------------------------------------------------

export interface SearchedKeyFields {
  queryType: SearchScope;
  queryText: string;
  limit?: number;
}

const HASHTAG_LIMIT = 5;
const PEOPLE_LIMIT = 20;
const STATUS_LIMIT = 20;

type SearchField = 'hashtags' | 'accounts' | 'statuses';

/**
 * Maps the field a server's reply is read from to the list whose paths are used.
 */
const SEARCH_RESOURCE: Record<SearchField, Resource> = {
  hashtags: 'hashtagSearch',
  accounts: 'peopleSearch',
  statuses: 'statusSearch',
};

// One search request: the server's rows sit under the type's field, the backend's in `data`.
async function searchRows<T>(
  field: SearchField,
  { queryType, queryText }: SearchedKeyFields,
  limit: number,
  page: number,
  itemOf: (domain: string | null) => (value: unknown) => T | null,
): Promise<{ data: T[]; meta: Record<string, unknown> | null }> {
  const domain = await getAppDomain();
  // The last argument tells the parameter builder whether a server is asked, since the two sides
  // are queried differently.
  const params = prepareQueryParmForSearchApi(field, limit, page, queryText ?? '', !!domain);
  const body = await get(searchTarget(SEARCH_RESOURCE[field], queryType, domain), { ...params });
  // For 'accounts' the rows are read from `body.accounts` on a server and from `body.data` on the
  // backend.
  const list = isRecord(body) ? body[domain ? field : 'data'] : undefined;
  if (!Array.isArray(list)) throw malformedAnswer();
  // `itemOf` is given the domain first because people rows differ between a server and the
  // backend; tags and posts ignore it.
  return { data: itemsOf(list, itemOf(domain)), meta: metaOf(body) };
}

async function searchPage<T>(
  field: 'hashtags' | 'accounts',
  fields: SearchedKeyFields,
  limit: number,
  page: number,
  itemOf: (domain: string | null) => (value: unknown) => T | null,
): Promise<SearchResultPage<T>> {
  const { data, meta } = await searchRows(field, fields, limit, page, itemOf);
  const more = meta?.has_more_objects === true;
  // `account_id` carries a page number here, not an id: page 0 with more to come stores 1.
  // Otherwise `pagination` stays empty.
  const result: SearchResultPage<T> = { data, pagination: more ? { account_id: page + 1 } : {} };
  // The flag is copied only when the reply really held a boolean, so a server's page does not
  // claim to be the last.
  if (meta && typeof meta.has_more_objects === 'boolean') result.has_more_objects = more;
  return result;
}

/**
 * The caller's `limit` replaces the default of five here; the people and post searches use their
 * fixed size.
 */
export const fetchSearchedHashTags = (fields: SearchedKeyFields, page = 0) =>
  searchPage<Tag>('hashtags', fields, fields.limit ?? HASHTAG_LIMIT, page, () => toTag);

export const fetchSearchedUsers = (fields: SearchedKeyFields, page = 0) =>
  searchPage<SearchPerson>('accounts', fields, PEOPLE_LIMIT, page, personOf);

/** The posts of a search, page `page` of 20. */
export async function fetchSearchedStatuses(
  fields: SearchedKeyFields,
  page = 0,
): Promise<PostPage> {
  // Read again because `searchRows` does not return the domain, and the paging rule below depends
  // on it.
  const domain = await getAppDomain();
  const { data, meta } = await searchRows('statuses', fields, STATUS_LIMIT, page, () => statusOf);
  // Only whether a next offset exists matters, so 0 is passed as the current offset. The value
  // returned is the following page number: a full first page of 20 from a server gives 1.
  const more = nextPostOffset(data.length, 0, meta, domain, STATUS_LIMIT) !== undefined;
  return more ? { data, next: page + 1 } : { data };
}

const FOLLOWER_PAGE = 10;

/** The backend's next offset of the follower suggestions: its offset plus a page. */
export function nextFollowerOffset(meta: Record<string, unknown> | null): number | undefined {
  // Paging stops unless the flag is exactly `true`.
  if (meta?.has_more_objects !== true) return undefined;
  const offset = Math.trunc(Number(meta.offset));
  // An offset of '10' gives 20; a missing or unreadable one counts as 0 and gives 10.
  return (Number.isFinite(offset) ? offset : 0) + FOLLOWER_PAGE;
}

/**
 * Passing a null domain to `searchTarget` selects the backend path, whose leading slash is cut off
 * before the call. The next offset is stored as `account_id` so that the shared paging helper can
 * read it.
 */
export async function fetchSuggestionFollowers(
  queryType: SearchScope,
  offset = 0,
): Promise<CursorPage<AccountSummary>> {
  // Always the backend, whatever server the user signed in through.
  const path = searchTarget('suggestions', queryType, null).url.slice(1);
  const { body } = await backendCall('get', path, { params: { limit: FOLLOWER_PAGE, offset } });
  const data = rowsOf(body, null, personRowOf);
  const next = nextFollowerOffset(metaOf(body));
  return { data, pagination: next === undefined ? {} : { account_id: next } };
}

// ---- Hooks ---------------------------------------------------------------------------------

export function useTrendingHashTags(fields: TrendingKeyFields) {
  return useQuery<Tag[], ApiError>({
    queryKey: trendingHashTagsKey(fields),
    // The fetcher gets the same `fields` as the key, so a change of scope or limit asks for a list
    // of its own.
    queryFn: () => fetchTrendingGlobalHashTags(fields),
  });
}

/**
 * Keys are built by exported functions so that other code can reach the same entries without
 * repeating their layout.
 */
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
    // The first page has no parameter and starts at offset 0.
    queryFn: ({ pageParam }) => fetchSuggestionFollowers(queryType, Number(pageParam ?? 0)),
    initialPageParam: undefined,
    // The shared helper's cursor is turned into a number, as the fetcher adds to offsets;
    // undefined must pass through untouched, because `Number(undefined)` is NaN and would not end
    // the list.
    getNextPageParam: (last) => {
      const next = infiniteMaxPageIdParams.getNextPageParam(last);
      return next === undefined ? undefined : Number(next);
    },
    refetchOnMount: true,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
  });
}

export const searchCommunityStatusesKey = (queryType: SearchScope) =>
  filterKey('Search-Community-Statuses', { queryType });

export function useSearchCommunityStatuses({ queryType }: { queryType: SearchScope }) {
  return useInfiniteQuery<PostPage, ApiError, InfiniteData<PostPage, number>, QueryKey, number>({
    queryKey: searchCommunityStatusesKey(queryType),
    queryFn: ({ pageParam }) => fetchCommunityStatuses({ queryType }, pageParam),
    initialPageParam: 0,
    // `next` is absent at the end of the list, which is React Query's sign that no further page
    // exists.
    getNextPageParam: (last) => last.next,
  });
}

export const searchedHashTagsKey = (fields: SearchedKeyFields) =>
  filterKey('Searched-Hash-Tags', fields);

type SearchInfinite<T> = InfiniteData<SearchResultPage<T>, number>;

/** Rule 1 pages while the backend has more; rule 2 while pages come back full. */
const nextSearchPage =
  (byBackend: boolean) => (last: SearchResultPage<unknown>, all: unknown[]) => {
    // The backend rule looks at the last page alone; the other also receives all loaded pages.
    const next = byBackend
      ? infiniteMaxPageIdParams.getNextPageParam(last)
      : mastodonPaginationParam.getNextPageParam(last, all);
    // Undefined is kept as the end signal, and other cursors become page numbers.
    return next === undefined ? undefined : Number(next);
  };

/**
 * Guards the queries against a missing or empty search text; text made only of spaces still
 * passes.
 */
const hasText = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * `isLocalInstance` is taken out of `fields`, so it picks the paging rule without entering the
 * cache key or the request. Two uses that differ only in this flag share one entry.
 */
export function useSearchedHashTags({
  isLocalInstance,
  ...fields
}: SearchedKeyFields & { isLocalInstance?: boolean }) {
  return useInfiniteQuery<SearchResultPage<Tag>, ApiError, SearchInfinite<Tag>, QueryKey, number>({
    queryKey: searchedHashTagsKey(fields),
    queryFn: ({ pageParam }) => fetchSearchedHashTags(fields, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextSearchPage(isLocalInstance === true),
    enabled: hasText(fields.queryText),
  });
}

export const searchedUsersKey = (fields: { queryType: SearchScope; queryText: string }) =>
  filterKey('Searched-Users', fields);

/**
 * Pages by the backend rule whatever the login, so a further page is asked for only when a reply's
 * `meta` reported more.
 */
export function useSearchedUsers(fields: { queryType: SearchScope; queryText: string }) {
  return useInfiniteQuery<
    SearchResultPage<SearchPerson>,
    ApiError,
    SearchInfinite<SearchPerson>,
    QueryKey,
    number
  >({
    queryKey: searchedUsersKey(fields),
    queryFn: ({ pageParam }) => fetchSearchedUsers(fields, pageParam),
    initialPageParam: 0,
    getNextPageParam: nextSearchPage(true),
    enabled: hasText(fields.queryText),
  });
}

export const searchedStatusesKey = (fields: { queryType: SearchScope; queryText: string }) =>
  filterKey('Searched-Statuses', fields);

/**
 * `options` is separated from `fields` to keep it out of the cache key. Empty text is not blocked
 * here as in the other typed searches; `enabled` from the caller decides whether the query runs.
 */
export function useSearchedStatuses({
  options,
  ...fields
}: {
  queryType: SearchScope;
  queryText: string;
  options?: { enabled?: boolean };
}) {
  return useInfiniteQuery<PostPage, ApiError, InfiniteData<PostPage, number>, QueryKey, number>({
    ...options,
    queryKey: searchedStatusesKey(fields),
    // `pageParam` is a page number starting at 0, and the fetcher returns the following one in
    // `next`.
    queryFn: ({ pageParam }) => fetchSearchedStatuses(fields, pageParam),
    initialPageParam: 0,
    getNextPageParam: (last) => last.next,
  });
}
