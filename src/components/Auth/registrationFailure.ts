import type { ApiError } from '@/services/api/ApiError';
import { showAlert } from '@/platform/alert';

export const DISMISSED_MESSAGE = 'This alert was dismissed by tapping outside of the alert dialog.';

/** The "Error" alert of a refused sign-up, with the server's message. */
export function showRegistrationFailure(error: ApiError): void {
  showAlert('Error', error.message, [{ text: 'OK', style: 'cancel' }], {
    cancelable: true,
    onDismiss: () => showAlert(DISMISSED_MESSAGE),
  });
}
