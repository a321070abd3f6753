import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import type { AndroidShare, IosShare } from '@/util/sortSharedItems';

import type * as web from './share';

export type IncomingShare = web.IncomingShare;

// No share-sheet module is installed, so shares arrive only as links that carry text:
// "tidewell://share?text=…" or "<web address>/share?text=…".
const SCHEME_PREFIX = 'tidewell://share';
const SHARE_PATH = 'share';

function decode(value: string): string | null {
  try {
    return decodeURIComponent(value.replace(/\+/g, ' '));
  } catch {
    return null;
  }
}

/** The `text` of a share link, or null for any other address. */
export function sharedTextOfUrl(url: string | null | undefined): string | null {
  if (typeof url !== 'string') return null;
  const [beforeFragment] = url.split('#', 1);
  const queryStart = beforeFragment.indexOf('?');
  const base = (queryStart === -1 ? beforeFragment : beforeFragment.slice(0, queryStart)).replace(
    /\/+$/,
    '',
  );
  const isShareLink =
    base.toLowerCase() === SCHEME_PREFIX || base === `${settings.webUrl}/${SHARE_PATH}`;
  if (!isShareLink || queryStart === -1) return null;
  for (const pair of beforeFragment.slice(queryStart + 1).split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key !== 'text') continue;
    const text = decode(rest.join('='));
    return text ? text : null;
  }
  return null;
}

/** Shared text in the shape the platform's share module would hand over. */
function asShare(text: string): IosShare | AndroidShare {
  return Platform.OS === 'ios'
    ? { data: [{ data: text, mimeType: 'text/plain' }] }
    : { mimeType: 'text/plain', data: text };
}

export async function getInitialShare(): Promise<IncomingShare | null> {
  try {
    const text = sharedTextOfUrl(await Linking.getInitialURL());
    return text === null ? null : asShare(text);
  } catch {
    return null;
  }
}

export function onShare(listener: (share: IncomingShare) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => {
    const text = sharedTextOfUrl(url);
    if (text !== null) listener(asShare(text));
  });
  return () => subscription.remove();
}
