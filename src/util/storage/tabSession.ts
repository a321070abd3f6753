import { log } from '@/util/log';

/**
 * The sign-in this tab acts for. Browser tabs share one store, so another tab may sign out or
 * sign in as someone else while this one still shows the first account: a request compares what
 * the store holds now with what this tab holds, and is never sent under another sign-in.
 * Until the tab adopts the stored sign-in at start the guard stands aside.
 */
export interface TabSession {
  token: string | null;
  tempToken: string | null;
  domain: string | null;
}

export type TabSessionField = keyof TabSession;

/** Thrown instead of sending a request once the store holds another sign-in than this tab. */
export class SessionChangedError extends Error {
  constructor() {
    super('The sign-in changed in another window');
    this.name = 'SessionChangedError';
  }
}

type Listener = (stored: Partial<TabSession>) => void;

let held: TabSession | undefined;
const listeners = new Set<Listener>();

const orNull = (value: string | null | undefined) => (value ? value : null);

/** Takes what the store holds as this tab's sign-in (at start, or after following a sign-out). */
export function adoptTabSession(stored: TabSession): void {
  held = {
    token: orNull(stored.token),
    tempToken: orNull(stored.tempToken),
    domain: orNull(stored.domain),
  };
}

/** This tab's own write: it is this tab's sign-in from now on. */
export function holdTabSessionValue(field: TabSessionField, value: string | null): void {
  if (held) held = { ...held, [field]: orNull(value) };
}

export function heldTabSession(): TabSession | undefined {
  return held;
}

/** Stops guarding, as a tab that never adopted a sign-in. */
export function releaseTabSession(): void {
  held = undefined;
}

/** Called with what the store holds whenever it shows another sign-in than this tab's. */
export function onTabSessionTaken(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** What was read of the store; a field left out was not read and is not compared. */
export type StoredSession = Partial<TabSession>;

const differs = (stored: string | null | undefined, own: string | null) =>
  stored !== undefined && orNull(stored) !== own;

/**
 * Whether the store holds another sign-in than this tab. A tab signed out stays so when another
 * window signs in, and a sign-up token that another window's road wrote is not this tab's:
 * both are left unused rather than counted as a change.
 */
export function isTakenSession(stored: StoredSession): boolean {
  if (!held) return false;
  const signedIn = held.token !== null;
  if (signedIn && (differs(stored.token, held.token) || differs(stored.domain, held.domain))) {
    return true;
  }
  return held.tempToken !== null && differs(stored.tempToken, held.tempToken);
}

/** Tells the listeners when the store holds another sign-in; true when it does. */
export function reportStoredSession(stored: StoredSession): boolean {
  if (!isTakenSession(stored)) return false;
  for (const listener of Array.from(listeners)) {
    try {
      listener(stored);
    } catch (err) {
      log('warn', 'Session', `A listener failed: ${String(err)}`);
    }
  }
  return true;
}

/**
 * What a request may use of the stored sign-in: the stored values when they are this tab's;
 * otherwise the tab is told and the request fails before it is sent.
 */
export function tabSessionForRequest<T extends StoredSession>(stored: T): T {
  if (reportStoredSession(stored)) throw new SessionChangedError();
  if (!held) return stored;
  const own = { ...stored };
  // Another window's sign-in or road is not this tab's to send.
  if (held.token === null && own.token) own.token = null;
  if (held.tempToken === null && own.tempToken) own.tempToken = null;
  return own;
}
