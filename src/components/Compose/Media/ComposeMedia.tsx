/*
 * Hosts the composer's four modals and feeds picked and shared files into one upload function.
 * Store flags decide which modal is open, so other parts of the composer can open them without
 * props. A choice in the photo sheet runs a media road, which yields files or null, and files
 * close the sheet and start uploading. Shared files skip the sheets and start from an effect.
 */
import { useEffect, useRef } from 'react';

import { ThemeModal } from '@/components/common/ThemeModal';
import { mediaRoadPlatform } from '@/platform/mediaPicker/mediaRoadPlatform';
import { permissionService } from '@/platform/mediaPicker/permissions';
import { pickMedia } from '@/platform/mediaPicker/pickMedia';
import { runMediaRoad, type MediaRoad } from '@/platform/mediaPicker/mediaRoads';
import {
  usePermissionRequestActions,
  usePermissionRequestStore,
} from '@/store/compose/usePermissionRequestStore';
import { usePhotoActions, usePhotoStore } from '@/store/compose/usePhotoStore';
import { useAuthState } from '@/store/useAuthStore';
import { useSingleFlight } from '@/util/useSingleFlight';

import type { ComposeRouteParams } from '../setup/useComposeSetup';
import { useComposeContext } from '../state/ComposeContext';
import { ComposePhotoContainer } from './ComposePhotoContainer';
import { PermissionRoot } from './PermissionRoot';
import { PhotoMetaEdit } from './PhotoMetaEdit';
import { pickedUploadItem, sharedUploadItem } from './uploadRun';
import { useMediaUploads } from './useMediaUploads';

/**
 * The store offers only a toggle, so the flag is read at the moment of the call. Toggling a sheet
 * that is already closed would open it again.
 */
const closePhotoSheet = () => {
  const store = usePhotoStore.getState();
  if (store.photoModal) store.actions.onTogglePhotoModal();
};

/** The composer's media sheets and explainers, and the uploads of picked and shared files. */
export function ComposeMedia({ params }: { params: ComposeRouteParams | undefined }) {
  const { composeState, composeDispatch } = useComposeContext();
  const { domain } = useAuthState();
  const photoModal = usePhotoStore((s) => s.photoModal);
  const editPhotoModal = usePhotoStore((s) => s.editPhotoModal);
  const { onTogglePhotoModal, onToggleEditPhotoModal } = usePhotoActions();
  const photoLibraryModal = usePermissionRequestStore((s) => s.photoLibraryModal);
  const cameraRequestModal = usePermissionRequestStore((s) => s.cameraRequestModal);
  const { onTogglePhotoLibraryModal, onToggleCameraRequestModal } = usePermissionRequestActions();
  const { upload, placesLeft } = useMediaUploads(composeState, composeDispatch, domain ?? null);
  // Covers the time from the press to the picked files. A second press in that time starts no
  // other picker.
  const picking = useSingleFlight();

  const onChooseRoad = (road: MediaRoad) =>
    picking.run(async () => {
      // Places are counted when the road starts, so uploads begun since the sheet opened are
      // included in the limit.
      const picked = await runMediaRoad(road, placesLeft(), {
        platform: mediaRoadPlatform(),
        permissions: permissionService,
        pick: pickMedia,
        closeSheet: closePhotoSheet,
        openCameraExplainer: () => onToggleCameraRequestModal(true),
        openPhotosExplainer: () => onTogglePhotoLibraryModal(true),
      });
      // Null means there is nothing to upload, and the sheet is left as the road left it. After a
      // failed Android gallery that is open, beneath the explainer.
      if (picked === null) return;
      // The road was also handed this function and may have closed the sheet already; the check
      // inside makes a second call harmless.
      closePhotoSheet();
      // Only the pick is guarded: its uploads go on beside those of a later pick.
      void upload(picked.map(pickedUploadItem));
    });

  // Each share's files once, under their base names.
  const shared = useRef<unknown>(null);
  const media = params?.type === 'share' ? params.media : undefined;
  useEffect(() => {
    // Compares the array itself, not its contents. The effect also runs again when upload changes
    // identity, and without this check the same share would be uploaded twice.
    if (!Array.isArray(media) || media.length === 0 || shared.current === media) return;
    shared.current = media;
    // Drops entries without a usable address, so one bad item does not hold back the others.
    const items = media
      .filter((item) => item && typeof item.uri === 'string' && item.uri !== '')
      .map(sharedUploadItem);
    void upload(items);
  }, [media, upload]);

  // A published post's media change with its edit; any other post's are saved at once.
  const editPhotoFromProfile = params?.type === 'edit' && !params.redraft && !composeState.drafted;

  // The photo toggles flip their flag without an argument, while the permission ones are given
  // false outright. The explainers are separate modals, so one can lie over the open photo sheet.
  return (
    <>
      <ThemeModal openThemeModal={photoModal} onCloseThemeModal={onTogglePhotoModal}>
        <ComposePhotoContainer onChooseRoad={onChooseRoad} />
      </ThemeModal>
      {/* Sized to what it holds: the picture, the mark and the description. */}
      <ThemeModal openThemeModal={editPhotoModal} onCloseThemeModal={onToggleEditPhotoModal}>
        <PhotoMetaEdit editPhotoFromProfile={editPhotoFromProfile} />
      </ThemeModal>
      <ThemeModal
        openThemeModal={photoLibraryModal}
        onCloseThemeModal={() => onTogglePhotoLibraryModal(false)}
      >
        <PermissionRoot usedFor="photo" />
      </ThemeModal>
      <ThemeModal
        openThemeModal={cameraRequestModal}
        onCloseThemeModal={() => onToggleCameraRequestModal(false)}
      >
        <PermissionRoot usedFor="camera" />
      </ThemeModal>
    </>
  );
}
