import type { ServerCallback } from '@/platform/authCallback';

/** One sign-in attempt at a server: what the callback must match and the exchange needs. */
export interface ServerSignInAttempt {
  /** The server name, valid and lower-case. */
  domain: string;
  clientId: string;
  clientSecret: string;
  verifier: string;
  state: string;
  redirectUri: string;
}

export type AuthSessionResult =
  /** The server answered at the app's redirect. */
  | { type: 'callback'; callback: ServerCallback }
  /** The user closed the page, or no browser could be opened. */
  | { type: 'cancelled' }
  /** The whole tab left for the server's page (the web build); the return reloads the app. */
  | { type: 'redirected' };

/** An attempt that came back after the page reloaded, with what the server sent. */
export interface ReturnedAuthSession {
  attempt: ServerSignInAttempt | null;
  callback: ServerCallback;
}
