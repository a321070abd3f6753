import { create } from 'zustand';

import { onSignOut } from './signOut';

export type ContactKind = 'email' | 'mobile';

export interface ContactChange {
  authType: ContactKind;
  /** The address or number the code was sent to. */
  authValue: string;
}

interface ContactChangeState {
  change: ContactChange | null;
  setChange: (change: ContactChange | null) => void;
}

/**
 * The contact change waiting for its code. It travels in memory, never in a route's address,
 * so the address or number stays out of the browser's bar and history.
 */
export const useContactChangeStore = create<ContactChangeState>()((set) => ({
  change: null,
  setChange: (change) => set({ change }),
}));

onSignOut(() => useContactChangeStore.setState({ change: null }));
