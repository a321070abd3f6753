/*
 * Drives the native sign-in with expo-web-browser mocked, so the tests decide what the system
 * browser hands back. A result counts as a callback only when it is a success whose address passes
 * readCallback for the app's redirect. Cancelled, foreign and failed results must all resolve to
 * cancelled, since runAuthSession turns them into an answer instead of rejecting.
 */
import { dismissBrowser, openAuthSessionAsync } from 'expo-web-browser';

import { runAuthSession, serverRedirectUri } from './authSession.native';

jest.mock('expo-web-browser', () => ({
  dismissBrowser: jest.fn(async () => ({ type: 'dismiss' })),
  openAuthSessionAsync: jest.fn(),
}));

const attempt = {
  domain: 'social.example',
  clientId: 'id',
  clientSecret: 'secret',
  verifier: 'verifier',
  state: 'state',
  redirectUri: serverRedirectUri(),
};

test('the approval runs in the system auth session, waiting for the app scheme', async () => {
  jest.mocked(openAuthSessionAsync).mockResolvedValue({
    type: 'success',
    url: 'app.tidewell:/oauth-callback?code=abc&state=state',
  });
  await expect(
    runAuthSession('https://social.example/oauth/authorize?x', attempt),
  ).resolves.toEqual({
    type: 'callback',
    callback: { code: 'abc', state: 'state', error: null },
  });
  expect(dismissBrowser).toHaveBeenCalled();
  expect(openAuthSessionAsync).toHaveBeenCalledWith(
    'https://social.example/oauth/authorize?x',
    'app.tidewell:/oauth-callback',
    expect.objectContaining({ preferEphemeralSession: false, showInRecents: true }),
  );
});

// Three rows are successes refused by their address alone. The last one does start with the
// redirect, but the character after it is "x", not "?" or "#", so readCallback gives null.
test.each([
  ['the user closed it', { type: 'cancel' }],
  ['another address came back', { type: 'success', url: 'https://evil.test/?code=abc' }],
  ['a deep link came back', { type: 'success', url: 'tidewell://?code=abc&state=state' }],
  [
    'a look-alike scheme came back',
    { type: 'success', url: 'app.tidewell:/oauth-callbackx?code=abc&state=state' },
  ],
])('nothing comes back when %s', async (_label, result) => {
  jest.mocked(openAuthSessionAsync).mockResolvedValue(result as never);
  await expect(runAuthSession('https://a.b/', attempt)).resolves.toEqual({ type: 'cancelled' });
});

// The rejection is caught inside runAuthSession, so a caller needs no catch of its own.
test('a browser that cannot open ends as cancelled', async () => {
  jest.mocked(openAuthSessionAsync).mockRejectedValue(new Error('no browser'));
  await expect(runAuthSession('https://a.b/', attempt)).resolves.toEqual({ type: 'cancelled' });
});
