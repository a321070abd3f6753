import * as Linking from 'expo-linking';
import { getShareExtensionKey, parseShareIntent, ShareIntentModule } from 'expo-share-intent';
import { Platform } from 'react-native';

import type * as web from './share';
import { shareOfIntent } from './shareOfIntent';

export type IncomingShare = web.IncomingShare;

// The iOS share extension opens the app with this link once it has stored the share.
const SHARE_LINK = 'tidewell://dataUrl=';

const ignore = () => {};
// The module's typings and its native functions disagree on what is async: neither may throw.
const quietly = (call: () => unknown) => void Promise.resolve().then(call).catch(ignore);

/** The module's event value (JSON text on iOS, a record on Android) in the platform's shape. */
export function shareOfEvent(value: unknown, platform: string): IncomingShare | null {
  let raw = value;
  if (typeof value === 'string') {
    try {
      raw = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof raw !== 'object' || raw === null) return null;
  try {
    return shareOfIntent(parseShareIntent(raw as never, {}), platform);
  } catch {
    return null;
  }
}

export const onShare: typeof web.onShare = (listener) => {
  const module = ShareIntentModule;
  // A build without the native module (a development client) receives nothing.
  if (!module) return ignore;
  const change = module.addListener('onChange', (event) => {
    // Taken once: a later start or return to the app must not hand it over again.
    quietly(() => module.clearShareIntent(getShareExtensionKey()));
    const share = shareOfEvent(event?.value, Platform.OS);
    if (share) listener(share);
  });
  const ask = (url: string | null) => {
    if (url?.startsWith(SHARE_LINK)) quietly(() => module.getShareIntent(url));
  };
  let links: { remove: () => void } | null = null;
  if (Platform.OS === 'ios') {
    Linking.getInitialURL().then(ask, ignore);
    links = Linking.addEventListener('url', ({ url }) => ask(url));
  } else {
    // The share that started the app waits in the module; later ones arrive as events.
    quietly(() => module.getShareIntent(''));
  }
  return () => {
    change.remove();
    links?.remove();
  };
};
