// iOS and Android: the system's auth session (the app never sees the server's page).
import { dismissBrowser, openAuthSessionAsync } from 'expo-web-browser';

import { SERVER_REDIRECT_URI } from '@/config/appIdentity';
import { readCallback } from '@/platform/authCallback';

import type {
  AuthSessionResult,
  ReturnedAuthSession,
  ServerSignInAttempt,
} from './authSession.types';

export const CALLBACK_PATH = null;

export const serverRedirectUri = () => SERVER_REDIRECT_URI;

export function captureReturnedAuthSession(): void {}
export const takeReturnedAuthSession = (): ReturnedAuthSession | null => null;
export const hasReturnedAuthSession = () => false;
// The attempt lives in memory only here, and ends with the auth session.
export function discardAbandonedAuthSession(): void {}
export const watchAbandonedAuthSession = (_onAbandoned: () => void) => () => undefined;

export async function runAuthSession(
  url: string,
  attempt: ServerSignInAttempt,
): Promise<AuthSessionResult> {
  try {
    // A browser left open by an earlier attempt would hold the session.
    await dismissBrowser();
  } catch {
    // Nothing was open.
  }
  try {
    const result = await openAuthSessionAsync(url, attempt.redirectUri, {
      preferEphemeralSession: false,
      showTitle: false,
      enableBarCollapsing: true,
      showInRecents: true,
    });
    if (result.type !== 'success') return { type: 'cancelled' };
    const callback = readCallback(result.url, attempt.redirectUri);
    return callback ? { type: 'callback', callback } : { type: 'cancelled' };
  } catch {
    return { type: 'cancelled' };
  }
}
