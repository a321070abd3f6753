import type { Collection } from '@/services/types/community';

import { BannerBlock } from './BannerBlock';

/** The All feed's header: the virtual collection's picture, name, slug and description. */
export function CommunityVirtualHeader({ collection }: { collection?: Collection | null }) {
  return (
    <BannerBlock
      testID="community-virtual-header"
      picture={collection?.collection_detail_image_url}
      title={collection?.name}
      handle={collection?.slug}
      description={collection?.description}
    />
  );
}
