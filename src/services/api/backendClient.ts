import { create, type InternalAxiosRequestConfig } from 'axios';

import { environment, settings } from '@/config/settings';
import { log } from '@/util/log';
import { getAppToken, getTempAuthToken } from '@/util/storage/promiseStorage';
import { tabSessionForRequest } from '@/util/storage/tabSession';

import { isAbsoluteAddress, joinPath, withoutQuery } from './address';
import { bearer, isBackendAddress } from './bearer';
import { refuseOfflineWrite } from './offline';
import { parseJsonBody, serializeParams } from './transport';

const BACKEND_TIMEOUT_MS = 60000;

// The token endpoint lives at the host's root even while a token is being used.
const isTokenEndpoint = (url: string) =>
  `/${withoutQuery(url).replace(/^\/+/, '')}` === '/oauth/token';

/**
 * Picks base address and bearer from the tokens stored right now: a temporary sign-up token
 * first, then the user's token (both under "/api/v1"), else the anonymous bearer at the
 * host's root. Only the backend host ever receives any of them.
 */
export async function applyBackendAuth(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const stored = await getAppToken();
  const { tempAuthToken: storedTemp } = await getTempAuthToken();
  // Fails before sending when another window has signed out or in as someone else.
  const { token, tempToken: tempAuthToken } = tabSessionForRequest({
    token: stored.token,
    tempToken: storedTemp,
  });
  const host = settings.backendUrl;
  const apiRoot = `${host}/api/v1`;
  const url = config.url ?? '';

  let credential: string;
  let base: string;
  if (tempAuthToken) {
    credential = tempAuthToken;
    base = isTokenEndpoint(url) ? host : apiRoot;
  } else if (token) {
    credential = token;
    base = apiRoot;
  } else {
    credential = settings.anonymousToken;
    base = host;
  }

  const address = isAbsoluteAddress(url) ? url : joinPath(base, url);
  config.baseURL = undefined;
  config.url = address;
  if (credential && isBackendAddress(address))
    config.headers.set('Authorization', bearer(credential));
  else config.headers.delete('Authorization');
  return config;
}

/** The HTTP client of the calls that only the backend answers. */
export const backendClient = create({
  baseURL: settings.backendUrl,
  timeout: BACKEND_TIMEOUT_MS,
  transformResponse: [parseJsonBody],
  paramsSerializer: { serialize: serializeParams },
});

backendClient.interceptors.request.use((config) => {
  refuseOfflineWrite(config.method);
  return applyBackendAuth(config);
});

log('log', 'Environment', environment);
