// A picked or shared file's own address on the device; nothing from a server reaches here.
const LOCAL_SCHEMES = /^(file|content|ph|assets-library|blob):/i;

/** The local address a tile may draw, or null. */
export const localPictureUri = (uri: unknown): string | null =>
  typeof uri === 'string' && LOCAL_SCHEMES.test(uri.trim()) ? uri.trim() : null;

/** The part of a MIME type before "/": "image", "video" or anything else. */
export const mediaKindOf = (type: unknown): string =>
  typeof type === 'string' ? (type.split('/')[0] ?? '') : '';
