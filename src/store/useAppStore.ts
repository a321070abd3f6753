import { create } from 'zustand';

import { onSignOut } from './signOut';

export interface AppState {
  /** True while the update prompt is to be shown. */
  isAppUpdateAvailable: boolean;
  setAppUpdateAvailable: (isAvailable: boolean) => void;
}

export const useAppStore = create<AppState>()((set) => ({
  isAppUpdateAvailable: false,
  setAppUpdateAvailable: (isAvailable) => set({ isAppUpdateAvailable: isAvailable }),
}));

// The prompt belongs to a signed-in session; the next sign-in checks the version again.
onSignOut(() => useAppStore.setState({ isAppUpdateAvailable: false }));
