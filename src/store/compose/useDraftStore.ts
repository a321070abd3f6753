import { create } from 'zustand';

import { onSignOut } from '../signOut';

export interface DraftActions {
  onToggleDraftModal: () => void;
  /** No id unbinds the composer from its draft. */
  onSelectDraftStatusId: (id?: string | null) => void;
}

interface DraftStoreState {
  draftModal: boolean;
  /** The draft the composer is bound to: a save then updates it. */
  draftStatusId?: string | null;
  actions: DraftActions;
}

export const useDraftStore = create<DraftStoreState>()((set) => ({
  draftModal: false,
  draftStatusId: undefined,
  actions: {
    onToggleDraftModal: () => set((s) => ({ draftModal: !s.draftModal })),
    onSelectDraftStatusId: (draftStatusId) => set({ draftStatusId }),
  },
}));

onSignOut(() => useDraftStore.setState({ draftModal: false, draftStatusId: undefined }));

export const useDraftActions = () => useDraftStore((s) => s.actions);
