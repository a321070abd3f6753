import { create } from 'zustand';

import { onSignOut } from './signOut';

interface BadgeActions {
  /** One more push message arrived. */
  onReceivedMentionNotifcation: () => void;
  /** The user looked at the notifications: back to 0. */
  onRemoveMentionNotification: () => void;
}

interface BadgeState {
  /** Push messages received since the count was last cleared. */
  mentionCount: number;
  actions: BadgeActions;
}

/** The notification tab's badge count, in memory for the life of the process. */
export const useNotificationBadgeStore = create<BadgeState>()((set) => ({
  mentionCount: 0,
  actions: {
    onReceivedMentionNotifcation: () => set((state) => ({ mentionCount: state.mentionCount + 1 })),
    onRemoveMentionNotification: () => set({ mentionCount: 0 }),
  },
}));

/** The actions alone: a caller that only counts or clears is not redrawn by the count. */
export function useNotificationBadgeActions(): BadgeActions {
  return useNotificationBadgeStore((state) => state.actions);
}

// The next user must not inherit the last one's unread count.
onSignOut(() => useNotificationBadgeStore.getState().actions.onRemoveMentionNotification());
