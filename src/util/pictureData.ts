import type { PickedMedia } from '@/platform/mediaPicker/types';
import { checkFileSize } from '@/util/checkFileSize';

/** A picked picture read into memory, as it will be sent. */
export interface ChosenPicture {
  uri: string;
  mimeType: string;
  base64: string;
}

const MAX_BYTES = 5000000;
const PICTURE_TYPE = /^image\/[a-z0-9.+-]+$/i;

/** The type a picture travels as: the picker's, when it names a picture. */
export const pictureMime = (mimeType?: string | null) =>
  mimeType && PICTURE_TYPE.test(mimeType) ? mimeType.toLowerCase() : 'image/jpeg';

/** The data URL of a chosen picture, or "" when none was chosen (the server keeps its own). */
export const pictureDataUrl = (picture: ChosenPicture | null | undefined) =>
  picture ? `data:${picture.mimeType};base64,${picture.base64}` : '';

/** The base64 content of a picked file: the browser's own file, a local address or a data URL. */
export async function readBase64(picked: Pick<PickedMedia, 'uri' | 'file'>): Promise<string> {
  const { uri } = picked;
  if (!picked.file && uri.startsWith('data:')) return uri.slice(uri.indexOf(',') + 1);
  const blob = picked.file ?? (await (await fetch(uri)).blob());
  const url = await new Promise<string>((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result ?? ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
  return url.slice(url.indexOf(',') + 1);
}

/** A picked picture read for sending; null when it is larger than 5 MB. */
export async function choosePicture(picked: PickedMedia): Promise<ChosenPicture | null> {
  // A size the picker reports spares reading a file that is refused anyway.
  if (typeof picked.size === 'number' && picked.size > MAX_BYTES) return null;
  const base64 = await readBase64(picked);
  if (!checkFileSize({ base64 })) return null;
  return { uri: picked.uri, mimeType: pictureMime(picked.mimeType), base64 };
}
