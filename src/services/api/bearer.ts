import { settings } from '@/config/settings';

import { isBackendAddressOf, tokenMayGoTo } from './tokenHosts';

export { isAppDomainAddress } from './tokenHosts';

/** Whether an absolute address is on the backend host. */
export function isBackendAddress(address: string): boolean {
  return isBackendAddressOf(address, settings.backendUrl);
}

/** The user's token goes only to the backend host or to the stored app domain. */
export function mayCarryUserToken(address: string, appDomain: string | null): boolean {
  return tokenMayGoTo(address, appDomain, settings.backendUrl);
}

export const bearer = (token: string) => `Bearer ${token}`;
