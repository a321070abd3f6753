import { isAxiosError } from 'axios';

import { UNKNOWN_ERROR_MESSAGE, type ApiError } from './ApiError';

/** Whether a value already is the app's failure record (and not a transport error). */
export function isApiError(value: unknown): value is ApiError {
  if (typeof value !== 'object' || value === null || isAxiosError(value)) return false;
  if (value instanceof Error) return false;
  const { status, message } = value as Record<string, unknown>;
  return typeof message === 'string' && (status === undefined || typeof status === 'number');
}

const messageOf = (body: unknown): string => {
  if (typeof body !== 'object' || body === null) return UNKNOWN_ERROR_MESSAGE;
  const { error } = body as { error?: unknown };
  return typeof error === 'string' && error.trim() !== '' ? error : UNKNOWN_ERROR_MESSAGE;
};

/** The failure record of whatever a request path failed with. */
export function toApiError(err: unknown): ApiError {
  if (isApiError(err)) {
    return err.status === undefined
      ? { message: err.message }
      : { status: err.status, message: err.message };
  }
  if (isAxiosError(err) && err.response) {
    const { status, data } = err.response;
    const record: ApiError = { message: messageOf(data) };
    if (typeof status === 'number' && status > 0) record.status = status;
    return record;
  }
  // No answer: no network, a time-out, a cancelled request or a fault before sending.
  return { message: UNKNOWN_ERROR_MESSAGE };
}

/** Ends a service's failure branch: the service then fails with the `ApiError` record. */
export function handleError(err: unknown): Promise<never> {
  return Promise.reject(toApiError(err));
}
