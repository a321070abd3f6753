import { Share } from 'react-native';

import type { ShareRequest, ShareResult } from './shareSheet.types';

export type { ShareRequest, ShareResult } from './shareSheet.types';

/** Android's share sheet: the address as the message (iOS has a sheet of its own). */
export async function shareLink({ url, title }: ShareRequest): Promise<ShareResult> {
  try {
    const result = await Share.share(
      { title, message: url },
      { subject: title, dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    // The sheet's failures, the user's cancel among them, are not the post's.
    return 'dismissed';
  }
}
