import type { MediaAttachment } from '@/services/types/media';

// The composer's records that its stores hold.

export type ComposeVisibility = 'public' | 'unlisted' | 'private' | 'direct';

/** A picked or shared item on the device. */
export interface LocalMedia {
  uri: string;
  /** The mime type. */
  type?: string;
  thumbnail?: string;
  fileName?: string | null;
  /** Ten characters from `generateUUID`, telling this pick apart from every other. */
  mediaRandomLocalID: string;
  [field: string]: unknown;
}

/** One attachment of the post being written. */
export interface ComposeUpload {
  local?: LocalMedia;
  remote?: MediaAttachment;
  uploading?: boolean;
  sensitive: boolean;
}
