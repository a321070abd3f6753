import type { QueryClient, QueryFilters, QueryKey } from '@tanstack/react-query';

import type { Status } from '@/services/types/status';
import { isRecord } from '@/util/isRecord';

/** Picks the rows a removal takes out of the cached lists. */
export type RowMatch = (row: Status) => boolean;

function withoutRows(rows: unknown[], drop: RowMatch): unknown[] {
  const kept = rows.filter((row) => !(isRecord(row) && drop(row as unknown as Status)));
  return kept.length === rows.length ? rows : kept;
}

// A page: a plain list or a record whose `data` holds the rows.
function pageWithout(page: unknown, drop: RowMatch): unknown {
  if (Array.isArray(page)) return withoutRows(page, drop);
  if (isRecord(page) && Array.isArray(page.data)) {
    const data = withoutRows(page.data, drop);
    return data === page.data ? page : { ...page, data };
  }
  return page;
}

/** A cached list value without the matching rows; the same value when none matched. */
export function listWithout(value: unknown, drop: RowMatch): unknown {
  if (isRecord(value) && Array.isArray(value.pages)) {
    let changed = false;
    const pages = value.pages.map((page) => {
      const next = pageWithout(page, drop);
      if (next !== page) changed = true;
      return next;
    });
    return changed ? { ...value, pages } : value;
  }
  if (isRecord(value) && (Array.isArray(value.ancestors) || Array.isArray(value.descendants))) {
    const ancestors = Array.isArray(value.ancestors)
      ? withoutRows(value.ancestors, drop)
      : value.ancestors;
    const descendants = Array.isArray(value.descendants)
      ? withoutRows(value.descendants, drop)
      : value.descendants;
    return ancestors === value.ancestors && descendants === value.descendants
      ? value
      : { ...value, ancestors, descendants };
  }
  return pageWithout(value, drop);
}

/** The undo of a removal: each entry written, with its value before and the value written. */
export interface RemovalSnapshot {
  entries: { queryKey: QueryKey; before: unknown; written: unknown }[];
}

/** Takes the matching rows out of every cached list the filter reaches. */
export function removeCachedRows(
  client: QueryClient,
  filters: QueryFilters,
  drop: RowMatch,
): RemovalSnapshot {
  const entries: RemovalSnapshot['entries'] = [];
  for (const query of client.getQueryCache().findAll(filters)) {
    const before = query.state.data;
    if (before === undefined) continue;
    const written = listWithout(before, drop);
    if (written === before) continue;
    client.setQueryData(query.queryKey, written);
    // The cache may share structure with the old value: keep what it actually holds.
    entries.push({
      queryKey: query.queryKey,
      before,
      written: client.getQueryData(query.queryKey),
    });
  }
  return { entries };
}

/**
 * Puts back what a removal took out. An entry that changed since (a refetch, another edit)
 * is read again instead, so nothing newer is overwritten with the old value.
 */
export function restoreRemovedRows(client: QueryClient, snapshot: RemovalSnapshot | undefined) {
  for (const { queryKey, before, written } of snapshot?.entries ?? []) {
    if (client.getQueryData(queryKey) === written) client.setQueryData(queryKey, before);
    else void client.invalidateQueries({ queryKey, exact: true });
  }
}
