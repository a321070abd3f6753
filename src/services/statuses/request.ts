import { apiGeneral } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import type { ApiError } from '@/services/api/ApiError';

import type { StatusRoute } from './statusRoutes';

/** The failure of an answer whose body is not the record the callers read. */
export const MALFORMED_ANSWER: ApiError = { message: 'Unknown error' };

/** Sends one route and resolves with the answer's body; every failure is an `ApiError`. */
export async function sendRoute<T = unknown>(route: StatusRoute): Promise<T> {
  try {
    const { data } = await apiGeneral<T>({
      method: route.method,
      domain: route.domain,
      url: route.url,
      params: route.params,
      body: route.body,
      headers: route.headers,
    });
    return data;
  } catch (err) {
    return handleError(err);
  }
}

/** The answer's body when it is a record (a status, relationship, poll ...), else a failure. */
export async function sendForRecord<T extends object>(route: StatusRoute): Promise<T> {
  const data = await sendRoute<unknown>(route);
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw MALFORMED_ANSWER;
  return data as T;
}
