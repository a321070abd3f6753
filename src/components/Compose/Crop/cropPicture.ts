import type { ComposeUpload } from '@/components/Compose/state/composeTypes';
import { pictureUrl } from '@/util/pictureUrl';

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The address of the picture the crop screen shows for an attachment: the server's copy, else
 * its preview, else the picture on the device. Server addresses must be http(s); the device's
 * own address (file, blob, content) came from the user's pick, not from a server.
 */
export function cropPicture(entry: ComposeUpload | null | undefined): string | null {
  if (!entry) return null;
  const remote = pictureUrl(entry.remote?.url) ?? pictureUrl(entry.remote?.preview_url);
  if (remote) return remote;
  const local = entry.local;
  if (!local) return null;
  const isImage = typeof local.type === 'string' && local.type.startsWith('image');
  return text(local.thumbnail) ?? (isImage ? text(local.uri) : null);
}
