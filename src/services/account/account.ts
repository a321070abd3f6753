/*
 * Loads an account's statuses, following and followers lists, and the user's relationships, each
 * through a fetch function and a React Query hook around it. Statuses and the two account lists
 * come either from the backend or from a server, and the two sources page differently: the backend
 * reports whether more exists, a server hands out Link cursors. Rows pass through a normalizer
 * that drops unusable ones before a page is built. Each page carries what its hook needs to work
 * out the next page parameter. The hooks spread the caller's options before the key and the
 * request, so neither can be replaced.
 */
import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
  type UseInfiniteQueryOptions,
} from '@tanstack/react-query';

import type { ApiError, ApiResponse, NextCursor } from '@/services/api/ApiError';
import { accountOf } from '@/services/normalize/account';
import { idOf } from '@/services/normalize/primitives';
import { listAnswerOf } from '@/services/normalize/list';
import { statusOf } from '@/services/normalize/status';
import type { Account } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { infiniteMaxPageIdParams, infinitePageParams, type CursorPage } from '@/util/paging';
import { pathSegment } from '@/util/pathSegment';
import { filterKey } from '@/util/queryKeys';
import { getAppDomain } from '@/util/storage/promiseStorage';

import {
  malformedAnswer,
  NO_ID_ERROR,
  present,
  request,
  requireId,
  type AccountQueryOptions,
} from './accountInfo';
import { isRecord } from '@/util/isRecord';

export { accountStatusesPosts } from './accountPosts';

export {
  fetchAccountInfo,
  fetchVerifyCredentials,
  malformedAnswer,
  NO_ID_ERROR,
  parseAccountInfo,
  request,
  useAccountInfoQuery,
  useVerifyAccountCredentialQuery,
  verifyCredentialKey,
  type AccountInfoArgs,
  type AccountQueryOptions,
} from './accountInfo';

/** Options of a paged account query; the key and the request belong to the hook. */
export type AccountInfiniteOptions<TPage, TData, TPageParam> = Omit<
  UseInfiniteQueryOptions<TPage, ApiError, TData, QueryKey, TPageParam>,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
> &
  Partial<
    Pick<
      UseInfiniteQueryOptions<TPage, ApiError, TData, QueryKey, TPageParam>,
      'initialPageParam' | 'getNextPageParam'
    >
  >;

/**
 * Both the limit sent and the step added to the answered offset. The two uses must stay equal, or
 * pages would overlap or skip rows.
 */
const BACKEND_PAGE_SIZE = 10;
const SERVER_LIST_LIMIT = 25;
// A server's documented maximum for statuses.
const PINNED_LIMIT = 40;

type Id = string | number;

/** A record with a usable id, its id as text. */
const withIdOf = <T>(value: unknown): T | null => {
  // The id is written after the spread, so the normalized text replaces the raw value. The other
  // fields pass through unchecked; the cast to T only asserts their shape.
  const id = isRecord(value) ? idOf(value.id) : null;
  return id === null ? null : ({ ...(value as object), id } as T);
};

// A row the screens cannot key or show is left out rather than failing the whole list.
const listOf = <T>(body: unknown, itemOf: (row: unknown) => T | null): T[] =>
  listAnswerOf(body, itemOf);

/** A whole number from a server value; anything else counts as 0. */
const wholeNumber = (value: unknown): number => {
  // Fractions are cut toward zero and numeric text is accepted: "20.7" gives 20, while undefined,
  // "abc" and Infinity give 0. A negative number stays negative.
  const n = Math.trunc(Number(value));
  return Number.isFinite(n) ? n : 0;
};

// ---------------------------------------------------------------------------------------------
// Account lists shared with the profile services

/** A page of an account list: offset-paged from the backend, Link-paged from a server. */
export type AccountListPage = CursorPage<Account> | ApiResponse<Account[]>;
/** The backend's next offset, or a server's Link cursor. */
export type AccountListPageParam = number | NextCursor | undefined;

/**
 * Tells a server cursor from a backend offset, which is a plain number, and from the undefined of
 * a first page. One text field of the two is enough.
 */
const isCursor = (value: unknown): value is NextCursor =>
  isRecord(value) && (typeof value.max_id === 'string' || typeof value.offset === 'string');

