import type { AxiosRequestConfig } from 'axios';

import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';

/** The failure of an answer that arrived but cannot be used. */
export function malformedAnswer(status?: number): ApiError {
  return status === undefined
    ? { message: UNKNOWN_ERROR_MESSAGE }
    : { status, message: UNKNOWN_ERROR_MESSAGE };
}

export interface BackendAnswer {
  status: number;
  body: unknown;
}

/** One backend call; every transport failure leaves as an `ApiError`. */
export async function backendCall(
  method: 'get' | 'post' | 'put',
  url: string,
  config: Pick<AxiosRequestConfig, 'params' | 'data'> = {},
): Promise<BackendAnswer> {
  try {
    const response = await backendClient.request<unknown>({ method, url, ...config });
    return { status: response.status, body: response.data };
  } catch (err) {
    return handleError(err);
  }
}
