import Share from 'react-native-share';

import { SHARE_PREVIEW_PICTURE } from './sharePreviewPicture';
import type { ShareRequest, ShareResult } from './shareSheet.types';

export type { ShareRequest, ShareResult } from './shareSheet.types';

/**
 * The iOS share sheet with one item that describes itself: a preview picture while the sheet
 * prepares, the address as the link, and the link's title and icon for the sheet's header.
 */
export async function shareLink({ url, title, icon }: ShareRequest): Promise<ShareResult> {
  try {
    const result = await Share.open({
      failOnCancel: false,
      activityItemSources: [
        {
          placeholderItem: { type: 'url', content: SHARE_PREVIEW_PICTURE },
          item: { default: { type: 'url', content: url } },
          linkMetadata: { title, ...(icon ? { icon } : {}) },
        },
      ],
    });
    return result.dismissedAction || result.success === false ? 'dismissed' : 'shared';
  } catch {
    // The sheet's failures, the user's cancel among them, are not the post's.
    return 'dismissed';
  }
}
