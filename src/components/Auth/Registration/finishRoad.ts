import { useAuthStore } from '@/store/useAuthStore';
import {
  AuthStorage,
  GlobalStorageKeys,
  getTempAuthToken,
  removeTempToken,
  saveAppDomain,
  saveAppToken,
  setGlobalStorage,
} from '@/util/storage';

/**
 * After the communities are saved: the temporary token becomes the access token (the follow
 * buttons of the last step send only that one). A user of another server is signed in here,
 * with the server stored; true means the road has ended.
 */
export async function promoteTemporaryToken(): Promise<boolean> {
  const { tempAuthToken } = await getTempAuthToken();
  if (!tempAuthToken) throw new Error('No sign-up token is stored');
  await saveAppToken(AuthStorage.app.token, tempAuthToken);
  const { domain, authenticate } = useAuthStore.getState();
  if (!domain) return false;
  saveAppDomain(domain);
  setGlobalStorage(GlobalStorageKeys.domain, domain);
  authenticate({ token: tempAuthToken });
  removeTempToken();
  return true;
}

/** The last "Continue" of a backend account: signed in with the sign-up token. */
export async function signInAfterRoad(): Promise<void> {
  const { tempAuthToken } = await getTempAuthToken();
  if (!tempAuthToken) throw new Error('No sign-up token is stored');
  const done = useAuthStore.getState().authenticate({ token: tempAuthToken });
  removeTempToken();
  await done;
}
