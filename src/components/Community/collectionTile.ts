import type { CommunityStackParamList } from '@/navigation/types';
import type { Collection } from '@/services/types/community';

type TileRoute = 'Tab-Community-Default-Root' | 'Tab-Community-Collection-Root';

/** A route of the Community stack with its params, kept together so a call site checks both. */
export type CollectionTileTarget = {
  [R in TileRoute]: { screen: R; params: CommunityStackParamList[R] };
}[TileRoute];

/** The white label along a tile's foot: "Sports (12) >". */
export function collectionTileLabel(collection: Pick<Collection, 'name' | 'community_count'>) {
  const count = collection.community_count ?? 0;
  return `${collection.name ?? ''} (${count}) >`;
}

/** Where a tile leads: the All feed for the virtual collection, else that collection. */
export function collectionTileTarget(collection: Collection): CollectionTileTarget {
  return collection.is_virtual
    ? { screen: 'Tab-Community-Default-Root', params: { collection } }
    : {
        screen: 'Tab-Community-Collection-Root',
        params: { slug: collection.slug, title: collection.name },
      };
}
