import { parseServerName, serverOrigin } from '@/util/serverName';

import { INVALID_SERVER_MESSAGE, type ApiError } from './ApiError';

/**
 * The API's base address on the user's server (`domain`) or, without one, on the backend.
 * Throws an `ApiError` for a server name that is not a bare host name.
 */
export function apiBaseAddress(
  backendUrl: string,
  domain: string | null | undefined,
  version: string,
): string {
  if (domain === undefined || domain === null || domain === '') {
    return `${backendUrl}/api/${version}`;
  }
  const server = parseServerName(domain);
  if (server === null) {
    const error: ApiError = { message: INVALID_SERVER_MESSAGE };
    throw error;
  }
  return `${serverOrigin(server)}/api/${version}`;
}
