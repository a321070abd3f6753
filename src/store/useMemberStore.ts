import { create } from 'zustand';

import { onSignOut } from './signOut';

interface MemberState {
  /** Flipped after each accepted programme request; the confirmation reads it. */
  confirmModal: boolean;
  onSetConfirmModal: () => void;
}

export const useMemberStore = create<MemberState>()((set) => ({
  confirmModal: false,
  onSetConfirmModal: () => set((state) => ({ confirmModal: !state.confirmModal })),
}));

onSignOut(() => useMemberStore.setState({ confirmModal: false }));
