import { useCallback, useRef, useState } from 'react';

import { PICTURE_TOO_LARGE, PICTURE_UNREADABLE } from '@/components/common/usePickPicture';
import { showAlert } from '@/platform/alert';
import { pickMedia } from '@/platform/mediaPicker/pickMedia';
import type { PickedMedia } from '@/platform/mediaPicker/types';
import { showToast } from '@/util/toast';
import { choosePicture, type ChosenPicture } from '@/util/pictureData';

export type ListPictureSlot = 'avatar' | 'header';

/**
 * The avatar and cover picked for a list. They live in the screen only and go up with the
 * form; a picture over 5 MB, or one that cannot be read, is refused and the earlier one stays.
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
      // A file that cannot be read is not a large one: each is told as what it is.
      const chosen = await choosePicture(picked).catch(() => undefined);
      if (chosen === undefined) {
        showToast(PICTURE_UNREADABLE);
        return;
      }
      if (chosen === null) {
        showAlert('Error', PICTURE_TOO_LARGE);
        return;
      }
      setPictures((current) => ({ ...current, [slot]: chosen }));
    } finally {
      picking.current = false;
    }
  }, []);

  return { pictures, pick };
}
