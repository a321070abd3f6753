import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';

export const NO_ANSWER_MESSAGE =
  'The server could not be reached. Check your connection and try again.';

/**
 * A failure in words for the person who pressed: no answer at all (offline, timed out), the
 * server's own message, or its status when it gave none.
 */
export function failureText(error: ApiError): string {
  // Nothing was sent: the request layer says why in its own words.
  if (error.reason === 'offline') return error.message;
  if (error.status === undefined) return NO_ANSWER_MESSAGE;
  if (error.message && error.message !== UNKNOWN_ERROR_MESSAGE) return error.message;
  return `Something went wrong (error ${error.status}). Please try again.`;
}
