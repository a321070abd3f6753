import { useQuery, type QueryFunctionContext, type UseQueryOptions } from '@tanstack/react-query';

import { apiGeneral } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import type { ApiError } from '@/services/api/ApiError';
import { accountListOf } from '@/services/normalize/account';
import type { Account } from '@/services/types/account';
import { filterKey } from '@/util/queryKeys';
import { getAppDomain } from '@/util/storage/promiseStorage';

export interface MentionSearchFields {
  /** The typed mention without its "@". */
  term?: string;
  limit?: number;
}

export const MENTION_LIMIT = 4;
/** Suggestions go stale fast: the sheet asks again for every new mention. */
const MENTION_CACHE_MS = 3600;

export const mentionSearchKey = (fields: MentionSearchFields) =>
  filterKey('Mention', { term: fields.term, limit: fields.limit });

type MentionKey = ReturnType<typeof mentionSearchKey>;

// Rows without a handle cannot be offered.
const accountsOf = (body: unknown): Account[] =>
  accountListOf(body).filter((account) => account.acct !== '');

/** Accounts whose handle or name matches the term, on the user's server (or the backend). */
export async function mentionQueryFunction({
  queryKey,
}: Pick<QueryFunctionContext<MentionKey>, 'queryKey'>): Promise<Account[]> {
  const { term, limit = MENTION_LIMIT } = (queryKey[1] ?? {}) as MentionSearchFields;
  const domain = await getAppDomain();
  if (!term) throw { message: 'Empty search term' } satisfies ApiError;
  try {
    // The client encodes the term as a query component.
    const { data } = await apiGeneral<unknown>({
      method: 'get',
      domain,
      url: '/accounts/search',
      params: { q: term, limit },
    });
    return accountsOf(data);
  } catch (err) {
    return handleError(err);
  }
}

type Options = Omit<
  UseQueryOptions<Account[], ApiError, Account[], MentionKey>,
  'queryKey' | 'queryFn' | 'staleTime' | 'gcTime'
>;

export function useMentionSearchQuery({
  options,
  ...fields
}: MentionSearchFields & { options?: Options }) {
  return useQuery<Account[], ApiError, Account[], MentionKey>({
    ...options,
    queryKey: mentionSearchKey(fields),
    queryFn: mentionQueryFunction,
    staleTime: MENTION_CACHE_MS,
    gcTime: MENTION_CACHE_MS,
  });
}
