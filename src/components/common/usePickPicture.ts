import { useCallback, useRef } from 'react';

import { pickMedia } from '@/platform/mediaPicker/pickMedia';
import { showAlert } from '@/platform/alert';
import { showToast } from '@/util/toast';
import { choosePicture, type ChosenPicture } from '@/util/pictureData';

export const PICTURE_TOO_LARGE = 'Image should not be larger than 5MB';
export const LIBRARY_FAILED = "The photo library couldn't be opened.";
export const PICTURE_UNREADABLE = "The picture couldn't be read. Try another one.";

/**
 * Opens the photo library for one picture and hands it on, read for sending, unless it is too
 * large; a cancelled pick changes nothing. A second press while the library is open is ignored.
 */
export function usePickPicture(onPicked: (picture: ChosenPicture) => void) {
  const open = useRef(false);
  return useCallback(async () => {
    if (open.current) return;
    open.current = true;
    try {
      const [picked] = await pickMedia({
        kind: 'image',
        limit: 1,
        source: 'library',
        quality: 1,
      }).catch(() => {
        showToast(LIBRARY_FAILED);
        return [];
      });
      if (!picked || picked.type !== 'image') return;
      const chosen = await choosePicture(picked).catch(() => undefined);
      if (chosen === undefined) showToast(PICTURE_UNREADABLE);
      else if (chosen === null) showAlert('Error', PICTURE_TOO_LARGE);
      else onPicked(chosen);
    } finally {
      open.current = false;
    }
  }, [onPicked]);
}