/** One page of a backend account list ("/following_accounts", "/follower_accounts"). */
export async function fetchBackendAccountPage(
  url: string,
  accountId: Id,
  pageParam: AccountListPageParam,
): Promise<CursorPage<Account>> {
  // The first page has no parameter and starts at offset 0; so does a server cursor, which means
  // nothing to the backend.
  const offset = typeof pageParam === 'number' ? pageParam : 0;
  const { data: body } = await request({
    method: 'get',
    url,
    params: { account_id: accountId, limit: BACKEND_PAGE_SIZE, offset },
  });
  // A body that is no record fails the whole page, whereas a single bad row in it is merely
  // dropped.
  if (!isRecord(body)) throw malformedAnswer();
  const rows = listOf(body.data, accountOf);
  const meta = isRecord(body.meta) ? body.meta : undefined;
  const pagination = isRecord(meta?.pagination) ? meta.pagination : undefined;
  // Only a literal true continues the list. An empty pagination object still marks the page as a
  // backend page for `nextAccountListParam`.
  if (pagination?.has_more_objects !== true) return { data: rows, pagination: {} };
  // The next offset travels in the `account_id` field, although it is no id: an answer with offset
  // 20 stores 20 + 10 = 30, which `nextAccountListParam` hands back as the next page parameter.
  return {
    data: rows,
    pagination: { account_id: wholeNumber(pagination.offset) + BACKEND_PAGE_SIZE },
  };
}

/** One page of a server's account list, paged by the Link header of its answer. */
export async function fetchServerAccountPage(
  domain: string | null,
  url: string,
  pageParam: AccountListPageParam,
): Promise<ApiResponse<Account[]>> {
  // The cursor's fields become the query parameters. Anything that is not a cursor sends none,
  // which asks for the first page.
  const response = await request({
    method: 'get',
    domain,
    url,
    params: isCursor(pageParam) ? { ...pageParam } : undefined,
  });
  const data = listOf(response.data, accountOf);
  return response.links ? { data, links: response.links } : { data };
}

/** Next page of either kind of account-list page. */
export function nextAccountListParam(lastPage: AccountListPage): AccountListPageParam {
  // The `pagination` key alone decides the kind of page: `fetchBackendAccountPage` sets it on
  // every page, even the last, and `fetchServerAccountPage` never does. Adding it to server pages
  // would send them down the offset path.
  if ('pagination' in lastPage) {
    // The end of the list has to stay undefined. Passed through `wholeNumber` it would become 0,
    // and the list would start over from its first page.
    const next = infiniteMaxPageIdParams.getNextPageParam(lastPage);
    return next === undefined ? undefined : wholeNumber(next);
  }
  return infinitePageParams.getNextPageParam(lastPage);
}

// ---------------------------------------------------------------------------------------------
// Queries

type StatusPageParam = string | number | undefined;

export interface AccountStatusesArgs<TData> {
  /**
   * A missing id does not disable the query by itself. Unless the caller's options hold it back,
   * the query fails with `NO_ID_ERROR` and no request is sent.
   */
  accountId: string | null | undefined;
  domain?: string | null;
  pinStatusOnly?: boolean;
  options?: AccountInfiniteOptions<CursorPage<Status>, TData, StatusPageParam>;
}

/**
 * Fetches one page of statuses and gives both sources the same shape, with the next cursor in
 * `pagination.max_id`, so the hook can page them alike.
 */
