import { useInfiniteQuery } from '@tanstack/react-query';

import { apiGeneral } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import type { NextCursor, PageLinks } from '@/services/api/ApiError';
import type { Account } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';
import { infinitePageParams } from '@/util/paging';
import type { ListKind } from '@/util/serverChoice';
import { getAppDomain } from '@/util/storage/promiseStorage';

import type { StatusMutationOptions } from './mutationOptions';
import { MALFORMED_ANSWER, sendForRecord } from './request';
import { ownListRoute, toggleRoute } from './statusRoutes';
import { useSingleFlightMutation } from './useSingleFlightMutation';

export interface MuteVariables {
  accountId: string;
  /** true mutes, false unmutes. */
  isMute: boolean;
  queryKey?: ListKind | null;
}

export interface BlockVariables {
  accountId: string;
  /** true blocks, false unblocks. */
  isBlock: boolean;
  queryKey?: ListKind | null;
}

/** Mute or unmute an account; resolves with the relationship. */
export function useToggleMuteAccountMutation<TContext = unknown>(
  options: StatusMutationOptions<Relationship, MuteVariables, TContext> = {},
) {
  return useSingleFlightMutation<Relationship, MuteVariables, TContext>(
    {
      ...options,
      mutationFn: async ({ accountId, isMute, queryKey }) =>
        sendForRecord<Relationship>(
          toggleRoute('mute', accountId, isMute, queryKey, await getAppDomain()),
        ),
    },
    (vars) => String(vars.accountId),
  );
}

/** Block or unblock an account; resolves with the relationship. */
export function useToggleBlockAccountMutation<TContext = unknown>(
  options: StatusMutationOptions<Relationship, BlockVariables, TContext> = {},
) {
  return useSingleFlightMutation<Relationship, BlockVariables, TContext>(
    {
      ...options,
      mutationFn: async ({ accountId, isBlock, queryKey }) =>
        sendForRecord<Relationship>(
          toggleRoute('block', accountId, isBlock, queryKey, await getAppDomain()),
        ),
    },
    (vars) => String(vars.accountId),
  );
}

export type MutedAccount = Account & { isMuted: true };
export type BlockedAccount = Account & { isBlocked: true };

const isAccountRow = (row: unknown): row is Account =>
  typeof row === 'object' && row !== null && typeof (row as Account).id === 'string';

/** One page of the muted or blocked list, with the Link header's cursor to the next. */
export interface ShieldPage<T> {
  data: T[];
  links?: PageLinks;
}

async function fetchAccountPage(
  list: 'mutes' | 'blocks',
  cursor: NextCursor | undefined,
): Promise<ShieldPage<Account>> {
  let answer;
  try {
    answer = await apiGeneral<unknown>(
      ownListRoute(list, await getAppDomain(), cursor ? { ...cursor } : undefined),
    );
  } catch (err) {
    return handleError(err);
  }
  if (!Array.isArray(answer.data)) throw MALFORMED_ANSWER;
  // A row without an id cannot be keyed or unmuted; it is left out.
  const data = answer.data.filter(isAccountRow);
  return answer.links ? { data, links: answer.links } : { data };
}

export const mutedAccountsKey = ['Muted-Accounts'] as const;
export const blockedAccountsKey = ['Blocked-Accounts'] as const;

export async function fetchMutedAccounts(cursor?: NextCursor): Promise<ShieldPage<MutedAccount>> {
  const page = await fetchAccountPage('mutes', cursor);
  return { ...page, data: page.data.map((row) => ({ ...row, isMuted: true as const })) };
}

export async function fetchBlockedAccounts(
  cursor?: NextCursor,
): Promise<ShieldPage<BlockedAccount>> {
  const page = await fetchAccountPage('blocks', cursor);
  return { ...page, data: page.data.map((row) => ({ ...row, isBlocked: true as const })) };
}

/** The accounts the user muted, each marked `isMuted`, paged as the server pages them. */
export function useMutedAccountsQuery() {
  return useInfiniteQuery({
    queryKey: mutedAccountsKey,
    queryFn: ({ pageParam }) => fetchMutedAccounts(pageParam),
    initialPageParam: undefined as NextCursor | undefined,
    getNextPageParam: infinitePageParams.getNextPageParam,
  });
}

/** The accounts the user blocked, each marked `isBlocked`, paged as the server pages them. */
export function useBlockedAccountsQuery() {
  return useInfiniteQuery({
    queryKey: blockedAccountsKey,
    queryFn: ({ pageParam }) => fetchBlockedAccounts(pageParam),
    initialPageParam: undefined as NextCursor | undefined,
    getNextPageParam: infinitePageParams.getNextPageParam,
  });
}
