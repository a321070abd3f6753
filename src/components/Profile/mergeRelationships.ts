import type { Account } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';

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
