import type { QueryClient } from '@tanstack/react-query';

import { showToast } from '@/components/common/showToast';
import { setSigningOut } from '@/store/signOut';
import { useAuthStore } from '@/store/useAuthStore';
import { log } from '@/util/log';
import { deleteAppDomain, GlobalStorageKeys, setGlobalStorage } from '@/util/storage';

import { logoutAccount, type LogoutRequest } from './accountSettings';

export const LOGOUT_REQUEST_FAILED = 'Signed out on this device; the server could not be reached.';
export const LOGOUT_STORAGE_FAILED = 'Signed out, but this device could not be fully cleared.';

export interface LogoutOutcome {
  requestFailed: boolean;
  storageCleared: boolean;
}

/**
 * Tells the backend, then signs out on the device whatever it answered. Queries are stopped
 * before the request and the in-memory sign-in ends before the cache is emptied, so nothing
 * is fetched again with the token the backend has just ended (which would raise "Session Expired").
 */
export async function logOut(client: QueryClient, body: LogoutRequest): Promise<LogoutOutcome> {
  setSigningOut(true);
  let requestFailed = false;
  let storageCleared = true;
  try {
    await client.cancelQueries();
    try {
      await logoutAccount(body);
    } catch {
      requestFailed = true;
    }
    await client.cancelQueries();
    // Empties the device store and then the in-memory state, which unmounts the signed-in screens.
    storageCleared = await useAuthStore
      .getState()
      .logout()
      .catch(() => false);
    client.clear();
    try {
      await deleteAppDomain();
    } catch (err) {
      log('warn', 'Logout', `The stored server could not be removed: ${String(err)}`);
      storageCleared = false;
    }
    await client.resetQueries();
  } finally {
    // Whatever failed above, nothing of the sign-in stays in memory.
    useAuthStore.setState({ authToken: null, userId: null, domain: null, invitation: null });
    setGlobalStorage(GlobalStorageKeys.domain, null);
    setGlobalStorage(GlobalStorageKeys.theme, 'light');
    setSigningOut(false);
  }
  // One notice: a device that kept data matters more than an unreachable server.
  if (!storageCleared) showToast(LOGOUT_STORAGE_FAILED);
  else if (requestFailed) showToast(LOGOUT_REQUEST_FAILED);
  return { requestFailed, storageCleared };
}
