import { create } from 'zustand';

import { onSignOut } from './signOut';

export interface AccountInfoState {
  /** The account whose statuses a profile shows; "" while the own profile is shown. */
  otherUserId: string;
  actions: {
    updateOtherUserId: (id: string) => void;
  };
}

/** Tells the status actions whose statuses list is on screen in a profile. */
export const useAccountInfoStore = create<AccountInfoState>()((set) => ({
  otherUserId: '',
  actions: {
    updateOtherUserId: (id) => set({ otherUserId: id }),
  },
}));

export const useAccountInfoActions = () => useAccountInfoStore((state) => state.actions);

// The profile last viewed was the signed-out user's business.
onSignOut(() => useAccountInfoStore.setState({ otherUserId: '' }));
