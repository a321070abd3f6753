import type { ApiError } from './ApiError';

const reasonOf = (error: unknown): ApiError['reason'] =>
  typeof error === 'object' && error !== null ? (error as Partial<ApiError>).reason : undefined;

/** A write's request got no answer: it may have been made all the same, so read it back. */
export const answerWasLost = (error: unknown) => reasonOf(error) === 'no-answer';

/**
 * What to tell of a failed write: the request layer's own words when nothing was sent
 * (offline) or the answer was lost, else the road's `fallback`.
 */
export function writeFailureText(error: unknown, fallback: string): string {
  const message = (error as Partial<ApiError> | null)?.message;
  return reasonOf(error) && typeof message === 'string' ? message : fallback;
}
