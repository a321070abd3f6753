import { settings } from '@/config/settings';
import { parseServerName, serverOrigin } from '@/util/serverName';

import { originOf } from './address';

/** Whether an absolute address is on the backend host. */
export function isBackendAddress(address: string): boolean {
  const origin = originOf(address);
  return origin !== null && origin === originOf(settings.backendUrl);
}

/** Whether an absolute address is on the server the user signed in through. */
export function isAppDomainAddress(address: string, appDomain: string | null): boolean {
  const domain = parseServerName(appDomain);
  if (domain === null) return false;
  const origin = originOf(address);
  return origin !== null && origin === originOf(serverOrigin(domain));
}

/** The user's token goes only to the backend host or to the stored app domain. */
export function mayCarryUserToken(address: string, appDomain: string | null): boolean {
  return isBackendAddress(address) || isAppDomainAddress(address, appDomain);
}

export const bearer = (token: string) => `Bearer ${token}`;
