import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';

import { itemsOf } from './primitives';

/** The failure of an answer whose body is not what the request expects. */
export const malformedAnswer = (): ApiError => ({ message: UNKNOWN_ERROR_MESSAGE });

/**
 * The rows of a list answer: the body must be a list (else the request fails as malformed),
 * and its items that `itemOf` cannot make into rows are dropped.
 */
export function listAnswerOf<T>(body: unknown, itemOf: (item: unknown) => T | null): T[] {
  if (!Array.isArray(body)) throw malformedAnswer();
  return itemsOf(body, itemOf);
}
