import { parseServerName, serverOrigin } from '@/util/serverName';

import { originOf } from './address';

// Where the user's token may go, given the backend's address: free of the build's settings, so
// the page's early timeline request decides it as the app does.

export function isBackendAddressOf(address: string, backendUrl: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(backendUrl);
}

/** Whether an absolute address is on the server the user signed in through. */
export function isAppDomainAddress(address: string, appDomain: string | null): boolean {
  const domain = parseServerName(appDomain);
  if (domain === null) return false;
  const origin = originOf(address);
  return origin !== null && origin === originOf(serverOrigin(domain));
}

/** The user's token goes only to the backend host or to the stored app domain. */
export function tokenMayGoTo(address: string, appDomain: string | null, backendUrl: string) {
  return isBackendAddressOf(address, backendUrl) || isAppDomainAddress(address, appDomain);
}
