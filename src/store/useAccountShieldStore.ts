import { create } from 'zustand';

import { onSignOut } from './signOut';

interface AccountShieldState {
  mutedAccountsCount: number;
  blockedAccountsCount: number;
  actions: {
    onSetMutedAccountCount: (count: number) => void;
    onSetBlockedAccountCount: (count: number) => void;
  };
}

/** The counts on the "Muted" and "Blocked" tabs; they outlive the screen until the lists load again. */
export const useAccountShieldStore = create<AccountShieldState>()((set) => ({
  mutedAccountsCount: 0,
  blockedAccountsCount: 0,
  actions: {
    onSetMutedAccountCount: (count) => set({ mutedAccountsCount: count }),
    onSetBlockedAccountCount: (count) => set({ blockedAccountsCount: count }),
  },
}));

export const useAccountShieldActions = () => useAccountShieldStore((state) => state.actions);

onSignOut(() => useAccountShieldStore.setState({ mutedAccountsCount: 0, blockedAccountsCount: 0 }));
