import { AxiosHeaders, create, type RawAxiosRequestHeaders } from 'axios';

import { settings } from '@/config/settings';
import { log } from '@/util/log';
import { parseHeaderLinks } from '@/util/paging';
import { getAppDomain, getAppToken } from '@/util/storage/promiseStorage';
import { tabSessionForRequest } from '@/util/storage/tabSession';

import { apiBaseAddress } from './apiBase';
import type { ApiResponse } from './ApiError';
import { isAbsoluteAddress, joinPath, withoutQuery } from './address';
import { bearer, mayCarryUserToken } from './bearer';
import { refuseOfflineWrite } from './offline';
import { READ_TIMEOUT_MS, WRITE_TIMEOUT_MS } from './timeLimits';
import { headerValue, parseJsonBody, serializeParams } from './transport';

export type HttpMethod = 'get' | 'post' | 'put' | 'patch' | 'delete';

export interface ApiGeneralArgs {
  method: HttpMethod;
  /** The user's Mastodon server; absent, null or "" selects the backend. */
  domain?: string | null;
  /** API version segment, "v1" unless given. */
  version?: string;
  /** A path under the base address (with or without "/", may carry a query), or an absolute address. */
  url: string;
  params?: Record<string, unknown>;
  headers?: RawAxiosRequestHeaders;
  /** A record (sent as JSON) or a multipart form. */
  body?: unknown;
}

/** The transport of the general path; exported for tests that swap its adapter. */
export const generalClient = create({
  transformResponse: [parseJsonBody],
  paramsSerializer: { serialize: serializeParams },
});

const isForm = (body: unknown): boolean =>
  typeof FormData !== 'undefined' && body instanceof FormData;

/**
 * Sends one request to the user's server (`domain`) or to the backend, with the user's token
 * when one is stored and the address is on the backend or the stored app domain. Fails with
 * the transport failure as it came (or an `ApiError` for an invalid server name, or for a write
 * while the device is offline, which is never sent).
 */
export async function apiGeneral<T = unknown>({
  method,
  domain,
  version = 'v1',
  url,
  params,
  headers,
  body,
}: ApiGeneralArgs): Promise<ApiResponse<T>> {
  refuseOfflineWrite(method);
  const stored = await getAppToken();
  // Fails before sending when another window has signed out or in as someone else.
  const { token, domain: appDomain } = tabSessionForRequest({
    token: stored.token,
    domain: await getAppDomain(),
  });
  const address = isAbsoluteAddress(url)
    ? url
    : joinPath(apiBaseAddress(settings.backendUrl, domain, version), url);
  // One line per request is too many for the development terminal unless asked for.
  if (settings.requestLog) log('log', 'API Route', withoutQuery(address));

  const verb = method.toLowerCase();
  const requestHeaders = new AxiosHeaders();
  requestHeaders.set('Accept', 'application/json');
  if (headers) requestHeaders.set(headers as Record<string, string>);
  if (token && mayCarryUserToken(address, appDomain)) {
    requestHeaders.set('Authorization', bearer(token));
  }
  if (isForm(body)) requestHeaders.set('Content-Type', 'multipart/form-data');

  const response = await generalClient.request<T>({
    method: verb,
    url: address,
    params,
    headers: requestHeaders,
    data: body,
    timeout: verb === 'post' ? WRITE_TIMEOUT_MS : READ_TIMEOUT_MS,
  });
  const links = parseHeaderLinks(headerValue(response.headers, 'link'));
  return links ? { data: response.data, links } : { data: response.data };
}
