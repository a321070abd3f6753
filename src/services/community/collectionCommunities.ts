/*
 * Loads communities grouped by collection, either one collection's page or several chosen groups,
 * and drops rows that cannot be used before they reach the cache. The two hooks store their
 * results under separate key names. `patchCollectionRows` finds the cached entries by those same
 * names and edits matching rows in both, so a name changed in a hook must be changed there too. It
 * returns one function that takes both edits back.
 */
import { useQuery, type QueryClient, type UseQueryOptions } from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import type { Community } from '@/services/types/community';
import type {
  CollectionGroup,
  CollectionGroupCommunity,
  CommunityCollectionPage,
} from '@/services/types/communityDetail';
import { filterKey } from '@/util/queryKeys';
import { isRecord } from '@/util/isRecord';

import { patchCachedQueries, type Undo } from './optimistic';
import { backendCall, malformedAnswer } from './request';

/**
 * Callers may tune a query but not replace its key or fetch function, since patching relies on the
 * key.
 */
type QueryOptions<T> = Omit<UseQueryOptions<T, ApiError>, 'queryKey' | 'queryFn'>;

// Rows without a slug can be neither shown nor joined.
const hasSlug = (row: unknown): boolean => isRecord(row) && typeof row.slug === 'string';

export async function getCommunityCollectionQueryFunction({
  slug,
}: {
  slug: string;
}): Promise<CommunityCollectionPage> {
  const { status, body } = await backendCall('get', 'communities', {
    params: { collection_id: slug },
  });
  // A body of the wrong shape is thrown as an error, so the screen does not mistake it for an
  // empty collection.
  if (!isRecord(body) || !Array.isArray(body.data)) throw malformedAnswer(status);
  // A missing header is tolerated: the rows are still shown, with an empty record in its place.
  const header = isRecord(body.collection_data) ? body.collection_data : {};
  return {
    collection_data: header,
    data: body.data.filter(hasSlug) as Community[],
  };
}

/** The communities of one collection, with the collection's name and picture. */
export function useCommunityCollectionQuery({
  options,
  ...fields
}: {
  slug: string;
  options?: QueryOptions<CommunityCollectionPage>;
}) {
  // `options` is spread first so that the key and function below win. `fields` leaves `options`
  // out, which keeps it from becoming part of the key.
  return useQuery<CommunityCollectionPage, ApiError>({
    ...options,
    queryKey: filterKey('Community-Collection', fields),
    queryFn: () => getCommunityCollectionQueryFunction(fields),
  });
}

/**
 * A row without a text `collection_slug` becomes null and is filtered out by the caller. A group
 * whose `communities` is not an array stays, with an empty list.
 */
const toGroup = (row: unknown): CollectionGroup | null => {
  if (!isRecord(row) || typeof row.collection_slug !== 'string') return null;
  const communities = Array.isArray(row.communities) ? row.communities.filter(hasSlug) : [];
  return { ...row, communities } as CollectionGroup;
};

export async function getSelectedCollectionsWithCommunities({
  slug,
}: {
  slug: string[];
}): Promise<CollectionGroup[]> {
  const { status, body } = await backendCall(
    'post',
    'communities/get_communities_with_collections',
    { data: { collection_slugs: slug } },
  );
  if (!Array.isArray(body)) throw malformedAnswer(status);
  return body.map(toGroup).filter((group): group is CollectionGroup => group !== null);
}

/** The chosen collections with their communities; dropped as soon as no screen shows it. */
export function useGetSelectedCollectionsWithCommunities({
  options,
  ...fields
}: {
  slug: string[];
  options?: QueryOptions<CollectionGroup[]>;
}) {
  // `gcTime` comes after the spread, so a caller's own value cannot replace the zero.
  return useQuery<CollectionGroup[], ApiError>({
    ...options,
    queryKey: filterKey('Communities-With-Collections', fields),
    queryFn: () => getSelectedCollectionsWithCommunities(fields),
    gcTime: 0,
  });
}

/**
 * Returns null when no row has the slug, which lets callers hand back the old object. Rows that do
 * not match keep their identity, and each row with the slug is changed, duplicates included.
 */
const patchRows = <R extends { slug?: unknown }>(
  rows: readonly R[],
  slug: string,
  change: (row: R) => R,
): R[] | null => {
  let changed = false;
  const next = rows.map((row) => {
    if (!isRecord(row) || row.slug !== slug) return row;
    changed = true;
    return change(row);
  });
  return changed ? next : null;
};

/**
 * Optimistic join flag of `slug` in every cached collection page and collection group; the
 * undo restores each edited entry.
 */
export function patchCollectionRows(
  client: QueryClient,
  slug: string,
  change: Partial<Community & CollectionGroupCommunity>,
): Undo {
  // In React Query filters a one-element key acts as a prefix, so pages of different collections
  // are reached together.
  const pages = patchCachedQueries<CommunityCollectionPage>(
    client,
    { queryKey: ['Community-Collection'] },
    (page) => {
      // An entry of another shape is returned untouched, as spreading or mapping it could fail.
      if (!isRecord(page) || !Array.isArray(page.data)) return page;
      const data = patchRows(page.data, slug, (row) => ({ ...row, ...change }));
      return data ? { ...page, data } : page;
    },
  );
  const groups = patchCachedQueries<CollectionGroup[]>(
    client,
    { queryKey: ['Communities-With-Collections'] },
    (list) => {
      if (!Array.isArray(list)) return list;
      // One community can sit in several groups, so the search goes through the whole list. If
      // just the second of three groups holds it, the first and third keep their identity and a
      // new list is returned; with no match the old list is.
      let changed = false;
      const next = list.map((group) => {
        if (!isRecord(group) || !Array.isArray(group.communities)) return group;
        const communities = patchRows(group.communities, slug, (row) => ({ ...row, ...change }));
        if (!communities) return group;
        changed = true;
        return { ...group, communities };
      });
      return changed ? next : list;
    },
  );
  // Joins both undo functions, latest first, so a caller cannot restore one cache and forget the
  // other.
  return () => {
    groups();
    pages();
  };
}
