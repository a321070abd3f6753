import { apiGeneral, type HttpMethod } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import type { ApiResponse } from '@/services/api/ApiError';
import { getAppDomain } from '@/util/storage/promiseStorage';

export interface TagCall {
  method: HttpMethod;
  /** The path on the user's own server. */
  server: string;
  /** The path on the backend. */
  backend: string;
  params?: { server?: Record<string, unknown>; backend?: Record<string, unknown> };
}

/**
 * One hashtag request, sent to the user's server while an app domain is stored and to the
 * backend otherwise; `fromServer` says which answered.
 */
export async function tagCall({
  method,
  server,
  backend,
  params,
}: TagCall): Promise<ApiResponse<unknown> & { fromServer: boolean }> {
  try {
    const domain = await getAppDomain();
    const response = domain
      ? await apiGeneral<unknown>({ method, domain, url: server, params: params?.server })
      : await apiGeneral<unknown>({ method, url: backend, params: params?.backend });
    return { ...response, fromServer: !!domain };
  } catch (err) {
    return handleError(err);
  }
}
