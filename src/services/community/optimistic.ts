import type { QueryClient, QueryFilters, QueryKey } from '@tanstack/react-query';

/** Puts back what an optimistic edit replaced. */
export type Undo = () => void;

/**
 * Rewrites every cached entry matching `filters` that holds data, through the cache's writes
 * so each view re-renders; `patch` returns the same value to leave an entry alone. The undo
 * restores each rewritten entry to its value from before this edit.
 */
export function patchCachedQueries<T>(
  client: QueryClient,
  filters: QueryFilters,
  patch: (data: T) => T,
): Undo {
  const before: [QueryKey, T][] = [];
  for (const [key, data] of client.getQueriesData<T>(filters)) {
    if (data === undefined) continue;
    const next = patch(data);
    if (next === data) continue;
    before.push([key, data]);
    client.setQueryData<T>(key, next);
  }
  return () => {
    for (const [key, data] of before) client.setQueryData<T>(key, data);
  };
}

/** Runs several undos, last edit first. */
export function combineUndo(undos: Undo[]): Undo {
  return () => {
    for (const undo of [...undos].reverse()) undo();
  };
}