export async function fetchAccountStatuses(
  accountId: Id | null | undefined,
  domain: string | null | undefined,
  pinStatusOnly: boolean | undefined,
  pageParam: StatusPageParam,
): Promise<CursorPage<Status>> {
  const id = requireId(accountId);
  // `max_id` is undefined for the first page and afterwards the value taken from the page before.
  const params: Record<string, unknown> = { exclude_replies: true, id, max_id: pageParam };
  // Pinned mode overrides the defaults set above: replies are no longer excluded, so a pinned
  // reply is listed too. The limit of 40 applies to this mode alone; otherwise no limit is sent.
  if (pinStatusOnly)
    Object.assign(params, { pinned: true, limit: PINNED_LIMIT, exclude_replies: false });
  // An empty domain counts as none and takes the backend road, just like null or undefined.
  if (domain) {
    const response = await request({
      method: 'get',
      domain,
      url: `/accounts/${pathSegment(id)}/statuses`,
      params,
    });
    // The cursor comes from the Link header rather than from the rows, so a dropped last row does
    // not move the next page.
    const rows = listOf(response.data, statusOf);
    return { data: rows, pagination: { max_id: response.links?.next?.max_id } };
  }
  const { data: body } = await request({
    method: 'get',
    url: '/users/get_profile_detail_statuses_by_account',
    params,
  });
  if (!isRecord(body)) throw malformedAnswer();
  const rows = listOf(body.statuses_data, statusOf);
  const meta = isRecord(body.meta) ? body.meta : undefined;
  const more = isRecord(meta?.pagination) && meta.pagination.has_more_objects === true;
  // The backend gives no cursor, so the last kept row supplies it: rows 9, 7, 4 with more to come
  // give `max_id` 4. Without a kept row, or without more, it stays undefined.
  const last = rows[rows.length - 1];
  return { data: rows, pagination: { max_id: more && last ? last.id : undefined } };
}

/** An account's statuses (or its pinned ones), paged; fetched again only on request. */
export function useAccountStatusesQuery<TData = InfiniteData<CursorPage<Status>, StatusPageParam>>({
  accountId,
  domain,
  pinStatusOnly,
  options,
}: AccountStatusesArgs<TData>) {
  // The refetch settings stand before the caller's options and can be overridden; the key, the
  // request and the paging stand after them and cannot. The key name is also the one
  // `accountStatusesPosts` uses to find these pages in the cache, so renaming it means changing
  // both.
  return useInfiniteQuery<CursorPage<Status>, ApiError, TData, QueryKey, StatusPageParam>({
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
    ...options,
    queryKey: filterKey('Account-Statuses', { accountId, domain, pinStatusOnly }),
    queryFn: ({ pageParam }) => fetchAccountStatuses(accountId, domain, pinStatusOnly, pageParam),
    initialPageParam: undefined,
    getNextPageParam: infiniteMaxPageIdParams.getNextPageParam,
  });
}

export interface AccountListArgs<TData> {
  accountId: string | null | undefined;
  /**
   * True reads the backend's lists, false the server stored for the app. `useAccountList` takes
   * false when it is left out.
   */
  isLocalInstance?: boolean;
  options?: AccountInfiniteOptions<AccountListPage, TData, AccountListPageParam>;
}

/**
 * The value is also the last path segment of the server's URL, so it has to match the server's
 * route names.
 */
type AccountListKind = 'following' | 'followers';

export async function fetchAccountList(
  kind: AccountListKind,
  accountId: Id | null | undefined,
  isLocalInstance: boolean,
  pageParam: AccountListPageParam,
): Promise<AccountListPage> {
  // The id is checked before the stored domain is read, so a missing one fails at once on either
  // road.
  const id = requireId(accountId);
  if (isLocalInstance) {
    const url = kind === 'following' ? '/following_accounts' : '/follower_accounts';
    return fetchBackendAccountPage(url, id, pageParam);
  }
  // The limit is part of the URL because `fetchServerAccountPage` takes only a cursor for its
  // parameters.
  return fetchServerAccountPage(
    await getAppDomain(),
    `/accounts/${pathSegment(id)}/${kind}?limit=${SERVER_LIST_LIMIT}`,
    pageParam,
  );
}

/**
 * Shared body of the following and followers hooks. `name` keeps their caches apart; with the same
 * name, both lists of one account would land under one key.
 */
function useAccountList<TData>(
  name: string,
  kind: AccountListKind,
  { accountId, isLocalInstance = false, options }: AccountListArgs<TData>,
) {
  // Unlike in the statuses hook, the paging functions stand before the caller's options and can be
  // replaced. `isLocalInstance` belongs in the key because the two sources yield pages of
  // different shapes and cursors.
  return useInfiniteQuery<AccountListPage, ApiError, TData, QueryKey, AccountListPageParam>({
    refetchOnMount: false,
    refetchOnReconnect: false,
    refetchOnWindowFocus: false,
    initialPageParam: undefined,
    getNextPageParam: nextAccountListParam,
    ...options,
    queryKey: filterKey(name, { accountId, isLocalInstance }),
    queryFn: ({ pageParam }) => fetchAccountList(kind, accountId, isLocalInstance, pageParam),
  });
}

