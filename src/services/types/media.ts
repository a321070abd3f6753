/** The kinds of media a server sends; other values are drawn like an unknown file. */
export type MediaType = 'image' | 'gifv' | 'video' | 'audio' | 'unknown' | (string & {});

/** Size facts of one rendition of a media item; either side may be missing. */
export interface MediaSize {
  width?: number;
  height?: number;
  size?: string;
  aspect?: number;
  duration?: number;
}

/** A picture, video or other file attached to a post. */
export interface MediaAttachment {
  id: string;
  type: MediaType;
  url?: string | null;
  preview_url?: string | null;
  remote_url?: string | null;
  /** Alt text; without a server login the backend sends the text "null" for none. */
  description?: string | null;
  blurhash?: string | null;
  meta?: {
    original?: MediaSize | null;
    small?: MediaSize | null;
    focus?: { x: number; y: number } | null;
    [field: string]: unknown;
  } | null;
  /** Per item; only the backend sends it. */
  sensitive?: boolean;
}
