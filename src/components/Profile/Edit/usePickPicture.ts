import { useCallback, useRef } from 'react';

import { pickMedia, type PickedMedia } from '@/platform/mediaPicker';
import { showAlert } from '@/platform/alert';
import { checkFileSize } from '@/util/checkFileSize';
import { showFailureToast } from '@/util/failureToast';

export const PICTURE_TOO_LARGE = 'Image should not be larger than 5MB';
export const LIBRARY_FAILED = "The photo library couldn't be opened.";

/**
 * Opens the photo library for one picture and hands it on unless it is too large; a cancelled
 * pick changes nothing. A second press while the library is open is ignored.
 */
export function usePickPicture(onPicked: (picture: PickedMedia) => void) {
  const open = useRef(false);
  return useCallback(async () => {
    if (open.current) return;
    open.current = true;
    try {
      const [picture] = await pickMedia({ kind: 'image', limit: 1, source: 'library', quality: 1 });
      if (!picture || picture.type !== 'image') return;
      // A picker that cannot say the size leaves the limit to the server.
      if (checkFileSize(picture) === false) {
        showAlert('Error', PICTURE_TOO_LARGE);
        return;
      }
      onPicked(picture);
    } catch {
      showFailureToast(LIBRARY_FAILED);
    } finally {
      open.current = false;
    }
  }, [onPicked]);
}
