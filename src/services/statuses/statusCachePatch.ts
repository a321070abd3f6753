import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { Status } from '@/services/types/status';

/** Picks the status record an edit is for. */
export type StatusMatch = (record: Status) => boolean;

type Rec = Record<string, unknown>;

const isRecord = (value: unknown): value is Rec =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// A status record as the lists hold it: an id and a text body.
const isStatusLike = (value: unknown): value is Status =>
  isRecord(value) && typeof value.id === 'string' && typeof value.content === 'string';

interface Walk {
  match: StatusMatch;
  edit: (record: Status) => Status;
  /** The first matched record, as it was before the edit. */
  found?: Status;
}

// One row: the record itself, the post inside a re-post, or the post of a notification.
function mapRow(row: unknown, walk: Walk): unknown {
  if (!isRecord(row)) return row;
  if (isStatusLike(row)) {
    if (walk.match(row)) {
      walk.found ??= row;
      return walk.edit(row);
    }
    if (isStatusLike(row.reblog)) {
      const reblog = mapRow(row.reblog, walk);
      return reblog === row.reblog ? row : { ...row, reblog };
    }
    return row;
  }
  if (isStatusLike(row.status)) {
    const status = mapRow(row.status, walk);
    return status === row.status ? row : { ...row, status };
  }
  return row;
}

function mapRows(rows: unknown[], walk: Walk): unknown[] {
  let changed = false;
  const next = rows.map((row) => {
    const mapped = mapRow(row, walk);
    if (mapped !== row) changed = true;
    return mapped;
  });
  return changed ? next : rows;
}

// A list page: a plain array or an object whose `data` holds the rows.
function mapPage(page: unknown, walk: Walk): unknown {
  if (Array.isArray(page)) return mapRows(page, walk);
  if (isRecord(page) && Array.isArray(page.data)) {
    const data = mapRows(page.data, walk);
    return data === page.data ? page : { ...page, data };
  }
  return page;
}

/**
 * The cached value with the matched status records edited, wherever the value holds them:
 * paged lists, a plain list or page, a thread ({ancestors, descendants}) or a single post.
 * Returns the same value when nothing matched, so untouched entries keep their identity.
 */
export function mapCachedStatuses(value: unknown, walk: Walk): unknown {
  if (Array.isArray(value)) return mapRows(value, walk);
  if (!isRecord(value)) return value;
  if (Array.isArray(value.pages)) {
    let changed = false;
    const pages = value.pages.map((page) => {
      const mapped = mapPage(page, walk);
      if (mapped !== page) changed = true;
      return mapped;
    });
    return changed ? { ...value, pages } : value;
  }
  if (Array.isArray(value.ancestors) || Array.isArray(value.descendants)) {
    const ancestors = Array.isArray(value.ancestors)
      ? mapRows(value.ancestors, walk)
      : value.ancestors;
    const descendants = Array.isArray(value.descendants)
      ? mapRows(value.descendants, walk)
      : value.descendants;
    return ancestors === value.ancestors && descendants === value.descendants
      ? value
      : { ...value, ancestors, descendants };
  }
  if (isStatusLike(value)) return mapRow(value, walk);
  return mapPage(value, walk);
}

/** What one entry held of the patched fields before the patch. */
export interface PatchedEntry {
  queryKey: QueryKey;
  fields: Partial<Status>;
}

/** The undo record of a patch: every entry written, with its values from before. */
export interface StatusPatchSnapshot {
  match: StatusMatch;
  entries: PatchedEntry[];
}

const pick = (record: Status, names: readonly (keyof Status)[]): Partial<Status> =>
  Object.fromEntries(names.map((name) => [name, record[name]])) as Partial<Status>;

/**
 * Writes `edit` into every cached entry that holds a matching status, through the cache's own
 * writes (new objects, never in place), and records the `fields` each entry held before.
 */
export function patchCachedStatus(
  client: QueryClient,
  match: StatusMatch,
  fields: readonly (keyof Status)[],
  edit: (record: Status) => Status,
): StatusPatchSnapshot {
  const entries: PatchedEntry[] = [];
  for (const query of client.getQueryCache().findAll()) {
    const old = query.state.data;
    if (old === undefined) continue;
    const walk: Walk = { match, edit };
    const next = mapCachedStatuses(old, walk);
    if (next === old || !walk.found) continue;
    entries.push({ queryKey: query.queryKey, fields: pick(walk.found, fields) });
    client.setQueryData(query.queryKey, next);
  }
  return { match, entries };
}

/** Puts the recorded values back on the matching records of every entry the patch wrote. */
export function restoreCachedStatus(
  client: QueryClient,
  snapshot: StatusPatchSnapshot | undefined,
) {
  if (!snapshot) return;
  for (const { queryKey, fields } of snapshot.entries) {
    const old = client.getQueryData(queryKey);
    if (old === undefined) continue;
    const next = mapCachedStatuses(old, {
      match: snapshot.match,
      edit: (r) => ({ ...r, ...fields }),
    });
    if (next !== old) client.setQueryData(queryKey, next);
  }
}
