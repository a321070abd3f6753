import type { ApiError } from '@/services/api/ApiError';
import { NO_ANSWER_MESSAGE, OFFLINE_MESSAGE } from '@/services/api/ApiError';

/** The one text of a follow or unfollow that did not go through. */
const followFailureText = (to: boolean) =>
  to ? 'Could not follow this account' : 'Could not unfollow this account';

/** What a failed follow tells the user: why no answer came when that is known. */
export function followFailureMessage(error: ApiError | undefined, to: boolean): string {
  if (error?.reason === 'offline') return OFFLINE_MESSAGE;
  if (error?.reason === 'no-answer') return NO_ANSWER_MESSAGE;
  return followFailureText(to);
}
