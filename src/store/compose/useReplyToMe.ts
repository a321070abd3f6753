/*
 * Keeps one boolean that a toggle action flips to show or hide a sheet, and puts it back to false
 * on sign-out.
 */
import { create } from 'zustand';

import { onSignOut } from '../signOut';

interface ReplyToMeState {
  /** The "Who can reply" sheet is open. */
  replyToMeModal: boolean;
  onToggleReplyToMeModal: () => void;
}

export const useReplyToMe = create<ReplyToMeState>()((set) => ({
  replyToMeModal: false,
  onToggleReplyToMeModal: () => set((s) => ({ replyToMeModal: !s.replyToMeModal })),
}));

onSignOut(() => useReplyToMe.setState({ replyToMeModal: false }));
