// The web build: the tab itself goes to the server's authorisation page and comes back to a
// page of the app's own origin. The attempt survives the reload in the tab's session storage
// (never in an address or the history); the callback's address is wiped as soon as it is read.
import { readCallback } from '@/platform/authCallback';

import type {
  AuthSessionResult,
  ReturnedAuthSession,
  ServerSignInAttempt,
} from './authSession.types';

export const CALLBACK_PATH = '/mastodon/callback';
const ATTEMPT_KEY = 'tidewell.serverSignIn';

const hasWindow = () => typeof window !== 'undefined' && !!window.location;

/** Where the server sends the browser back: this origin's callback page. */
export function serverRedirectUri(): string {
  return hasWindow() ? `${window.location.origin}${CALLBACK_PATH}` : CALLBACK_PATH;
}

function readAttempt(): ServerSignInAttempt | null {
  try {
    const text = window.sessionStorage.getItem(ATTEMPT_KEY);
    window.sessionStorage.removeItem(ATTEMPT_KEY);
    const value: unknown = text ? JSON.parse(text) : null;
    if (typeof value !== 'object' || value === null) return null;
    const attempt = value as Record<string, unknown>;
    const fields = ['domain', 'clientId', 'clientSecret', 'verifier', 'state', 'redirectUri'];
    return fields.every((f) => typeof attempt[f] === 'string')
      ? (attempt as unknown as ServerSignInAttempt)
      : null;
  } catch {
    return null;
  }
}

let returned: ReturnedAuthSession | null = null;

/** Reads and wipes a callback address; runs once, before navigation reads the address. */
export function captureReturnedAuthSession(): void {
  if (!hasWindow() || window.location.pathname !== CALLBACK_PATH) return;
  const callback = readCallback(window.location.href, serverRedirectUri()) ?? {
    code: null,
    state: null,
    error: null,
  };
  window.history.replaceState(null, '', '/');
  returned = { attempt: readAttempt(), callback };
}

/** The attempt that came back, once; null when the app did not start from a callback. */
export function takeReturnedAuthSession(): ReturnedAuthSession | null {
  const value = returned;
  returned = null;
  return value;
}

export const hasReturnedAuthSession = () => returned !== null;

/**
 * The sign-in form shows without a callback: an attempt left in the tab (the user came back
 * from the server's page, or closed it) is dropped with its secret, verifier and state.
 */
export function discardAbandonedAuthSession(): void {
  try {
    window.sessionStorage.removeItem(ATTEMPT_KEY);
  } catch {
    // No session storage: nothing was kept.
  }
}

/**
 * Calls `onAbandoned` when the browser brings the page back from its cache (the back button
 * from the server's page), after dropping the attempt; returns the unsubscribe.
 */
export function watchAbandonedAuthSession(onAbandoned: () => void): () => void {
  if (!hasWindow()) return () => undefined;
  const listener = (event: PageTransitionEvent) => {
    if (!event.persisted) return;
    discardAbandonedAuthSession();
    onAbandoned();
  };
  window.addEventListener('pageshow', listener);
  return () => window.removeEventListener('pageshow', listener);
}

export async function runAuthSession(
  url: string,
  attempt: ServerSignInAttempt,
): Promise<AuthSessionResult> {
  try {
    window.sessionStorage.setItem(ATTEMPT_KEY, JSON.stringify(attempt));
  } catch {
    // Without session storage the return could not be matched: do not leave at all.
    return { type: 'cancelled' };
  }
  window.location.assign(url);
  return { type: 'redirected' };
}
