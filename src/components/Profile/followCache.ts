import type { InfiniteData, QueryClient, QueryKey } from '@tanstack/react-query';

import { followStateOf, withFollowState, withRelationship } from '@/services/follow';
import type { Account } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';

type Pages = InfiniteData<{ data: Account[] }, unknown>;

/** The answer's flags written into the rows of one account in one cached list (exact key). */
export function writeRowFollowState(
  client: QueryClient,
  key: QueryKey,
  accountId: string | number,
  reply: Pick<Relationship, 'following' | 'requested'>,
) {
  client.setQueryData<Pages>(key, (old) => withFollowState(old, accountId, followStateOf(reply)));
}

/** The answer written into one cached relationship list (exact key). */
export function writeRelationship(client: QueryClient, key: QueryKey, reply: Relationship) {
  client.setQueryData<Relationship[]>(key, (old) => withRelationship(old, reply));
}

/** Rows with the follow state of their relationship; a row without one stays as it came. */
export function mergeRelationships(
  rows: readonly Account[],
  relationships: readonly Relationship[],
) {
  const byId = new Map(relationships.map((r) => [String(r.id), r]));
  return rows.map((row) => {
    const r = byId.get(String(row.id));
    return r ? { ...row, is_followed: r.following, is_requested: r.requested } : row;
  });
}
