import {
  useInfiniteQuery,
  useQuery,
  type InfiniteData,
  type QueryKey,
} from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import { useAuthState } from '@/store/useAuthStore';
import { pathSegment } from '@/util/pathSegment';
import { filterKey } from '@/util/queryKeys';
import { getAppDomain } from '@/util/storage/promiseStorage';

import {
  fetchBackendAccountPage,
  fetchServerAccountPage,
  malformedAnswer,
  nextAccountListParam,
  NO_ID_ERROR,
  request,
  type AccountListPage,
  type AccountListPageParam,
} from '../account/account';
import { isRecord } from '@/util/isRecord';

/** The signed-in user's profile detail on the backend. */
export interface ProfileInfo {
  id: string;
  email?: string | null;
  phone?: string | null;
  acct?: string;
  avatar?: string | null;
  display_name?: string;
  primary_community_slug?: string | null;
  primary_community_name?: string | null;
  [field: string]: unknown;
}

/** The backend's counts for a user of another server. */
export interface FediTagCommuCount {
  community_count?: number;
  [field: string]: unknown;
}

export const profileInfoKey = ['Profile'] as const;

export async function fetchProfileInfo(): Promise<ProfileInfo> {
  const { data: body } = await request({ method: 'get', url: '/users/show_details' });
  const profile = isRecord(body) ? body.data : undefined;
  if (!isRecord(profile)) throw malformedAnswer();
  return profile as ProfileInfo;
}

/** The signed-in user's backend profile (primary community, e-mail, phone); asked only while signed in. */
export function useProfileInfo() {
  const { token } = useAuthState();
  return useQuery<ProfileInfo, ApiError>({
    queryKey: profileInfoKey,
    queryFn: fetchProfileInfo,
    enabled: !!token,
  });
}

export async function fetchFollowedAccounts(
  accountId: string | number | null | undefined,
  pageParam: AccountListPageParam,
): Promise<AccountListPage> {
  if (accountId === null || accountId === undefined || String(accountId).trim() === '') {
    throw NO_ID_ERROR;
  }
  const domain = await getAppDomain();
  if (domain) {
    return fetchServerAccountPage(
      domain,
      `/accounts/${pathSegment(accountId)}/following`,
      pageParam,
    );
  }
  return fetchBackendAccountPage('/following_accounts', accountId, pageParam);
}

/**
 * The accounts `accountId` follows: from the user's server paged by its Link header, else the
 * backend's list 10 at a time. Without an id it fails at once and sends nothing.
 */
export function useFollowedAccounts({ accountId }: { accountId: string | null | undefined }) {
  return useInfiniteQuery<
    AccountListPage,
    ApiError,
    InfiniteData<AccountListPage, AccountListPageParam>,
    QueryKey,
    AccountListPageParam
  >({
    queryKey: filterKey('Followed-Accounts', { accountId }),
    queryFn: ({ pageParam }) => fetchFollowedAccounts(accountId, pageParam),
    initialPageParam: undefined,
    getNextPageParam: nextAccountListParam,
  });
}

export async function fetchFediTagCommuCount(): Promise<FediTagCommuCount> {
  const { data } = await request({ method: 'get', url: '/accounts/fedi_tag_commu_count' });
  if (!isRecord(data)) throw malformedAnswer();
  return data;
}

/** The backend's community count of a user signed in through another server; off without a domain. */
export function useFediTagComuCountQuery({ domain }: { domain: string | null | undefined }) {
  const { token } = useAuthState();
  return useQuery<FediTagCommuCount, ApiError>({
    queryKey: filterKey('FediTagCommuCount', { domain }),
    queryFn: fetchFediTagCommuCount,
    enabled: !!domain && !!token,
  });
}
