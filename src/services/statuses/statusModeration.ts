import { useQuery } from '@tanstack/react-query';

import { apiGeneral, handleError } from '@/services/api';
import type { Account } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';
import type { ListKind } from '@/util/serverChoice';
import { getAppDomain } from '@/util/storage';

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

async function fetchAccountList(list: 'mutes' | 'blocks'): Promise<Account[]> {
  let data: unknown;
  try {
    ({ data } = await apiGeneral<unknown>(ownListRoute(list, await getAppDomain())));
  } catch (err) {
    return handleError(err);
  }
  if (!Array.isArray(data)) throw MALFORMED_ANSWER;
  // A row without an id cannot be keyed or unmuted; it is left out.
  return data.filter(isAccountRow);
}

export const mutedAccountsKey = ['Muted-Accounts'] as const;
export const blockedAccountsKey = ['Blocked-Accounts'] as const;

export async function fetchMutedAccounts(): Promise<MutedAccount[]> {
  return (await fetchAccountList('mutes')).map((row) => ({ ...row, isMuted: true as const }));
}

export async function fetchBlockedAccounts(): Promise<BlockedAccount[]> {
  return (await fetchAccountList('blocks')).map((row) => ({ ...row, isBlocked: true as const }));
}

/** The accounts the user muted, each marked `isMuted`. */
export function useMutedAccountsQuery() {
  return useQuery({ queryKey: mutedAccountsKey, queryFn: fetchMutedAccounts });
}

/** The accounts the user blocked, each marked `isBlocked`. */
export function useBlockedAccountsQuery() {
  return useQuery({ queryKey: blockedAccountsKey, queryFn: fetchBlockedAccounts });
}
