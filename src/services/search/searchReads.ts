/*
 * Runs the typed search for tags, people and posts and pages through the results. The three
 * fetchers go through `searchRows`, which picks the address, builds the parameters and pulls the
 * rows out of whichever reply shape comes back. Tags and people then become pages with a cursor,
 * posts a `PostPage` with `next`; in both the cursor is a page number counted from 0, not a row
 * offset. The hooks feed that number back as the page parameter and keep the scope and the text in
 * their keys.
 */
import { useInfiniteQuery, type InfiniteData, type QueryKey } from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import { toTag } from '@/services/hashtags/tagRecords';
import { isRecord, itemsOf } from '@/services/normalize/primitives';
import { malformedAnswer } from '@/services/normalize/list';
import { statusOf } from '@/services/normalize/status';
import type { Tag } from '@/services/types/tag';
import { infiniteMaxPageIdParams, mastodonPaginationParam } from '@/util/paging';
import { filterKey } from '@/util/queryKeys';
import { prepareQueryParmForSearchApi } from '@/util/searchParams';
import { getAppDomain } from '@/util/storage/promiseStorage';

import {
  get,
  metaOf,
  nextPostOffset,
  personOf,
  searchTarget,
  type PostPage,
  type Resource,
  type SearchPerson,
  type SearchResultPage,
  type SearchScope,
} from './searchTargets';

export interface SearchedKeyFields {
  queryType: SearchScope;
  queryText: string;
  /**
   * Only the tag search reads this, falling back to 5; people and posts use fixed sizes of 20.
   */
  limit?: number;
}

const HASHTAG_LIMIT = 5;
const PEOPLE_LIMIT = 20;
const STATUS_LIMIT = 20;

/**
 * These names serve twice: they tell the parameter builder what is searched, and they are the
 * property a server's reply holds the rows under.
 */
type SearchField = 'hashtags' | 'accounts' | 'statuses';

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
  // The last argument says whether a server or the backend will answer, so it has to agree with
  // the target built from the same `domain`.
  const params = prepareQueryParmForSearchApi(field, limit, page, queryText ?? '', !!domain);
  const body = await get(searchTarget(SEARCH_RESOURCE[field], queryType, domain), { ...params });
  // A people search reads `body.accounts` on a server login and `body.data` otherwise. A body that
  // is no record gives `undefined`, so it fails as malformed instead of passing for an empty
  // result.
  const list = isRecord(body) ? body[domain ? field : 'data'] : undefined;
  if (!Array.isArray(list)) throw malformedAnswer();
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
  // `account_id` holds the next page number here: page 0 with more to come gives 1.
  const result: SearchResultPage<T> = { data, pagination: more ? { account_id: page + 1 } : {} };
  // The flag is copied only when the reply states it as a boolean, so an absent flag means "not
  // said" and stays distinct from `false`.
  if (meta && typeof meta.has_more_objects === 'boolean') result.has_more_objects = more;
  return result;
}

/**
 * Tags are converted alike on both sides, so the domain handed to the converter factory is
 * ignored.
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
  // `searchRows` doesn't hand back the domain it used, and the end-of-list rule below depends on
  // it.
  const domain = await getAppDomain();
  const { data, meta } = await searchRows('statuses', fields, STATUS_LIMIT, page, () => statusOf);
  // Only whether an offset comes back matters, so 0 is passed as the start. From a server, 20 rows
  // on page 2 lead to page 3, while 19 rows end the list.
  const more = nextPostOffset(data.length, 0, meta, domain, STATUS_LIMIT) !== undefined;
  return more ? { data, next: page + 1 } : { data };
}

export const searchedHashTagsKey = (fields: SearchedKeyFields) =>
  filterKey('Searched-Hash-Tags', fields);

type SearchInfinite<T> = InfiniteData<SearchResultPage<T>, number>;

/** Rule 1 pages while the backend has more; rule 2 while pages come back full. */
const nextSearchPage =
  (byBackend: boolean) => (last: SearchResultPage<unknown>, all: unknown[]) => {
    const next = byBackend
      ? infiniteMaxPageIdParams.getNextPageParam(last)
      : mastodonPaginationParam.getNextPageParam(last, all);
    // As NaN would count as a further page, `undefined` is kept as it is and only a real cursor is
    // converted.
    return next === undefined ? undefined : Number(next);
  };

/**
 * Keeps the tag and people queries idle until there is text; a single space already counts as
 * text.
 */
const hasText = (text: unknown): text is string => typeof text === 'string' && text !== '';

/**
 * `isLocalInstance` is split off before the key is built, so callers that differ only in it share
 * one cache entry. It affects nothing but the paging rule, and leaving it out selects the
 * full-page rule.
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

/**
 * `searchPosts` lists this same name to reach the cached results when a post is edited, so the two
 * must change together.
 */
export const searchedStatusesKey = (fields: { queryType: SearchScope; queryText: string }) =>
  filterKey('Searched-Statuses', fields);

/**
 * Unlike the tag and people hooks, this one doesn't check the text: a caller that wants no request
 * for an empty search has to pass `enabled: false`. `options` is spread first, so it can't replace
 * the key, fetcher or paging, and it stays out of the key.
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
    queryFn: ({ pageParam }) => fetchSearchedStatuses(fields, pageParam),
    initialPageParam: 0,
    getNextPageParam: (last) => last.next,
  });
}
