/*
 * Checks that a request goes out only with the session this tab holds, while another window may
 * change the shared store. `otherWindow` writes the storage keys directly, whereas this tab goes
 * through the storage operations, and the tests turn on that difference. Each test starts with the
 * token `first` saved and adopted, then reads `transport.sent` for what left and, in most cases,
 * `taken` for whether the tab was told.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { settings } from '@/config/settings';
import { fakeTransport } from '@/test-support/fakeTransport';
import {
  AuthStorage,
  adoptStoredSession,
  removeAppToken,
  saveAppDomain,
  saveAppToken,
  saveTempAuthToken,
} from '@/util/storage/promiseStorage';
import { onTabSessionTaken, releaseTabSession } from '@/util/storage/tabSession';

import { apiGeneral, generalClient } from './apiGeneral';
import { backendClient } from './backendClient';

// The browser build, where another tab writes the same store.
jest.mock('@/platform/tokenVault', () => jest.requireActual('@/platform/tokenVault.ts'));

const transport = fakeTransport();
const taken = jest.fn();
let stopListening: () => void = () => {};

// Another window writes the store directly, past this tab's storage operations.
const otherWindow = {
  signIn: (token: string) => AsyncStorage.setItem(AuthStorage.app.token, token),
  signOut: () => AsyncStorage.clear(),
  setDomain: (domain: string) => AsyncStorage.setItem(AuthStorage.app.domain, domain),
  startRoad: (temp: string) => AsyncStorage.setItem(AuthStorage.app.tempAuthToken, temp),
};

const sendGeneral = () => apiGeneral({ method: 'get', url: '/accounts/verify_credentials' });
const sendBackend = () => backendClient.get('/communities');

beforeAll(() => {
  generalClient.defaults.adapter = transport.adapter;
  backendClient.defaults.adapter = transport.adapter;
});

beforeEach(async () => {
  await AsyncStorage.clear();
  transport.sent.length = 0;
  transport.reply({ body: '{}' });
  taken.mockReset();
  // Listening starts after the clear and before the tab's own save, so a sign-in of this tab
  // reported as foreign would show up in `taken`.
  stopListening = onTabSessionTaken(taken);
  await saveAppToken(AuthStorage.app.token, 'first');
  await adoptStoredSession();
});

afterEach(() => {
  stopListening();
  releaseTabSession();
});

describe.each([
  ['the general path', sendGeneral],
  ['the backend client', sendBackend],
])('%s', (_name, send) => {
  test('sends with the tab’s own token', async () => {
    await send();
    expect(transport.sent.map((r) => r.headers.get('Authorization'))).toEqual(['Bearer first']);
  });

  test.each([
    ['signed in as another account', () => otherWindow.signIn('second'), { token: 'second' }],
    ['signed out', () => otherWindow.signOut(), { token: null }],
  ])('sends nothing once another window has %s, and tells the tab', async (_what, change, seen) => {
    // The change lands after the tab adopted `first`, so the store and the tab's session disagree
    // when `send` runs.
    await change();
    await expect(send()).rejects.toMatchObject({ name: 'SessionChangedError' });
    expect(transport.sent).toEqual([]);
    expect(taken).toHaveBeenCalledWith(expect.objectContaining(seen));
  });
});

test('the general path sends nothing once another window has chosen another server', async () => {
  await otherWindow.setDomain('other.example');
  await expect(sendGeneral()).rejects.toMatchObject({ name: 'SessionChangedError' });
  expect(transport.sent).toEqual([]);
});

// Nothing but this tab's storage operations changes the store here, so the token moves from
// `first` to `mine` without a report.
test('this tab’s own sign-in, server and sign-out are never another window’s', async () => {
  await removeAppToken();
  await saveAppDomain('social.example');
  await saveAppToken(AuthStorage.app.token, 'mine');
  await sendGeneral();
  expect(transport.sent[0]?.headers.get('Authorization')).toBe('Bearer mine');
  expect(taken).not.toHaveBeenCalled();
});

// The tab holds no sign-up token of its own, so the foreign one is passed over and the anonymous
// token goes instead; with nothing lost, no report is due.
test('a sign-up token another window’s road stored is not sent from this tab', async () => {
  await removeAppToken();
  await otherWindow.startRoad('their-road');
  await sendBackend();
  expect(transport.sent[0]?.headers.get('Authorization')).toBe(`Bearer ${settings.anonymousToken}`);
  expect(taken).not.toHaveBeenCalled();
});

test('this tab’s road loses its token to another window’s road: nothing is sent', async () => {
  await removeAppToken();
  await saveTempAuthToken('my-road');
  // This first request goes out with `my-road`, so the final check on a single sent header shows
  // that only the second was refused.
  await sendBackend();
  await otherWindow.startRoad('their-road');
  await expect(sendBackend()).rejects.toMatchObject({ name: 'SessionChangedError' });
  expect(transport.sent.map((r) => r.headers.get('Authorization'))).toEqual(['Bearer my-road']);
});

test('a tab signed out stays signed out when another window signs in', async () => {
  await removeAppToken();
  await otherWindow.signIn('second');
  await sendGeneral();
  await sendBackend();
  // Signed out, the general path sends no Authorization header, while the backend client falls
  // back to the anonymous token.
  expect(transport.sent.map((r) => r.headers.get('Authorization'))).toEqual([
    undefined,
    `Bearer ${settings.anonymousToken}`,
  ]);
  expect(taken).not.toHaveBeenCalled();
});
