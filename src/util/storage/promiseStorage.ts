import AsyncStorage from '@react-native-async-storage/async-storage';

import { getToken, removeToken, setToken } from '@/platform/tokenVault';
import type { AmplifierSetting } from '@/services/types/timeline';
import { log } from '@/util/log';

import { GLOBAL_STORAGE_KEY_PREFIX } from './globalStorage';
import { AuthStorage } from './storageKeys';
import {
  adoptTabSession,
  holdTabSessionValue,
  type TabSession,
  type TabSessionField,
} from './tabSession';

export { AuthStorage };

export type AuthStorageKey = (typeof AuthStorage.app)[keyof typeof AuthStorage.app];

export const AMPLIFIER_STATE_KEY = 'AMPLIFIER_STATE';

// The two tokens go to the platform's token vault (the secure store on devices).
const TOKEN_KEYS: readonly string[] = [AuthStorage.app.token, AuthStorage.app.tempAuthToken];
const isTokenKey = (key: string) => TOKEN_KEYS.includes(key);

const SESSION_FIELDS: Readonly<Record<string, TabSessionField>> = {
  [AuthStorage.app.token]: 'token',
  [AuthStorage.app.tempAuthToken]: 'tempToken',
  [AuthStorage.app.domain]: 'domain',
};

// This tab's own writes of its sign-in are its sign-in from then on, before they land.
function hold(key: string, value: string | null): void {
  const field = SESSION_FIELDS[key];
  if (field) holdTabSessionValue(field, value);
}

function readItem(key: string): Promise<string | null> {
  return isTokenKey(key) ? getToken(key) : AsyncStorage.getItem(key);
}

function removeItem(key: string): Promise<void> {
  hold(key, null);
  return isTokenKey(key) ? removeToken(key) : AsyncStorage.removeItem(key);
}

/** Writes a text; a missing value is refused and the key keeps its state. Failures are swallowed. */
async function saveQuietly(key: string, value: string | null | undefined): Promise<void> {
  if (typeof value !== 'string') {
    log('warn', 'Storage', `Refused to store a missing value under ${key}`);
    return;
  }
  hold(key, value);
  try {
    if (isTokenKey(key)) await setToken(key, value);
    else await AsyncStorage.setItem(key, value);
  } catch (err) {
    log('warn', 'Storage', `Could not write ${key}: ${String(err)}`);
  }
}

export async function getAppToken(): Promise<{ token: string | null; userId: string | null }> {
  try {
    const token = await readItem(AuthStorage.app.token);
    const userId = await readItem(AuthStorage.app.userId);
    return { token: token ?? null, userId: userId ?? null };
  } catch {
    return { token: null, userId: null };
  }
}

export async function getTempAuthToken(): Promise<{ tempAuthToken: string | null }> {
  try {
    const tempAuthToken = await readItem(AuthStorage.app.tempAuthToken);
    return { tempAuthToken: tempAuthToken ?? null };
  } catch {
    return { tempAuthToken: null };
  }
}

/** The stored sign-in as a whole: both tokens and the app domain. */
export async function getStoredSession(): Promise<TabSession> {
  const [{ token }, { tempAuthToken }, domain] = await Promise.all([
    getAppToken(),
    getTempAuthToken(),
    getAppDomain().catch(() => null),
  ]);
  return { token, tempToken: tempAuthToken, domain };
}

/** Reads the stored sign-in and makes it this tab's. */
export async function adoptStoredSession(): Promise<TabSession> {
  const stored = await getStoredSession();
  adoptTabSession(stored);
  return stored;
}

export async function getAppDomain(): Promise<string | null> {
  return (await readItem(AuthStorage.app.domain)) ?? null;
}

export function saveAppToken(key: AuthStorageKey, value: string | null | undefined): Promise<void> {
  return saveQuietly(key, value);
}

export function saveTempAuthToken(value: string | null | undefined): Promise<void> {
  return saveQuietly(AuthStorage.app.tempAuthToken, value);
}

export function saveAppDomain(value: string | null | undefined): Promise<void> {
  return saveQuietly(AuthStorage.app.domain, value);
}

export async function saveAmplifierState(value: AmplifierSetting): Promise<void> {
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch (err) {
    log('warn', 'Storage', `Amplifier state not stored: ${String(err)}`);
    return;
  }
  await saveQuietly(AMPLIFIER_STATE_KEY, json);
}

/** Removes the temporary token, ignoring a store failure. */
export async function removeTempToken(): Promise<void> {
  try {
    await removeItem(AuthStorage.app.tempAuthToken);
  } catch (err) {
    log('warn', 'Storage', `Could not remove the temporary token: ${String(err)}`);
  }
}

/** Removes the temporary token; a store failure reaches the caller. */
export function removeTempAuthToken(): Promise<void> {
  return removeItem(AuthStorage.app.tempAuthToken);
}

/** Removes "app.domain" only when it holds a non-empty text. */
export async function deleteAppDomain(): Promise<void> {
  const domain = await readItem(AuthStorage.app.domain);
  if (domain) await removeItem(AuthStorage.app.domain);
}

/**
 * Empties the promise store and the token vault. On the web the promise store is localStorage,
 * shared with the synchronous store, so the synchronous store's entries are kept out of the sweep.
 */
export async function removeAppToken(): Promise<void> {
  adoptTabSession({ token: null, tempToken: null, domain: null });
  const results = await Promise.allSettled([
    AsyncStorage.getAllKeys().then((keys) =>
      AsyncStorage.multiRemove(keys.filter((key) => !key.startsWith(GLOBAL_STORAGE_KEY_PREFIX))),
    ),
    ...TOKEN_KEYS.map((key) => removeToken(key)),
  ]);
  const failure = results.find((result) => result.status === 'rejected');
  if (failure) throw (failure as PromiseRejectedResult).reason;
}
