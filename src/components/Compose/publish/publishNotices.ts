import { showToast } from '@/util/toast';
import { showAlert } from '@/platform/alert';
import { answerWasLost, writeFailureText } from '@/services/api/failureText';
import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';

export const MAY_BE_PUBLISHED = 'The post may have been published';
export const MAY_BE_PUBLISHED_TEXT =
  'No answer came in time. Check asks again for this same post: it is never published twice.';
export const MEDIUM_LEFT_OUT = 'Published without the medium that was still uploading.';
export const UPLOADS_UNFINISHED =
  'The media are still uploading. Wait until they have finished to save the draft.';
export const POLL_NEEDS_TEXT = 'A draft with a poll needs some text too. Write it, then save.';
export const SERVER_LOGIN_DRAFTS =
  'Drafts are kept for accounts of this server only: a draft of your account could not be opened again.';
export const DRAFT_NOT_SAVED = 'Could not save the draft.';

const failure = (error: unknown): Partial<ApiError> =>
  typeof error === 'object' && error !== null ? (error as Partial<ApiError>) : {};

const messageOf = (error: unknown) => failure(error).message || UNKNOWN_ERROR_MESSAGE;

/** A failure told as the server (or the request layer, offline) put it. */
export function tellFailure(title: string, error: unknown): void {
  showAlert(title, messageOf(error));
}

/** A publish whose answer never came may be out: "Check" asks again with the same key. */
export function tellPublishFailure(title: string, error: unknown, check: () => void): void {
  if (!answerWasLost(error)) {
    tellFailure(title, error);
    return;
  }
  showAlert(MAY_BE_PUBLISHED, MAY_BE_PUBLISHED_TEXT, [
    { text: 'Not now', style: 'cancel' },
    { text: 'Check', onPress: check },
  ]);
}

/** A draft save that failed; offline and a lost answer say which. */
export function tellDraftSaveFailure(error: unknown): void {
  showToast(writeFailureText(error, DRAFT_NOT_SAVED));
}
