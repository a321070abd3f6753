import { create } from 'zustand';

import { onSignOut } from '../signOut';

export interface PermissionRequestActions {
  /** Both set the flag to the value given; they do not flip it. */
  onTogglePhotoLibraryModal: (flag: boolean) => void;
  onToggleCameraRequestModal: (flag: boolean) => void;
}

interface PermissionRequestState {
  photoLibraryModal: boolean;
  cameraRequestModal: boolean;
  actions: PermissionRequestActions;
}

const initial = { photoLibraryModal: false, cameraRequestModal: false };

/** The explainers shown before asking for the photo library or the camera. */
export const usePermissionRequestStore = create<PermissionRequestState>()((set) => ({
  ...initial,
  actions: {
    onTogglePhotoLibraryModal: (photoLibraryModal) => set({ photoLibraryModal }),
    onToggleCameraRequestModal: (cameraRequestModal) => set({ cameraRequestModal }),
  },
}));

onSignOut(() => usePermissionRequestStore.setState(initial));

export const usePermissionRequestActions = () => usePermissionRequestStore((s) => s.actions);
