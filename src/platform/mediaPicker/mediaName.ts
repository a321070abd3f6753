const EXTENSIONS: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  mp4: 'video/mp4',
  m4v: 'video/x-m4v',
  mov: 'video/quicktime',
  webm: 'video/webm',
};

/** The last segment of a path or address, without its query; "" when there is none. */
export function baseName(path: string | null | undefined): string {
  if (!path) return '';
  const bare = path.split(/[?#]/)[0];
  const last = bare.split(/[/\\]/).pop() ?? '';
  try {
    return decodeURIComponent(last);
  } catch {
    return last;
  }
}

/** The MIME type a file name's extension stands for, or null. */
export function mimeOfName(name: string): string | null {
  const ext = /\.([a-z0-9]+)$/i.exec(name)?.[1]?.toLowerCase();
  return (ext && EXTENSIONS[ext]) || null;
}

const extensionOf = (mime: string) =>
  Object.keys(EXTENSIONS).find((ext) => EXTENSIONS[ext] === mime) ?? mime.split('/')[1] ?? 'bin';

/**
 * The name and type a file is uploaded under: the given name's base, else the address's, else
 * one made from the kind; the given type, else the name's, else the kind's usual one.
 */
export function mediaFileFacts(
  uri: string,
  fileName: string | null | undefined,
  mimeType: string | null | undefined,
  kind?: 'image' | 'video',
): { name: string; mimeType: string } {
  let name = baseName(fileName) || baseName(uri);
  const type =
    (mimeType && mimeType.includes('/') ? mimeType : null) ??
    mimeOfName(name) ??
    (kind === 'video' ? 'video/mp4' : 'image/jpeg');
  if (!name) name = `${kind ?? 'media'}.${extensionOf(type)}`;
  else if (!name.includes('.')) name = `${name}.${extensionOf(type)}`;
  return { name, mimeType: type };
}
