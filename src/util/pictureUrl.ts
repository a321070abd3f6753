import { safeExternalUrl } from './safeLink';

/**
 * The address an image view may load: only an absolute http(s) address from a server reaches
 * one (a `data:`, `file:` or relative address never does); null for anything else.
 */
export const pictureUrl = (url: unknown): string | null => safeExternalUrl(url);

/** A server's stand-in for an account without a picture; the app shows its own instead. */
export const isMissingAvatar = (url: unknown): boolean =>
  typeof url === 'string' && /missing\.png(?:[?#].*)?$/i.test(url.trim());

/** The address of an account's own picture, or null where the default avatar belongs. */
export const avatarUrl = (url: unknown): string | null =>
  isMissingAvatar(url) ? null : pictureUrl(url);
