/*
 * Holds the list of thread entries in memory: one action replaces it, another filters one id out,
 * and sign-out empties it.
 */
import { create } from 'zustand';

import { onSignOut } from '../signOut';

export interface ThreadEntry {
  id: string | number;
  [field: string]: unknown;
}

export interface ThreadActions {
  addNewThread: (threads: ThreadEntry[]) => void;
  removeThread: (id: string | number) => void;
}

interface ThreadStoreState {
  threads: ThreadEntry[];
  actions: ThreadActions;
}

export const useThreadStore = create<ThreadStoreState>()((set) => ({
  threads: [],
  actions: {
    // Replaces the whole list and appends nothing, so a caller that wants to keep the earlier
    // entries must pass them too.
    addNewThread: (threads) => set({ threads }),
    // A number and its text form name the same entry.
    removeThread: (id) =>
      set((s) => ({ threads: s.threads.filter((t) => String(t.id) !== String(id)) })),
  },
}));

onSignOut(() => useThreadStore.setState({ threads: [] }));

export const useThreadActions = () => useThreadStore((s) => s.actions);
