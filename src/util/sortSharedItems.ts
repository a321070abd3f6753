import { safeExternalUrl } from './safeLink';
import { isRecord } from '@/util/isRecord';

/** One picture or video handed to the composer. */
export interface SharedMedia {
  uri: string;
  mime: string;
}

/** The params "Compose-Root" gets from a share. */
export interface ShareComposeParams {
  type: 'share';
  /** The first web address of the shared text, else "". */
  text: string;
  media: SharedMedia[];
}

const IMAGE_EXTENSIONS = new Set(['png', 'jpg', 'jpeg', 'gif', '*']);
const VIDEO_EXTENSIONS = new Set(['mp4', 'm4v', 'mov', 'webm', 'mpeg']);
const WEB_ADDRESS_START = /https?:\/\//g;

/** The first piece of `text` that starts with http(s):// and runs to the next white space. */
export function firstWebAddress(text: string): string {
  for (const match of text.matchAll(WEB_ADDRESS_START)) {
    const piece = text.slice(match.index).split(/\s/, 1)[0];
    // Only an absolute address goes on ("https://" alone or with a broken host does not).
    if (safeExternalUrl(piece) === piece) return piece;
  }
  return '';
}

interface Sorted {
  text: string;
  media: SharedMedia[];
}

function sortItem(sorted: Sorted, uri: string, mime: string): void {
  if (mime.startsWith('image/') || mime.startsWith('video/')) {
    sorted.media.push({ uri, mime });
    return;
  }
  // The extension is compared as it is: "photo.JPG" counts as text.
  const dot = uri.lastIndexOf('.');
  const extension = dot === -1 ? uri : uri.slice(dot + 1);
  if (IMAGE_EXTENSIONS.has(extension)) sorted.media.push({ uri, mime: 'image/jpg' });
  else if (VIDEO_EXTENSIONS.has(extension)) sorted.media.push({ uri, mime: 'video/mp4' });
  else sorted.text = uri;
}

function sortIos(sorted: Sorted, share: Record<string, unknown>): boolean {
  if (!Array.isArray(share.data)) return false;
  for (const element of share.data) {
    if (!isRecord(element) || typeof element.data !== 'string') continue;
    // An item without a MIME type is sorted by its extension alone.
    sortItem(sorted, element.data, typeof element.mimeType === 'string' ? element.mimeType : '');
  }
  return true;
}

function sortAndroid(sorted: Sorted, share: Record<string, unknown>): boolean {
  const { mimeType, data } = share;
  if (typeof mimeType !== 'string' || mimeType === '') return false;
  const items = Array.isArray(data) ? data : [data];
  for (const item of items) if (typeof item === 'string') sortItem(sorted, item, mimeType);
  return true;
}

/**
 * Turns a share from another app into the composer's params, or null when the share is
 * dropped (empty, malformed for its platform, or with nothing usable in it).
 */
export function sortSharedItems(share: unknown, platform: string): ShareComposeParams | null {
  if (!isRecord(share) || share.data === undefined || share.data === null) return null;
  const sorted: Sorted = { text: '', media: [] };
  const accepted =
    platform === 'ios'
      ? sortIos(sorted, share)
      : platform === 'android'
        ? sortAndroid(sorted, share)
        : false;
  if (!accepted || (sorted.text === '' && sorted.media.length === 0)) return null;
  return { type: 'share', text: firstWebAddress(sorted.text), media: sorted.media };
}
