import type { Collection } from '@/services/types/community';

/** The white label along a tile's foot: "Sports (12) >". */
export function collectionTileLabel(collection: Pick<Collection, 'name' | 'community_count'>) {
  const count = collection.community_count ?? 0;
  return `${collection.name ?? ''} (${count}) >`;
}

/** Where a tile leads: the All feed for the virtual collection, else that collection. */
export function collectionTileTarget(collection: Collection) {
  return collection.is_virtual
    ? { screen: 'Tab-Community-Default-Root', params: { collection } }
    : {
        screen: 'Tab-Community-Collection-Root',
        params: { slug: collection.slug, title: collection.name },
      };
}
