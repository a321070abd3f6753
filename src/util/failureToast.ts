import { showNotice } from '@/util/toastHost';

/** Tells the user that something they asked for did not happen. */
export function showFailureToast(text: string): void {
  showNotice({ type: 'shieldNotification', text1: text, position: 'top' });
}
