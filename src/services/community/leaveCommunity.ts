import type { QueryClient } from '@tanstack/react-query';

import type { LocalInstanceCommunities } from '@/services/types/community';
import { filterKey } from '@/util/queryKeys';
import { isRecord } from '@/util/isRecord';

import { patchCollectionRows } from './collectionCommunities';
import { patchCommunityProfiles } from './communityProfile';
import { combineUndo, patchCachedQueries, type Undo } from './optimistic';
import { dropPinnedColumn } from '../pinnedColumns/pinnedColumn';

/** The cache key of the user's joined communities, with or without the virtual rows. */
export const joinedCommunitiesKey = (is_virtual: boolean) =>
  filterKey('Local-Instance-Communities', { is_virtual });

const withoutRow = (slug: string) => (list: LocalInstanceCommunities) =>
  Array.isArray(list) && list.some((row) => isRecord(row) && row.slug === slug)
    ? list.filter((row) => !(isRecord(row) && row.slug === slug))
    : list;

/**
 * What the cache must show once the backend has let the user leave `slug`: the row gone from
 * both joined lists, the community's detail and collection rows not joined nor pinned, and its
 * pinned home column gone.
 */
export function removeLeftCommunity(client: QueryClient, slug: string): Undo {
  return combineUndo([
    patchCachedQueries(
      client,
      { queryKey: joinedCommunitiesKey(false), exact: true },
      withoutRow(slug),
    ),
    patchCachedQueries(
      client,
      { queryKey: joinedCommunitiesKey(true), exact: true },
      withoutRow(slug),
    ),
    patchCommunityProfiles(client, slug, { is_joined: false, is_pinned: false }),
    patchCollectionRows(client, slug, { is_joined: false }),
    dropPinnedColumn(client, slug),
  ]);
}
