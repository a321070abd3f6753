import type { AlertButton } from 'react-native';

import { HTTP_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';
import { showAlert } from '@/platform/alert';

import { NO_ANSWER_MESSAGE } from './failureText';

export type LoginForm = 'email' | 'mobile';

export interface LoginFailureAlert {
  message: string;
  /** Offers "Cancel" and "Register" in place of the single OK. */
  offerRegistration: boolean;
}

/** What any other failure says: no answer at all, or the status of a refusal. */
function otherFailure(error: ApiError): LoginFailureAlert {
  return {
    message:
      error.reason === 'offline'
        ? error.message
        : error.status === undefined
          ? NO_ANSWER_MESSAGE
          : `Sign-in failed (error ${error.status}). Please try again.`,
    offerRegistration: false,
  };
}

/** The alert a failed password grant shows; every failure shows one. */
export function loginFailureAlert(error: ApiError, form: LoginForm): LoginFailureAlert {
  if (error.status === 400) {
    switch (error.message) {
      case HTTP_ERROR_MESSAGE.OTP_NOT_VERIFIED:
        return {
          message: form === 'email' ? "This account doesn't exist" : error.message,
          offerRegistration: true,
        };
      case HTTP_ERROR_MESSAGE.ACCOUNT_DEACTIVATED:
        return { message: 'This account is deactivated', offerRegistration: false };
      case HTTP_ERROR_MESSAGE.INVALID_GRANT:
        return { message: 'Invalid login credentials', offerRegistration: false };
      default:
        return otherFailure(error);
    }
  }
  if (error.status === 500) return { message: 'Something went wrong', offerRegistration: false };
  return otherFailure(error);
}

/** Shows the failure's alert, if it has one; "Register" calls `onRegister`. */
export function showLoginFailure(error: ApiError, form: LoginForm, onRegister: () => void): void {
  const alert = loginFailureAlert(error, form);
  const buttons: AlertButton[] | undefined = alert.offerRegistration
    ? [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Register', onPress: onRegister },
      ]
    : undefined;
  showAlert('Error', alert.message, buttons);
}
