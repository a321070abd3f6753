import { Platform } from 'react-native';

import { navigateFromOutside, whenSignedInReady } from '@/navigation/navigationRef';
import { sortSharedItems } from '@/util/sortSharedItems';
import { getAppToken } from '@/util/storage/promiseStorage';

export const SHARE_OPEN_DELAY_MS = 1000;

/**
 * Hands a share from another app to the composer. Dropped without a stored sign-in, even if
 * the user signs in later; otherwise delivered once the signed-in screens are there.
 */
export async function handleShare(share: unknown): Promise<void> {
  const { token } = await getAppToken();
  if (!token) return;
  const params = sortSharedItems(share, Platform.OS);
  if (!params) return;
  setTimeout(
    () => whenSignedInReady(() => navigateFromOutside('Compose-Root', params)),
    SHARE_OPEN_DELAY_MS,
  );
}
