import type { QueryClient } from '@tanstack/react-query';

import { combineUndo, patchCachedQueries, type Undo } from '@/services/community/optimistic';

import { isTagNamed, tagIdOf } from './tagRecords';
import { isRecord } from '@/util/isRecord';

function patchTags(list: unknown[], id: string, following: boolean): unknown[] {
  let changed = false;
  const next = list.map((tag) => {
    if (!isTagNamed(tag, id) || (tag as { following?: unknown }).following === following) {
      return tag;
    }
    changed = true;
    return { ...(tag as object), following };
  });
  return changed ? next : list;
}

// A tag list as the caches hold it: a plain list, a reply whose `data` is the list, or pages.
function patchTagList(value: unknown, id: string, following: boolean): unknown {
  if (Array.isArray(value)) return patchTags(value, id, following);
  if (!isRecord(value)) return value;
  if (Array.isArray(value.pages)) {
    let changed = false;
    const pages = value.pages.map((page) => {
      const next = patchTagList(page, id, following);
      if (next !== page) changed = true;
      return next;
    });
    return changed ? { ...value, pages } : value;
  }
  if (Array.isArray(value.data)) {
    const data = patchTags(value.data, id, following);
    return data === value.data ? value : { ...value, data };
  }
  return value;
}

const TAG_LISTS = [
  'Community-Related-Hashtag',
  'Trending-Hash-Tags',
  'Searched-Hash-Tags',
  'Followed-Tags',
] as const;

/**
 * Sets whether the user follows the tag `id` (lower case) in every cached hashtag list and
 * profile, whichever screen or search text they belong to; the undo puts each back.
 */
export function setTagFollowingInCache(client: QueryClient, id: string, following: boolean): Undo {
  const lists = TAG_LISTS.map((name) =>
    patchCachedQueries<unknown>(client, { queryKey: [name] }, (value) =>
      patchTagList(value, id, following),
    ),
  );
  const profiles = patchCachedQueries<unknown>(
    client,
    { queryKey: ['Hash-Tag-Profile'] },
    (value) => {
      if (!isRecord(value) || tagIdOf(value) !== id || value.following === following) {
        return value;
      }
      return { ...value, following };
    },
  );
  return combineUndo([...lists, profiles]);
}
