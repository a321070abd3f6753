import { isAxiosError } from 'axios';

import { NO_ANSWER_MESSAGE, UNKNOWN_ERROR_MESSAGE, type ApiError } from './ApiError';
import { isWrite } from './offline';

/** Whether a value already is the app's failure record (and not a transport error). */
export function isApiError(value: unknown): value is ApiError {
  if (typeof value !== 'object' || value === null || isAxiosError(value)) return false;
  if (value instanceof Error) return false;
  const { status, message, reason } = value as Record<string, unknown>;
  return (
    typeof message === 'string' &&
    (status === undefined || typeof status === 'number') &&
    (reason === undefined || reason === 'offline' || reason === 'no-answer')
  );
}

const messageOf = (body: unknown): string => {
  if (typeof body !== 'object' || body === null) return UNKNOWN_ERROR_MESSAGE;
  const { error } = body as { error?: unknown };
  return typeof error === 'string' && error.trim() !== '' ? error : UNKNOWN_ERROR_MESSAGE;
};

/** The failure record of whatever a request path failed with. */
export function toApiError(err: unknown): ApiError {
  if (isApiError(err)) {
    const record: ApiError = { message: err.message };
    if (err.status !== undefined) record.status = err.status;
    if (err.reason !== undefined) record.reason = err.reason;
    return record;
  }
  if (isAxiosError(err) && err.response) {
    const { status, data } = err.response;
    const record: ApiError = { message: messageOf(data) };
    if (typeof status === 'number' && status > 0) record.status = status;
    return record;
  }
  // Sent (or on its way) but no answer read: a lost connection or a time-out. A write may
  // have been made all the same.
  if (isAxiosError(err) && err.code !== 'ERR_CANCELED') {
    return {
      message: isWrite(err.config?.method) ? NO_ANSWER_MESSAGE : UNKNOWN_ERROR_MESSAGE,
      reason: 'no-answer',
    };
  }
  // A fault in the app before anything was sent.
  return { message: UNKNOWN_ERROR_MESSAGE };
}

/** Ends a service's failure branch: the service then fails with the `ApiError` record. */
export function handleError(err: unknown): Promise<never> {
  return Promise.reject(toApiError(err));
}
