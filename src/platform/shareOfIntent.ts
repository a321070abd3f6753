import type { ShareIntent } from 'expo-share-intent';

import type { AndroidShare, IosShare } from './shareShapes';
import { isRecord } from '@/util/isRecord';

// A file whose type says nothing is sorted by its name later; any other type must be media.
const GENERIC_TYPES = new Set(['', 'application/octet-stream', '*/*']);

interface SharedFile {
  uri: string;
  mime: string;
}

function filesOf(intent: Record<string, unknown>): SharedFile[] {
  if (!Array.isArray(intent.files)) return [];
  const files: SharedFile[] = [];
  for (const file of intent.files) {
    if (!isRecord(file) || typeof file.path !== 'string' || file.path === '') continue;
    const mime = typeof file.mimeType === 'string' ? file.mimeType.toLowerCase() : '';
    if (mime.startsWith('image/') || mime.startsWith('video/') || GENERIC_TYPES.has(mime)) {
      files.push({ uri: file.path, mime });
    }
  }
  return files;
}

function textOf(intent: Record<string, unknown>): string {
  for (const value of [intent.text, intent.webUrl]) {
    if (typeof value === 'string' && value.trim() !== '') return value;
  }
  return '';
}

/** One type for several files, as Android itself names a share of several. */
function commonType(mimes: string[]): string {
  const known = mimes.map((mime) => mime || '*/*');
  if (known.every((mime) => mime === known[0])) return known[0];
  const family = known[0].split('/')[0];
  return family !== '*' && known.every((mime) => mime.startsWith(`${family}/`))
    ? `${family}/*`
    : '*/*';
}

/**
 * A share as the share-intent module parses it, in the shape of the platform's own share
 * (the one `sortSharedItems` reads); null when nothing in it can reach the composer.
 */
export function shareOfIntent(
  intent: ShareIntent | null | undefined,
  platform: string,
): IosShare | AndroidShare | null {
  if (!isRecord(intent)) return null;
  const files = filesOf(intent);
  const text = textOf(intent);
  if (platform === 'ios') {
    const data = [
      ...(text ? [{ data: text, mimeType: 'text/plain' }] : []),
      ...files.map((file) => ({ data: file.uri, mimeType: file.mime })),
    ];
    return data.length > 0 ? { data } : null;
  }
  if (platform === 'android') {
    if (files.length > 0) {
      return {
        mimeType: commonType(files.map((file) => file.mime)),
        data: files.map((f) => f.uri),
      };
    }
    return text ? { mimeType: 'text/plain', data: text } : null;
  }
  return null;
}
