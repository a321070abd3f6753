import { useInfiniteQuery, useMutation, useQuery, type InfiniteData } from '@tanstack/react-query';

import { settings } from '@/config/settings';
import { handleError } from '@/services/api/handleError';
import { idempotencyHeaders } from '@/services/api/idempotency';
import type { ApiError } from '@/services/api/ApiError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';
import { generalClient } from '@/services/api/apiGeneral';
import { accountOf } from '@/services/normalize/account';
import { idOf, isRecord, itemsOf } from '@/services/normalize/primitives';
import { listAnswerOf, malformedAnswer } from '@/services/normalize/list';
import { statusOf } from '@/services/normalize/status';
import type { Account } from '@/services/types/account';
import type { Status } from '@/services/types/status';
import { pathSegment } from '@/util/pathSegment';
import { filterKey } from '@/util/queryKeys';
import { parseServerName } from '@/util/serverName';
import { getAppDomain } from '@/util/storage/promiseStorage';

import { request } from '../account/account';

export { myListPosts } from './listPosts';

/** An account list; the backend adds a description and two pictures. */
export interface AccountList {
  id: string;
  title: string;
  replies_policy?: string;
  exclusive?: boolean;
  description?: string | null;
  list_avatar?: string | null;
  list_header?: string | null;
}

/** The standard search answer of the member search. */
export interface ListSearchResult {
  accounts: Account[];
  statuses: Status[];
  hashtags: unknown[];
  /** The host the search ran on: its account ids belong there. */
  searchHost: string;
}

export interface ListFields {
  title: string;
  exclusive?: boolean;
  description?: string;
  /** A data URL of a new picture, or "" for none. */
  list_avatar?: string;
  list_header?: string;
}

export interface MemberChange {
  id: string;
  account_ids: string[];
  /** true removes the account, false adds it. */
  isDelete: boolean;
}

const SEARCH_TIMEOUT_MS = 120000;
const SEARCH_LIMIT = 11;

