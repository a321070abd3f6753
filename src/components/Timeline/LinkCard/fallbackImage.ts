import Constants from 'expo-constants';

import { settings } from '@/config/settings';

const fromBuild = (Constants.expoConfig?.extra?.settingsEnv as Record<string, string> | undefined)
  ?.TIDEWELL_FALLBACK_IMAGE_URL;

/** The picture of a link card whose page gave none; a build-time setting. */
export const LINK_CARD_FALLBACK_IMAGE: string =
  fromBuild?.trim() || `${settings.backendUrl}/media/attachments/default_fallback_resized.png`;

/** The card's own picture, or the fallback picture when it has none. */
export function cardImageOrFallback(image: string | null | undefined): string {
  return image ? image : LINK_CARD_FALLBACK_IMAGE;
}
