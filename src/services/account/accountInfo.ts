import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';

import { apiGeneral, type ApiGeneralArgs } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import { UNKNOWN_ERROR_MESSAGE, type ApiError, type ApiResponse } from '@/services/api/ApiError';
import { accountOf } from '@/services/normalize/account';
import { isRecord } from '@/services/normalize/primitives';
import type { Account } from '@/services/types/account';
import { useAuthState } from '@/store/useAuthStore';
import { pathSegment } from '@/util/pathSegment';
import { filterKey } from '@/util/queryKeys';
import { getAppDomain } from '@/util/storage/promiseStorage';

// The signed-in account and one account's details: what the home asks for at start. The other
// account requests are in `account`, which re-exports these.

type Id = string | number;

/** Options of a plain account query; the key and the request belong to the hook. */
export type AccountQueryOptions<TQueryFnData, TData = TQueryFnData> = Omit<
  UseQueryOptions<TQueryFnData, ApiError, TData, QueryKey>,
  'queryKey' | 'queryFn'
>;

/** The failure of a query asked without the id it needs; nothing is sent. */
export const NO_ID_ERROR: ApiError = { message: 'No account id' };

/** An id that names something: not absent, not blank. */
export const present = (id: Id | null | undefined): id is Id =>
  id !== null && id !== undefined && String(id).trim() !== '';

/** The failure of an answer whose body is not what the request expects. */
export function malformedAnswer(): ApiError {
  return { message: UNKNOWN_ERROR_MESSAGE };
}

/** One request through the general path; every failure becomes an `ApiError`. */
export async function request<T = unknown>(args: ApiGeneralArgs): Promise<ApiResponse<T>> {
  try {
    return await apiGeneral<T>(args);
  } catch (err) {
    return handleError(err);
  }
}

export function requireId(id: Id | null | undefined): Id {
  if (!present(id)) throw NO_ID_ERROR;
  return id;
}

/** The account of an account-detail reply: unchanged from a server, unwrapped from the backend. */
export function parseAccountInfo(domain: string | null | undefined, reply: unknown): Account {
  if (domain) {
    const account = accountOf(reply);
    if (!account) throw malformedAnswer();
    return account;
  }
  const data = isRecord(reply) ? reply.data : undefined;
  const accountData = isRecord(data) ? data.account_data : undefined;
  const account = isRecord(accountData) ? accountOf(accountData.account) : null;
  if (!isRecord(accountData) || !account) throw malformedAnswer();
  return {
    ...account,
    tidewellAccount: {
      is_followed: accountData.is_followed === true,
      is_requested: accountData.is_requested === true,
    },
  };
}

export const verifyCredentialKey = ['Account-Verify-Credential'] as const;

export async function fetchVerifyCredentials(): Promise<Account> {
  const { data } = await request({
    method: 'get',
    domain: await getAppDomain(),
    url: '/accounts/verify_credentials',
  });
  const account = accountOf(data);
  if (!account) throw malformedAnswer();
  return account;
}

/** The signed-in account, from the user's server (the backend without one); asked only while signed in. */
export function useVerifyAccountCredentialQuery() {
  const { token } = useAuthState();
  return useQuery<Account, ApiError>({
    queryKey: verifyCredentialKey,
    queryFn: fetchVerifyCredentials,
    enabled: !!token,
  });
}

export interface AccountInfoArgs<TData> {
  accountId: string | null | undefined;
  domain?: string | null;
  options?: AccountQueryOptions<Account, TData>;
}

export async function fetchAccountInfo(
  accountId: Id | null | undefined,
  domain: string | null | undefined,
): Promise<Account> {
  const id = requireId(accountId);
  const { data } = domain
    ? await request({ method: 'get', domain, url: `/accounts/${pathSegment(id)}` })
    : await request({
        method: 'get',
        url: '/users/get_profile_detail_info_by_account',
        params: { id },
      });
  return parseAccountInfo(domain, data);
}

/** One account: from `domain` when given, else the backend's profile detail with its follow state. */
export function useAccountInfoQuery<TData = Account>({
  accountId,
  domain,
  options,
}: AccountInfoArgs<TData>) {
  return useQuery<Account, ApiError, TData>({
    ...options,
    queryKey: filterKey('Account-Info', { accountId, domain }),
    queryFn: () => fetchAccountInfo(accountId, domain),
  });
}
