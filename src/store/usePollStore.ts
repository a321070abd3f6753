import { create } from 'zustand';

import { onSignOut } from './signOut';

export const POLL_OPTION_LENGTH = 25;

export interface PollOption {
  label: string;
  /** Characters still free in the label. */
  length: number;
}

export interface PollState {
  /** Duration in seconds, as text; "" until chosen. */
  expires_in: string;
  multiple: boolean;
  options: PollOption[];
  /** An edited post's poll that has already ended; sent back unchanged, it stays ended. */
  ended?: boolean;
}

export interface PollActions {
  onTogglePollModal: () => void;
  onToggleEditPollModal: () => void;
  setPollCreate: (flag: boolean) => void;
  setPollState: (pollState: PollState) => void;
  clearPoll: () => void;
}

export interface PollStoreState {
  pollModal: boolean;
  editPollModal: boolean;
  isPollCreated: boolean;
  pollState: PollState;
  actions: PollActions;
}

/** A fresh copy each time, so editing one poll never touches another's options. */
export const initialPollState = (): PollState => ({
  expires_in: '',
  multiple: false,
  options: [{ label: '', length: POLL_OPTION_LENGTH }],
});

/** The composer's poll sheets and the poll being built; in memory only. */
export const usePollStore = create<PollStoreState>()((set) => ({
  pollModal: false,
  editPollModal: false,
  isPollCreated: false,
  pollState: initialPollState(),
  actions: {
    onTogglePollModal: () => set((state) => ({ pollModal: !state.pollModal })),
    onToggleEditPollModal: () => set((state) => ({ editPollModal: !state.editPollModal })),
    setPollCreate: (flag) => set({ isPollCreated: flag }),
    setPollState: (pollState) => set({ pollState }),
    clearPoll: () => set({ isPollCreated: false, pollState: initialPollState() }),
  },
}));

/** Back to the start values, sheets closed; runs on sign-out. */
export function resetPollStore(): void {
  usePollStore.setState({
    pollModal: false,
    editPollModal: false,
    isPollCreated: false,
    pollState: initialPollState(),
  });
}

onSignOut(resetPollStore);

export const usePollActions = () => usePollStore((state) => state.actions);
export const usePollState = () => usePollStore((state) => state.pollState);
