import { create } from 'zustand';

import type { ComposeUpload } from './composeRecords';

import { onSignOut } from '../signOut';

export interface PhotoActions {
  onTogglePhotoModal: () => void;
  onToggleEditPhotoModal: () => void;
  onSelectPhoto: (entry: ComposeUpload | null) => void;
  onSetImgSensitive: (flag: boolean) => void;
}

interface PhotoStoreState {
  photoModal: boolean;
  editPhotoModal: boolean;
  /** The composer-wide sensitive mark for every medium of the post. */
  sensitivePhoto: boolean;
  /** The attachment whose details are being edited. */
  selectedPhoto: ComposeUpload | null;
  actions: PhotoActions;
}

const initial = {
  photoModal: false,
  editPhotoModal: false,
  sensitivePhoto: false,
  selectedPhoto: null,
};

/** The composer's media sheets; app-wide, in memory. */
export const usePhotoStore = create<PhotoStoreState>()((set) => ({
  ...initial,
  actions: {
    onTogglePhotoModal: () => set((s) => ({ photoModal: !s.photoModal })),
    onToggleEditPhotoModal: () => set((s) => ({ editPhotoModal: !s.editPhotoModal })),
    onSelectPhoto: (selectedPhoto) => set({ selectedPhoto }),
    onSetImgSensitive: (sensitivePhoto) => set({ sensitivePhoto }),
  },
}));

onSignOut(() => usePhotoStore.setState(initial));

export const usePhotoActions = () => usePhotoStore((s) => s.actions);