type AccountListData = InfiniteData<AccountListPage, AccountListPageParam>;

/** The accounts an account follows: backend pages of 10, or the server's list paged by its Link header. */
export function useUserAccountFollowingQuery<TData = AccountListData>(
  args: AccountListArgs<TData>,
) {
  return useAccountList('User-Account-Following', 'following', args);
}

/** The followers of an account, paged like the following list. */
export function useUserAccountFollowersQuery<TData = AccountListData>(
  args: AccountListArgs<TData>,
) {
  return useAccountList('User-Account-Followers', 'followers', args);
}

/** One id or a list of ids, as relationship queries take them. */
export type RelationshipIds = Id | Id[] | null | undefined;

/**
 * A single id becomes a list of one, and blank or absent entries fall out: ["1", "", "2"] gives
 * ["1", "2"].
 */
const idsOf = (id: RelationshipIds): Id[] => (Array.isArray(id) ? id : [id]).filter(present);

export async function fetchRelationships(id: RelationshipIds): Promise<Relationship[]> {
  // A missing single id is an error, but a list left empty after filtering is a valid question
  // with an empty answer.
  if (id === null || id === undefined || id === '') throw NO_ID_ERROR;
  const ids = idsOf(id);
  // An empty list asks nothing of the server.
  if (ids.length === 0) return [];
  const { data } = await request({
    method: 'get',
    domain: await getAppDomain(),
    url: '/accounts/relationships',
    params: { id: ids },
  });
  // Only the id of a relationship is checked and turned into text; a row without a usable one is
  // left out.
  return listOf<Relationship>(data, withIdOf);
}

export interface RelationshipArgs<TData> {
  id: RelationshipIds;
  options?: AccountQueryOptions<Relationship[], TData>;
}

/** The user's relationships to one account or a list of accounts, in one request. */
export function useRelationshipQuery<TData = Relationship[]>({
  id,
  options,
}: RelationshipArgs<TData>) {
  const { token } = useAuthState();
  // Only a boolean `enabled` from the caller counts; left out, it is taken as true.
  const callerEnabled = typeof options?.enabled === 'boolean' ? options.enabled : true;
  // `enabled` follows the spread so that the caller can narrow the condition but not lift it:
  // without a token or a usable id the query does not start by itself.
  return useQuery<Relationship[], ApiError, TData>({
    ...options,
    queryKey: filterKey('Relationship', { id }),
    // A manual refetch runs even while the query is disabled, so the checks inside
    // `fetchRelationships` still matter.
    queryFn: () => fetchRelationships(id),
    enabled: callerEnabled && !!token && idsOf(id).length > 0,
  });
}

type FollowersPage = ApiResponse<Account[]>;
type FollowersData = InfiniteData<FollowersPage, NextCursor | undefined>;

export interface CurrentAccountFollowersArgs<TData> {
  accountId: string | null | undefined;
  options?: AccountInfiniteOptions<FollowersPage, TData, NextCursor | undefined>;
}

/**
 * Sends no limit, so the page size is the server's own choice, and reads from the stored app
 * domain whichever id is given.
 */
export async function fetchCurrentAccountFollowers(
  accountId: Id | null | undefined,
  cursor?: NextCursor,
): Promise<FollowersPage> {
  const id = requireId(accountId);
  return fetchServerAccountPage(
    await getAppDomain(),
    `/accounts/${pathSegment(id)}/followers`,
    cursor,
  );
}

/** The signed-in user's followers, page by page along the server's Link header. */
export function useCurrentAccountFollowersQuery<TData = FollowersData>({
  accountId,
  options,
}: CurrentAccountFollowersArgs<TData>) {
  // Pages come from a server only, so the Link paging is used directly instead of
  // `nextAccountListParam`. No refetch settings are given here, so the client's defaults hold
  // unless the caller's options say otherwise.
  return useInfiniteQuery<FollowersPage, ApiError, TData, QueryKey, NextCursor | undefined>({
    ...options,
    queryKey: filterKey('Current-Account-Followers', { accountId }),
    queryFn: ({ pageParam }) => fetchCurrentAccountFollowers(accountId, pageParam),
    initialPageParam: undefined,
    getNextPageParam: infinitePageParams.getNextPageParam,
  });
}
