import type { QueryClient } from '@tanstack/react-query';

import { showToast } from '@/util/toast';
import { setSigningOut } from '@/store/signOut';
import { useAuthStore } from '@/store/useAuthStore';
import { log } from '@/util/log';
import { deleteAppDomain } from '@/util/storage/promiseStorage';
import { GlobalStorageKeys, setGlobalStorage } from '@/util/storage/globalStorage';

import {
  deactivateAccount,
  logoutAccount,
  type DeactivationRequest,
  type LogoutRequest,
} from './accountSettings';

export const LOGOUT_REQUEST_FAILED = 'Signed out on this device; the server could not be reached.';
export const LOGOUT_STORAGE_FAILED = 'Signed out, but this device could not be fully cleared.';

export interface LogoutOutcome {
  requestFailed: boolean;
  storageCleared: boolean;
}

/**
 * Signs out on the device: the in-memory sign-in ends before the cache is emptied, so nothing is
 * fetched again with a token the backend has just ended. Resolves with whether the device store
 * was fully cleared; whatever fails, nothing of the sign-in stays in memory.
 */
async function clearDevice(client: QueryClient): Promise<boolean> {
  let storageCleared = true;
  try {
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
    useAuthStore.setState({ authToken: null, userId: null, domain: null, invitation: null });
    setGlobalStorage(GlobalStorageKeys.domain, null);
    setGlobalStorage(GlobalStorageKeys.theme, 'light');
    setSigningOut(false);
  }
  return storageCleared;
}

/**
 * Tells the backend, then signs out on the device whatever it answered. Queries are stopped
 * before the request, so none runs with the token the backend ends (which would raise
 * "Session Expired").
 */
export async function logOut(client: QueryClient, body: LogoutRequest): Promise<LogoutOutcome> {
  setSigningOut(true);
  let requestFailed = false;
  let storageCleared = false;
  try {
    await client.cancelQueries();
    try {
      await logoutAccount(body);
    } catch {
      requestFailed = true;
    }
  } finally {
    storageCleared = await clearDevice(client);
  }
  // One notice: a device that kept data matters more than an unreachable server.
  if (!storageCleared) showToast(LOGOUT_STORAGE_FAILED);
  else if (requestFailed) showToast(LOGOUT_REQUEST_FAILED);
  return { requestFailed, storageCleared };
}

/**
 * Deactivates the account and, once the backend has accepted, signs out on the device. A refused
 * request rejects with its `ApiError` and leaves the user signed in as before.
 */
export async function deactivateAndSignOut(
  client: QueryClient,
  body: DeactivationRequest,
): Promise<void> {
  // The backend ends the token with the account: no query may meet that as "Session Expired".
  setSigningOut(true);
  try {
    await client.cancelQueries();
    await deactivateAccount(body);
  } catch (err) {
    setSigningOut(false);
    throw err;
  }
  if (!(await clearDevice(client))) showToast(LOGOUT_STORAGE_FAILED);
}
