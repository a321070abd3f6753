import type { ApiError } from '@/services/api/ApiError';

import { NO_ANSWER_MESSAGE } from './failureText';

export const CODE_REFUSED_MESSAGE = 'That code is not right. Check it or ask for a new one.';
export const CODE_NOT_CHECKED_MESSAGE = 'The code could not be checked. Please try again.';
export const CODE_NOT_SENT_MESSAGE = 'A new code could not be sent. Please try again.';

/**
 * A failed code check in the app's own words: the server's texts ("wrong otp") are for
 * machines. Any refusal of the request itself (4xx) means the code was not taken.
 */
export function codeFailureText(error: ApiError): string {
  if (error.status === undefined) return NO_ANSWER_MESSAGE;
  if (error.status >= 400 && error.status < 500) return CODE_REFUSED_MESSAGE;
  return CODE_NOT_CHECKED_MESSAGE;
}

/** A failed request for a new code, in the app's own words. */
export function resendFailureText(error: ApiError): string {
  return error.status === undefined ? NO_ANSWER_MESSAGE : CODE_NOT_SENT_MESSAGE;
}
