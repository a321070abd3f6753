import type { Query, QueryClient } from '@tanstack/react-query';

import { verifyCredentialKey } from '@/services/account/accountInfo';
import type { Account } from '@/services/types/account';

export type AccountCount = 'followers_count' | 'following_count' | 'statuses_count';
type Undo = () => void;

const accountInfoOf = (id: string) => (query: Query) => {
  const [name, fields] = query.queryKey as [unknown, { accountId?: unknown } | undefined];
  return name === 'Account-Info' && String(fields?.accountId ?? '') === id;
};

/**
 * Moves one count of an account by `delta` in every cached copy of its record (its profiles
 * on either server and, for the signed-in user, the own record) and answers the undo, which
 * puts each copy back as it was. A count never goes below 0.
 */
export function shiftAccountCount(
  client: QueryClient,
  accountId: string | number | null | undefined,
  count: AccountCount,
  delta: number,
): Undo {
  if (delta === 0 || accountId === null || accountId === undefined || accountId === '') {
    return () => {};
  }
  const id = String(accountId);
  const before: [readonly unknown[], Account][] = [];
  const shift = (key: readonly unknown[], record: Account | undefined) => {
    if (!record || typeof record !== 'object') return;
    const now = record[count];
    if (typeof now !== 'number' || !Number.isFinite(now)) return;
    before.push([key, record]);
    client.setQueryData<Account>(key, { ...record, [count]: Math.max(0, now + delta) });
  };
  for (const [key, record] of client.getQueriesData<Account>({ predicate: accountInfoOf(id) })) {
    shift(key, record);
  }
  const own = client.getQueryData<Account>(verifyCredentialKey);
  if (own && String(own.id) === id) shift(verifyCredentialKey, own);
  return () => {
    for (const [key, record] of before.reverse()) client.setQueryData<Account>(key, record);
  };
}

/** The signed-in user's own account id, as the cached own record has it. */
export const ownAccountId = (client: QueryClient): string | null => {
  const id = client.getQueryData<Account>(verifyCredentialKey)?.id;
  return id === undefined || id === null || id === '' ? null : String(id);
};

/**
 * A follow (delta 1) or an unfollow (delta -1) in the counts at once: the account's followers
 * and the user's own following.
 */
export function shiftFollowCounts(
  client: QueryClient,
  accountId: string | number,
  delta: number,
): Undo {
  const undoFollowers = shiftAccountCount(client, accountId, 'followers_count', delta);
  const undoFollowing = shiftAccountCount(client, ownAccountId(client), 'following_count', delta);
  return () => {
    undoFollowing();
    undoFollowers();
  };
}