/** A list with a usable id, its id as text. */
function accountListOf(value: unknown): AccountList | null {
  if (!isRecord(value)) return null;
  const id = idOf(value.id);
  return id === null ? null : ({ ...value, id, title: textOf(value.title) } as AccountList);
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

function recordOf<T>(body: unknown, itemOf: (value: unknown) => T | null): T {
  const record = itemOf(body);
  if (record === null) throw malformedAnswer();
  return record;
}

async function onUserServer<T>(args: Parameters<typeof request>[0]): Promise<T> {
  const { data } = await request<T>({ ...args, domain: await getAppDomain() });
  return data;
}

const listPath = (id: string) => `/lists/${pathSegment(id)}`;

export const listsKey = ['Lists'] as const;

export async function fetchLists(): Promise<AccountList[]> {
  return listAnswerOf(await onUserServer({ method: 'get', url: '/lists' }), accountListOf);
}

/** Every list of the signed-in user, on the user's server or the backend. */
export function useListsQuery() {
  return useQuery<AccountList[], ApiError>({ queryKey: listsKey, queryFn: fetchLists });
}

export async function fetchSingleList(id: string): Promise<AccountList> {
  return recordOf(await onUserServer({ method: 'get', url: listPath(id) }), accountListOf);
}

/** One list, for its edit form; nothing is asked while `id` is empty. */
export function useShowSingleListQuery({ id, domain }: { id: string; domain?: string | null }) {
  return useQuery<AccountList, ApiError>({
    queryKey: filterKey('ShowSingleList', { id, domain }),
    queryFn: () => fetchSingleList(id),
    enabled: id !== '',
  });
}

export async function fetchListAccounts(id: string): Promise<Account[]> {
  // 0 asks for every member at once, so membership and the count never stop at a page.
  return listAnswerOf(
    await onUserServer({ method: 'get', url: `${listPath(id)}/accounts`, params: { limit: 0 } }),
    accountOf,
  );
}

/** Every member of a list. */
export function useViewAccountsInListsQuery({ id }: { id: string }) {
  return useQuery<Account[], ApiError>({
    queryKey: filterKey('ViewAccountsInLists', { id }),
    queryFn: () => fetchListAccounts(id),
  });
}

/** One page of a list's posts and the cursor of the next, from the answer's Link header. */
export interface ListTimelinePage {
  data: Status[];
  next?: string;
}

export async function fetchListTimeline(
  id: string,
  domain?: string | null,
  maxId?: string,
): Promise<ListTimelinePage> {
  const response = await request({
    method: 'get',
    domain: domain ?? null,
    url: `/timelines/list/${pathSegment(id)}`,
    params: maxId === undefined ? undefined : { max_id: maxId },
  });
  const next = response.links?.next?.max_id;
  const data = listAnswerOf(response.data, statusOf);
  return next && data.length > 0 ? { data, next } : { data };
}

/**
 * The posts of a list, page by page as its server pages them, from the server its key names
 * (the backend for null).
 */
export function useMyListQuery({ id, domain }: { id: string; domain?: string | null }) {
  return useInfiniteQuery<
    ListTimelinePage,
    ApiError,
    InfiniteData<ListTimelinePage>,
    readonly unknown[],
    string | undefined
  >({
    queryKey: filterKey('My-List', { id, domain }),
    queryFn: ({ pageParam }) => fetchListTimeline(id, domain, pageParam),
    initialPageParam: undefined,
    getNextPageParam: (last) => last.next,
  });
}

/** The configured search address: one for server logins, one for backend users. */
export function listSearchBase(domain: string | null | undefined): string {
  return domain ? settings.listSearchServerUrl : settings.listSearchBackendUrl;
}

const hostOf = (address: string): string => {
  try {
    return new URL(address).host.toLowerCase();
  } catch {
    return '';
  }
};

/**
 * The member search. It runs on a configured address of its own, so it never carries the
 * user's token, and so it asks without `resolve`, which a server refuses without one (remote
 * handles are looked up on the user's server when chosen); the answer names the host its ids
 * belong to.
 */
export async function fetchSearchAccountsInListsQueryFunction(
  q: string,
): Promise<ListSearchResult> {
  const base = listSearchBase(await getAppDomain());
  let body: unknown;
  try {
    ({ data: body } = await generalClient.request({
      method: 'get',
      url: `${base}/api/v2/search`,
      params: { q, limit: String(SEARCH_LIMIT) },
      headers: { Accept: 'application/json' },
      timeout: SEARCH_TIMEOUT_MS,
    }));
  } catch (err) {
    return handleError(err);
  }
  if (!isRecord(body)) throw malformedAnswer();
  return {
    accounts: itemsOf(body.accounts, accountOf),
    statuses: itemsOf(body.statuses, statusOf),
    hashtags: Array.isArray(body.hashtags) ? body.hashtags : [],
    searchHost: hostOf(base),
  };
}

/** Accounts matching `q` on the configured search address; nothing is asked for an empty text. */
export function useSearchAccountsInListsQuery({ q }: { q: string }) {
  return useQuery<ListSearchResult, ApiError>({
    queryKey: filterKey('SearchAccountsInLists', { q }),
    queryFn: () => fetchSearchAccountsInListsQueryFunction(q),
    enabled: q !== '',
  });
}

/**
 * The id of a searched account on the server that member and follow actions reach. An id is
 * only good on the host that answered the search, so for another host the account is looked
 * up there by its handle first.
 */
export async function resolveSearchedAccountId(
  account: Pick<Account, 'id' | 'acct'>,
  searchHost: string,
): Promise<string> {
  const domain = await getAppDomain();
  const target = domain ? parseServerName(domain) : hostOf(settings.backendUrl);
  if (target && target === searchHost) return String(account.id);
  // A handle without a server belongs to the host that answered.
  const handle = account.acct.includes('@') ? account.acct : `${account.acct}@${searchHost}`;
  const { data } = await request({
    method: 'get',
    domain,
    version: 'v2',
    url: '/search',
    params: { q: handle, type: 'accounts', resolve: true, limit: 1 },
  });
  const found = isRecord(data) ? itemsOf(data.accounts, accountOf) : [];
  if (found.length === 0) throw malformedAnswer();
  return found[0].id;
}

const bool = (value: boolean | undefined) => (value === true ? 'true' : 'false');

function listForm(fields: ListFields, repliesPolicy?: string): FormData {
  const form = new FormData();
  form.append('title', fields.title);
  if (repliesPolicy) form.append('replies_policy', repliesPolicy);
  form.append('exclusive', bool(fields.exclusive));
  form.append('description', fields.description ?? '');
  form.append('list_avatar', fields.list_avatar ?? '');
  form.append('list_header', fields.list_header ?? '');
  return form;
}

/** The create form's six text parts, in the order the server reads them. */
export const createListForm = (fields: ListFields) => listForm(fields, 'list');

/** A create's fields; `idempotencyKey` goes out as the Idempotency-Key header. */
export type ListCreate = ListFields & { idempotencyKey?: string };

export async function createList({ idempotencyKey, ...fields }: ListCreate): Promise<AccountList> {
  return recordOf(
    await onUserServer({
      method: 'post',
      url: '/lists',
      body: createListForm(fields),
      headers: idempotencyHeaders(idempotencyKey),
    }),
    accountListOf,
  );
}

/**
 * The edit's five text parts. They travel in the body: a picture's base64 text is far too
 * long for an address.
 */
export const editListForm = (fields: ListFields) => listForm(fields);

export async function editList({ id, ...fields }: ListFields & { id: string }) {
  return recordOf(
    await onUserServer({ method: 'put', url: listPath(id), body: editListForm(fields) }),
    accountListOf,
  );
}

export async function changeListMember({ id, account_ids, isDelete }: MemberChange) {
  const form = new FormData();
  form.append('account_ids[]', String(account_ids[0] ?? ''));
  return onUserServer<unknown>({
    method: isDelete ? 'delete' : 'post',
    url: `${listPath(id)}/accounts`,
    body: form,
  });
}

export async function deleteList({ id }: { id: string }) {
  return onUserServer<unknown>({ method: 'delete', url: listPath(id) });
}

/** Creates a list; the caller refreshes "Lists". */
export function useCreateListMutation(options: ApiMutationOptions<AccountList, ListCreate> = {}) {
  return useMutation<AccountList, ApiError, ListCreate>({ ...options, mutationFn: createList });
}

/** Edits a list's title, exclusivity, description and pictures. */
export function useEditListMutation(
  options: ApiMutationOptions<AccountList, ListFields & { id: string }> = {},
) {
  return useMutation<AccountList, ApiError, ListFields & { id: string }>({
    ...options,
    mutationFn: editList,
  });
}

/** Adds one account to a list, or removes it with `isDelete`. */
export function useAddAccountToListMutation(
  options: ApiMutationOptions<unknown, MemberChange> = {},
) {
  return useMutation<unknown, ApiError, MemberChange>({ ...options, mutationFn: changeListMember });
}

/** Deletes a list. */
export function useDeleteListMutation(options: ApiMutationOptions<unknown, { id: string }> = {}) {
  return useMutation<unknown, ApiError, { id: string }>({ ...options, mutationFn: deleteList });
}
