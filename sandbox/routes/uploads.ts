import type { UploadedFile } from '../multipart';
import { pictureTypeOf } from '../pictureBytes';
import type { ServerName } from '../seed/types';
import type { SandboxState } from '../state';

const PICTURE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
const MAX_PICTURE_BYTES = 5_000_000;
const DATA_URL = /^data:([a-z]+\/[a-z0-9.+-]+);base64,([A-Za-z0-9+/=\s]+)$/i;

/**
 * Keeps a sent picture, served back under "/media/uploads/" as the type its bytes are; answers
 * its file name, or null for anything that is not a PNG, JPEG, GIF or WebP of at most 5 MB,
 * whatever type it was sent as.
 */
export function storePicture(state: SandboxState, file: UploadedFile): string | null {
  const mimeType = pictureTypeOf(file.data);
  if (!PICTURE_TYPES[file.mimeType] || !mimeType || file.data.length > MAX_PICTURE_BYTES) {
    return null;
  }
  const name = `upload-${state.nextId++}.${PICTURE_TYPES[mimeType]}`;
  state.uploads[name] = { mimeType, data: file.data };
  return name;
}

/** Keeps a picture sent as a data URL; null when the text is not one. */
export function storeDataUrl(state: SandboxState, text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const match = DATA_URL.exec(text.trim());
  if (!match) return null;
  const mimeType = match[1].toLowerCase();
  return storePicture(state, {
    filename: 'picture',
    mimeType,
    data: Buffer.from(match[2], 'base64'),
  });
}

/** Where a stored picture is served; none gets the servers' stand-in address. */
export function uploadUrl(state: SandboxState, server: ServerName, file: string | null): string {
  const origin = state.hosts[server].origin;
  return `${origin}/media/uploads/${file ?? 'missing.png'}`;
}
