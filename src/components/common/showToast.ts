import { showNotice } from '@/util/toastHost';

/** A short notice at the top of the screen, in the app's own toast card. */
export function showToast(text: string) {
  showNotice({ type: 'shieldNotification', text1: text, position: 'top' });
}

/** The bridge-blocking screen's notice, drawn a little lower than the others. */
export function showBlockNotice(text: string) {
  showNotice({ type: 'blockNotification', text1: text, position: 'top' });
}
