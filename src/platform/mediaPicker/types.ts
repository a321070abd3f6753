/** One picked picture or video, as the app's screens need it. */
export type PickedMedia = {
  /** The file's local address (a blob address on the web build). */
  uri: string;
  /** The file's base name, never a full local path. */
  name: string;
  mimeType: string;
  type: 'image' | 'video';
  width?: number;
  height?: number;
  size?: number;
  /** The browser's own file, which a web upload sends in place of the address. */
  file?: Blob;
};

export type PickKind = 'image' | 'video' | 'any';

export interface PickOptions {
  kind: PickKind;
  /** How many items may be chosen at most; 1 or less picks one. */
  limit: number;
  source?: 'library' | 'camera';
  /** Lets the user frame the picture in the picker (one item only). */
  crop?: { aspect: [number, number] };
  /** The picker's compression, 0 to 1; the picker's own default when absent. */
  quality?: number;
}

/** A runtime permission's state, as the media roads tell them apart. */
export type PermissionAnswer =
  | 'granted'
  /** iOS: access to the photos the user chose. */
  | 'limited'
  | 'undetermined'
  /** Refused, and the system may ask again. */
  | 'denied'
  /** Refused for good: only the system settings can change it. */
  | 'blocked'
  | 'unavailable';

export type PermissionKind = 'camera' | 'photos' | 'video';

export interface PermissionService {
  check(kind: PermissionKind): Promise<PermissionAnswer>;
  request(kind: PermissionKind): Promise<PermissionAnswer>;
  /** The app's page in the system settings. */
  openSettings(): Promise<void>;
}
