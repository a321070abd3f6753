/*
 * Holds a sheet's open flag and the last selected visibility in memory. The two actions are
 * independent: selecting a value does not close the sheet.
 */
import { create } from 'zustand';

import type { ComposeVisibility } from './composeRecords';

import { onSignOut } from '../signOut';

export interface VisibilityActions {
  onToggleVisibilityModal: () => void;
  onSelectVisibility: (value: ComposeVisibility) => void;
}

interface VisibilityStoreState {
  visibilityModal: boolean;
  /** Not what the post is published with: the compose record holds that. */
  selectedVisibility?: ComposeVisibility;
  actions: VisibilityActions;
}

/** The visibility sheet's flag. */
export const useVisibilityStore = create<VisibilityStoreState>()((set) => ({
  visibilityModal: false,
  selectedVisibility: undefined,
  actions: {
    onToggleVisibilityModal: () => set((s) => ({ visibilityModal: !s.visibilityModal })),
    onSelectVisibility: (selectedVisibility) => set({ selectedVisibility }),
  },
}));

// `selectedVisibility` has to be named with undefined here: setState merges, so a key left out
// would keep the signed-out user's choice.
onSignOut(() =>
  useVisibilityStore.setState({ visibilityModal: false, selectedVisibility: undefined }),
);

export const useVisibilityActions = () => useVisibilityStore((s) => s.actions);
