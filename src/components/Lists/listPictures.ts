import { useCallback, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { pickMedia, type PickedMedia } from '@/platform/mediaPicker';
import { checkFileSize } from '@/util/checkFileSize';

export type ListPictureSlot = 'avatar' | 'header';

/** A picture picked for a list, read into memory as it will be sent. */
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

/** The data URL of a chosen picture, or "" when none was chosen (the list keeps its own). */
export const pictureDataUrl = (picture: ChosenPicture | null) =>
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

async function chosenOf(picked: PickedMedia): Promise<ChosenPicture | null> {
  if (typeof picked.size === 'number' && picked.size > MAX_BYTES) return null;
  const base64 = await readBase64(picked);
  if (!checkFileSize({ base64 })) return null;
  return { uri: picked.uri, mimeType: pictureMime(picked.mimeType), base64 };
}

/**
 * The avatar and cover picked for a list. They live in the screen only and go up with the
 * form; a picture over 5 MB is refused and the earlier one stays.
 */
export function useListPictures() {
  const [pictures, setPictures] = useState<Record<ListPictureSlot, ChosenPicture | null>>({
    avatar: null,
    header: null,
  });
  const picking = useRef(false);

  const pick = useCallback(async (slot: ListPictureSlot) => {
    // One picker at a time, whichever control opened it.
    if (picking.current) return;
    picking.current = true;
    try {
      const [picked] = await pickMedia({
        kind: 'image',
        limit: 1,
        source: 'library',
        quality: 1,
      }).catch((): PickedMedia[] => []);
      if (!picked) return;
      const chosen = await chosenOf(picked).catch(() => null);
      if (!chosen) {
        showAlert('Error', 'Image should not be larger than 5MB');
        return;
      }
      setPictures((current) => ({ ...current, [slot]: chosen }));
    } finally {
      picking.current = false;
    }
  }, []);

  return { pictures, pick };
}
