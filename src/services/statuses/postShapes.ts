import type { QueryKey } from '@tanstack/react-query';

import type { Status } from '@/services/types/status';
import { isRecord } from '@/util/isRecord';

/** Picks the status record an edit is for. */
export type StatusMatch = (record: Status) => boolean;

/** One edit of the posts a cached value holds. */
export interface PostWalk {
  match: StatusMatch;
  edit: (record: Status) => Status;
  /** The first matched record, as it was before the edit. */
  found?: Status;
}

/**
 * How one query module finds its posts in its own cached values: the key every such entry
 * starts with, and the edit of the posts in one entry (the same value when none matched).
 */
export interface PostsInCache {
  queryKey: QueryKey;
  editPosts: (value: unknown, walk: PostWalk) => unknown;
}

/** A post, or the post it re-posts. Rows were normalised where they entered. */
export function editPost(value: unknown, walk: PostWalk): unknown {
  if (!isRecord(value) || typeof value.id !== 'string') return value;
  const post = value as unknown as Status;
  if (walk.match(post)) {
    walk.found ??= post;
    return walk.edit(post);
  }
  if (!isRecord(post.reblog)) return value;
  const reblog = editPost(post.reblog, walk);
  return reblog === post.reblog ? value : { ...post, reblog };
}

/** A row that carries a post in its `status` field, as a notification does. */
export function editRowStatus(row: unknown, walk: PostWalk): unknown {
  if (!isRecord(row) || !isRecord(row.status)) return row;
  const status = editPost(row.status, walk);
  return status === row.status ? row : { ...row, status };
}

type RowEdit = (row: unknown, walk: PostWalk) => unknown;

/** A list of rows; the same list when no row changed. */
export function editRows(value: unknown, walk: PostWalk, editRow: RowEdit = editPost): unknown {
  if (!Array.isArray(value)) return value;
  let changed = false;
  const next = value.map((row) => {
    const edited = editRow(row, walk);
    if (edited !== row) changed = true;
    return edited;
  });
  return changed ? next : value;
}

/** Paged rows: each page a list, or a record whose `data` is the list. */
export function editPagedRows(
  value: unknown,
  walk: PostWalk,
  editRow: RowEdit = editPost,
): unknown {
  if (!isRecord(value) || !Array.isArray(value.pages)) return value;
  let changed = false;
  const pages = value.pages.map((page: unknown) => {
    let next = page;
    if (Array.isArray(page)) next = editRows(page, walk, editRow);
    else if (isRecord(page) && Array.isArray(page.data)) {
      const data = editRows(page.data, walk, editRow);
      next = data === page.data ? page : { ...page, data };
    }
    if (next !== page) changed = true;
    return next;
  });
  return changed ? { ...value, pages } : value;
}

/** A thread's context: the posts above and below one post. */
export function editThread(value: unknown, walk: PostWalk): unknown {
  if (!isRecord(value)) return value;
  const ancestors = editRows(value.ancestors, walk);
  const descendants = editRows(value.descendants, walk);
  return ancestors === value.ancestors && descendants === value.descendants
    ? value
    : { ...value, ancestors, descendants };
}
