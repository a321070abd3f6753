import { isOffline } from '@/platform/network';

import { OFFLINE_MESSAGE, type ApiError } from './ApiError';

/** Reads and HEADs may still find a cache on the way; every other request changes something. */
export const isWrite = (method: string | undefined) => {
  const verb = (method ?? 'get').toLowerCase();
  return verb !== 'get' && verb !== 'head' && verb !== 'options';
};

/** The failure of a write while the device is offline: it is never sent. */
export const offlineError = (): ApiError => ({ message: OFFLINE_MESSAGE, reason: 'offline' });

/** Fails at once, unsent, with `offlineError` when `method` writes and the device is offline. */
export function refuseOfflineWrite(method: string | undefined): void {
  if (isWrite(method) && isOffline()) throw offlineError();
}
