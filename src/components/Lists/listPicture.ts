import { pictureUrl } from '@/util/pictureUrl';

/** What a list's picture field means: no field, the server's stand-in, or a picture. */
export type ListPicture = { kind: 'none' } | { kind: 'missing' } | { kind: 'picture'; uri: string };

/**
 * Reads a list's `list_avatar` or `list_header`. An address that names "missing.png" stands for
 * none; only an absolute http(s) address is ever loaded.
 */
export function listPictureOf(address: unknown): ListPicture {
  if (typeof address !== 'string' || address.trim() === '') return { kind: 'none' };
  if (address.includes('missing.png')) return { kind: 'missing' };
  const uri = pictureUrl(address);
  return uri ? { kind: 'picture', uri } : { kind: 'missing' };
}
