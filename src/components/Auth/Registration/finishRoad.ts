import { forgetRoadServer } from '@/platform/roadServer';
import { useAuthStore } from '@/store/useAuthStore';
import {
  AuthStorage,
  getTempAuthToken,
  removeTempToken,
  saveAppDomain,
  saveAppToken,
} from '@/util/storage/promiseStorage';
import { GlobalStorageKeys, setGlobalStorage } from '@/util/storage/globalStorage';

/** The user's own server token, which the backend hands over when a server account is set up. */
export function serverTokenOf(reply: unknown): string | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const token = (reply as { access_token?: unknown }).access_token;
  return typeof token === 'string' && token.trim() !== '' ? token : null;
}

/**
 * After the communities are saved (`reply` is the backend's answer). A user of another server
 * is signed in here with the token of that server, never with the backend's temporary one;
 * true means the road has ended. A backend account's temporary token becomes its access token
 * (the follow buttons of the last step send only that one).
 */
export async function promoteTemporaryToken(reply?: unknown): Promise<boolean> {
  const { domain, authenticate } = useAuthStore.getState();
  if (domain) {
    const serverToken = serverTokenOf(reply);
    if (!serverToken) throw new Error('The server token did not come with the set-up');
    // Gone before the token is set, so no later backend call prefers it.
    await removeTempToken();
    void forgetRoadServer();
    await saveAppDomain(domain);
    setGlobalStorage(GlobalStorageKeys.domain, domain);
    await authenticate({ token: serverToken });
    return true;
  }
  const { tempAuthToken } = await getTempAuthToken();
  if (!tempAuthToken) throw new Error('No sign-up token is stored');
  await saveAppToken(AuthStorage.app.token, tempAuthToken);
  return false;
}

/** The last "Continue" of a backend account: signed in with the sign-up token. */
export async function signInAfterRoad(): Promise<void> {
  const { tempAuthToken } = await getTempAuthToken();
  if (!tempAuthToken) throw new Error('No sign-up token is stored');
  const done = useAuthStore.getState().authenticate({ token: tempAuthToken });
  removeTempToken();
  void forgetRoadServer();
  await done;
}

/** A road left before its end: its temporary token and the server of a server login go. */
export function abandonRoad(): void {
  const { authToken, clearAppDomain } = useAuthStore.getState();
  if (authToken) return;
  clearAppDomain();
  void removeTempToken();
  void forgetRoadServer();
}
