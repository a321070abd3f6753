import { isMissingAvatar, pictureUrl } from '@/util/pictureUrl';

/**
 * What a profile picture area draws: a picture the user just picked (a local address of the
 * picker's) as it is, else the server's address when it is one an image view may load.
 */
export function pictureSource(serverUrl: string | null | undefined, picked?: string | null) {
  if (picked) return { uri: picked };
  if (isMissingAvatar(serverUrl)) return null;
  const url = pictureUrl(serverUrl);
  return url ? { uri: url } : null;
}
