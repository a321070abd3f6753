import { useQuery, type QueryKey, type UseQueryOptions } from '@tanstack/react-query';
import { create } from 'axios';

import { handleError } from '@/services/api/handleError';
import {
  INVALID_SERVER_MESSAGE,
  UNKNOWN_ERROR_MESSAGE,
  type ApiError,
} from '@/services/api/ApiError';
import { parseJsonBody } from '@/services/api/transport';
import { parseServerName, serverOrigin } from '@/util/serverName';
import { isRecord } from '@/util/isRecord';

/** A Mastodon server's public description (its version-2 instance resource). */
export interface ServerInstance {
  domain?: string;
  uri?: string;
  title?: string;
  description?: string;
  version?: string;
  contact?: { email?: string; account?: { avatar?: string; [field: string]: unknown } | null };
  usage?: { users?: { active_month?: number } };
  [field: string]: unknown;
}

/**
 * The client of the public instance resource. It is none of the app's request paths: the
 * server may be any server the user types, so no token, base address or time-out of theirs.
 */
export const instanceClient = create({ transformResponse: [parseJsonBody] });
instanceClient.interceptors.request.use((config) => {
  // Whatever defaults the process carries, a typed server never gets a credential.
  config.headers.delete('Authorization');
  config.withCredentials = false;
  return config;
});

export async function fetchServerInstance(domain: unknown): Promise<ServerInstance> {
  const server = parseServerName(domain);
  if (server === null) {
    const invalid: ApiError = { message: INVALID_SERVER_MESSAGE };
    throw invalid;
  }
  let response;
  try {
    response = await instanceClient.get<unknown>(`${serverOrigin(server)}/api/v2/instance`, {
      headers: { Accept: 'application/json' },
    });
  } catch (err) {
    return handleError(err);
  }
  if (!isRecord(response.data)) {
    const malformed: ApiError = { status: response.status, message: UNKNOWN_ERROR_MESSAGE };
    throw malformed;
  }
  return response.data as ServerInstance;
}

export type ServerInstanceOptions<TData> = Omit<
  UseQueryOptions<ServerInstance, ApiError, TData, QueryKey>,
  'queryKey' | 'queryFn' | 'staleTime' | 'gcTime'
> & {
  /** Called with the failure of each failed request (its `status` tells a missing server). */
  onError?: (error: ApiError) => void;
};

/**
 * A server's public description, read without any token. Kept for the whole run: never
 * stale and never dropped, so a second look at a server sends nothing.
 */
export function useServerInstanceQuery<TData = ServerInstance>({
  domain,
  options,
}: { domain?: string | null; options?: ServerInstanceOptions<TData> } = {}) {
  const { onError, ...queryOptions } = options ?? {};
  return useQuery<ServerInstance, ApiError, TData>({
    ...queryOptions,
    queryKey: domain ? ['Instance', { domain }] : ['Instance'],
    queryFn: () =>
      fetchServerInstance(domain).catch((err: ApiError) => {
        onError?.(err);
        throw err;
      }),
    staleTime: Infinity,
    gcTime: Infinity,
  });
}
