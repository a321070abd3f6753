import type { UploadedFile } from '../multipart';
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
 * Keeps a sent picture, served back under "/media/uploads/"; answers its file name, or null
 * for anything that is not a picture of at most 5 MB.
 */
export function storePicture(state: SandboxState, file: UploadedFile): string | null {
  const ext = PICTURE_TYPES[file.mimeType];
  if (!ext || file.data.length === 0 || file.data.length > MAX_PICTURE_BYTES) return null;
  const name = `upload-${state.nextId++}.${ext}`;
  state.uploads[name] = { mimeType: file.mimeType, data: file.data };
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
