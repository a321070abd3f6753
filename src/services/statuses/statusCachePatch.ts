import type { QueryClient, QueryKey } from '@tanstack/react-query';

import type { Status } from '@/services/types/status';

import { postQueries } from './postQueries';
import type { PostsInCache, PostWalk, StatusMatch } from './postShapes';

/** What one entry held of the patched fields before the patch. */
export interface PatchedEntry {
  queryKey: QueryKey;
  fields: Partial<Status>;
  owner: PostsInCache;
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
 * Each query that holds posts says where they are in its entries.
 */
export function patchCachedStatus(
  client: QueryClient,
  match: StatusMatch,
  fields: readonly (keyof Status)[],
  edit: (record: Status) => Status,
): StatusPatchSnapshot {
  const entries: PatchedEntry[] = [];
  for (const owner of postQueries) {
    for (const query of client.getQueryCache().findAll({ queryKey: owner.queryKey })) {
      const old = query.state.data;
      if (old === undefined) continue;
      const walk: PostWalk = { match, edit };
      const next = owner.editPosts(old, walk);
      if (next === old || !walk.found) continue;
      entries.push({ queryKey: query.queryKey, fields: pick(walk.found, fields), owner });
      client.setQueryData(query.queryKey, next);
    }
  }
  return { match, entries };
}

/** Puts the recorded values back on the matching records of every entry the patch wrote. */
export function restoreCachedStatus(
  client: QueryClient,
  snapshot: StatusPatchSnapshot | undefined,
) {
  if (!snapshot) return;
  for (const { queryKey, fields, owner } of snapshot.entries) {
    const old = client.getQueryData(queryKey);
    if (old === undefined) continue;
    const next = owner.editPosts(old, {
      match: snapshot.match,
      edit: (r) => ({ ...r, ...fields }),
    });
    if (next !== old) client.setQueryData(queryKey, next);
  }
}
