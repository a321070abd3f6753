import { showNotice } from '@/util/toastHost';

/** Tells the user that a follow or unfollow did not go through (its edits are already undone). */
export function showFollowFailure(to: boolean) {
  showNotice({
    type: 'blockNotification',
    text1: to ? "Couldn't follow. Please try again." : "Couldn't unfollow. Please try again.",
    position: 'top',
  });
}
