/*
 * Drives the version check through its real hook and request function, with only the transport
 * under `backendClient` faked, so the URL, body parsing and error conversion are tested together.
 * A hook test sets the reply first, then renders, fires the mutation inside `act` and waits for it
 * to settle before reading the result. The web case swaps `Platform.OS` and calls the functions
 * directly.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { testQueryClient } from '@/test-support/testQueryClient';
import { log } from '@/util/log';

import {
  appVersionCheckArgs,
  checkAppVersion,
  isVersionCheckAvailable,
  useAppVersionUpdateMutation,
} from './appVersion';

jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: '1' })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
// `currentAppVersion` takes this value before trying the Expo config, so '2.3.4' is what the
// arguments test expects back.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '2.3.4' }));

const transport = fakeTransportOn(backendClient);
const args = { current_app_version: '1.0.0', os_type: 'ios' } as const;

beforeEach(() => {
  jest.clearAllMocks();
});

let client: QueryClient;
afterEach(() => client.clear());

function renderCheck() {
  const harness = testQueryClient({ defaultOptions: { mutations: { retry: false } } });
  client = harness.client;
  return renderHook(() => useAppVersionUpdateMutation(), { wrapper: harness.wrapper }).result;
}

describe('useAppVersionUpdateMutation', () => {
  test('asks with both query values in order, no body, under the user path', async () => {
    transport.reply({ body: '{"deprecated":true,"os_type":"ios"}' });
    const result = renderCheck();
    act(() => result.current.mutate(args));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({ deprecated: true, os_type: 'ios' });
    const sent = transport.last();
    expect(sent.config.method).toBe('post');
    expect(sent.url).toBe(
      `${settings.backendUrl}/api/v1/app_versions/check_version?current_app_version=1.0.0&os_type=ios`,
    );
    expect(sent.config.data).toBeUndefined();
  });

  // Each body is parsed to something other than a plain object, so `checkAppVersion` returns `{}`;
  // `deprecated` is then undefined, and an unusable answer doesn't count as deprecated.
  test.each([
    ['a text body', '"oops"'],
    ['an empty body', ''],
    ['a list', '[true]'],
  ])('%s resolves with a record that is not deprecated', async (_case, body) => {
    transport.reply({ body });
    const result = renderCheck();
    act(() => result.current.mutate(args));
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual({});
  });

  // The third column is what `errorField` extracts for the log. The 422 body is an object with
  // `error`, giving 'bad version'; the empty 500 body and the offline error have no such object,
  // giving undefined. Offline also leaves the record without a `status`.
  test.each([
    [
      { status: 422, body: '{"error":"bad version"}' },
      { status: 422, message: 'bad version' },
      'bad version',
    ],
    [{ status: 500, body: '' }, { status: 500, message: 'Unknown error' }, undefined],
    [new Error('offline'), { message: 'Unknown error' }, undefined],
  ])(
    'a failure %#: logs the error field and fails with the record',
    async (reply, error, logged) => {
      transport.reply(reply);
      const result = renderCheck();
      act(() => result.current.mutate(args));
      await waitFor(() => expect(result.current.isError).toBe(true));
      expect(result.current.error).toEqual(error);
      expect(log).toHaveBeenCalledWith('warn', 'App Version:', logged);
    },
  );

  test('the platform arguments name the device', () => {
    expect(appVersionCheckArgs()).toEqual({ current_app_version: '2.3.4', os_type: 'ios' });
  });
});

describe('the web build', () => {
  // Read before the test overrides it, so `afterEach` can put the real platform back even when an
  // assertion fails.
  const original = Platform.OS;
  afterEach(() => Object.defineProperty(Platform, 'OS', { value: original }));

  test('sends no version check', async () => {
    Object.defineProperty(Platform, 'OS', { value: 'web' });
    expect(isVersionCheckAvailable()).toBe(false);
    expect(appVersionCheckArgs()).toBeNull();
    // Called with valid arguments to show that the request function has its own platform check and
    // doesn't rely on callers stopping at the null above.
    await expect(checkAppVersion(args)).resolves.toEqual({ deprecated: false });
    expect(transport.sent).toHaveLength(0);
  });
});
