import { Platform, Share } from 'react-native';

import type { ShareRequest, ShareResult } from './shareSheet.types';

export type { ShareRequest, ShareResult } from './shareSheet.types';

/** The system share sheet: the address as a link on iOS, as the message elsewhere. */
export async function shareLink({ url, title }: ShareRequest): Promise<ShareResult> {
  try {
    const result = await Share.share(
      Platform.OS === 'ios' ? { url, title } : { title, message: url },
      { subject: title, dialogTitle: title },
    );
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    // The sheet's failures, the user's cancel among them, are not the post's.
    return 'dismissed';
  }
}
