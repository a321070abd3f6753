import { showNotice } from './toastHost';

/**
 * A short notice at the top of the screen, in the app's own toast card: what was done, or what
 * failed (its edits already undone) and why.
 */
export function showToast(text: string): void {
  showNotice({ type: 'shieldNotification', text1: text, position: 'top' });
}

/** The bridge-blocking screen's notice, drawn a little lower than the others. */
export function showBlockNotice(text: string): void {
  showNotice({ type: 'blockNotification', text1: text, position: 'top' });
}
