/**
 * @jest-environment jsdom
 */
// The web build's sign-in attempt, which waits in the tab's session storage while the tab is
// at the server's page.
import type * as WebAuthSession from './authSession';

/**
 * The explicit .ts path loads the web build; jest would resolve the native one by default.
 */
const web = jest.requireActual<typeof WebAuthSession>('./authSession.ts');

const attempt = {
  domain: 'social.example',
  clientId: 'id',
  clientSecret: 'secret',
  verifier: 'verifier',
  state: 'state',
  redirectUri: 'http://localhost/mastodon/callback',
};
const KEY = 'tidewell.serverSignIn';

beforeEach(() => window.sessionStorage.clear());

test('an attempt left behind is dropped with its secret, verifier and state', () => {
  window.sessionStorage.setItem(KEY, JSON.stringify(attempt));
  web.discardAbandonedAuthSession();
  expect(window.sessionStorage.length).toBe(0);
});

test.each([
  ['brought back from the cache', true, 1],
  ['loaded afresh', false, 0],
])('a page %s: the attempt goes and the form is told (%s)', (_name, persisted, told) => {
  window.sessionStorage.setItem(KEY, JSON.stringify(attempt));
  const onAbandoned = jest.fn();
  const stop = web.watchAbandonedAuthSession(onAbandoned);
  // A plain Event has no persisted field, so it is defined by hand below; the listener reads
  // nothing else from it.
  const event = new Event('pageshow') as PageTransitionEvent;
  Object.defineProperty(event, 'persisted', { value: persisted });
  window.dispatchEvent(event);
  expect(onAbandoned).toHaveBeenCalledTimes(told);
  // On a fresh load the listener returns before touching storage, so the attempt stays: it may
  // still be needed by the callback page.
  expect(window.sessionStorage.length).toBe(persisted ? 0 : 1);
  // After the unsubscribe the same event must change nothing, so the count stays at 1 or 0.
  stop();
  window.dispatchEvent(event);
  expect(onAbandoned).toHaveBeenCalledTimes(told);
});
