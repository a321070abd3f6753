/*
 * Tests getting a device push token and registering it with the backend, with the platform push
 * module mocked and the HTTP transport faked. `beforeEach` sets up an Android device where every
 * step succeeds, and each case then breaks one step before rendering. `attempt` runs the token
 * hook to its end, while `save` runs the registration mutation and returns either its data or its
 * error.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { canFetchPushToken, getDevicePushToken, requestPushPermission } from '@/platform/push';
import { backendClient } from '@/services/api/backendClient';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { settings } from '@/config/settings';

import {
  PUSH_UNAVAILABLE_ERROR,
  usePushNotificationToSave,
  usePushNotificationToken,
} from './pushToken';

/**
 * The getter below reads this object on each access, so a test can change the platform after the
 * module has been imported. The `mock` prefix is required: jest hoists the factory and rejects
 * other outside variables in it.
 */
const mockPush = { platform: 'android' as 'android' | 'ios' | null };
jest.mock('@/platform/push', () => ({
  get pushPlatformType() {
    return mockPush.platform;
  },
  requestPushPermission: jest.fn(),
  canFetchPushToken: jest.fn(),
  getDevicePushToken: jest.fn(),
}));
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const permission = jest.mocked(requestPushPermission);
const allowed = jest.mocked(canFetchPushToken);
const fetchToken = jest.mocked(getDevicePushToken);
const transport = fakeTransportOn(backendClient);

beforeEach(() => {
  // This clears recorded calls but keeps implementations, so the defaults below must be set again
  // or a rejection from one case would leak into the next.
  jest.clearAllMocks();
  mockPush.platform = 'android';
  permission.mockResolvedValue(true);
  allowed.mockReturnValue(true);
  fetchToken.mockResolvedValue('device-token');
  transport.reply({ body: '{"ok":true}' });
});

const attempt = async () => {
  const { result } = renderHook(() => usePushNotificationToken());
  // Checked before anything is awaited: the first render must report loading, with an empty token.
  expect(result.current).toEqual({ token: '', loading: true });
  await waitFor(() => expect(result.current.loading).toBe(false));
  return result.current.token;
};

describe('usePushNotificationToken', () => {
  test('granted: the token is fetched', async () => {
    expect(await attempt()).toBe('device-token');
  });

  // The last column says whether the token fetch was reached. Refusal, a failed request and an
  // excluded device all stop before it (0 calls); only the failing fetch itself counts 1.
  test.each([
    ['permission refused', () => permission.mockResolvedValue(false), false],
    ['permission request fails', () => permission.mockRejectedValue(new Error('x')), false],
    ['excluded device', () => allowed.mockReturnValue(false), false],
    ['token fetch fails', () => fetchToken.mockRejectedValue(new Error('no service')), true],
  ])('%s: empty token', async (_case, arrange, fetched) => {
    arrange();
    expect(await attempt()).toBe('');
    expect(fetchToken).toHaveBeenCalledTimes(fetched ? 1 : 0);
  });

  test('the web build asks for nothing', async () => {
    mockPush.platform = null;
    expect(await attempt()).toBe('');
    expect(permission).not.toHaveBeenCalled();
  });

  test('a result arriving after unmount is dropped', async () => {
    let release: (token: string) => void = () => {};
    // The promise executor runs synchronously, so `release` is already the real resolver when the
    // hook mounts, and the test decides when the token arrives.
    fetchToken.mockReturnValue(new Promise((resolve) => (release = resolve)));
    const { result, unmount } = renderHook(() => usePushNotificationToken());
    await waitFor(() => expect(fetchToken).toHaveBeenCalled());
    unmount();
    await act(async () => release('late'));
    expect(result.current).toEqual({ token: '', loading: true });
  });
});

describe('usePushNotificationToSave', () => {
  const { wrapper } = queryClientPerTest();

  const record = { notification_token: 'device-token', platform_type: 'android' as const };

  const save = async () => {
    const { result } = renderHook(() => usePushNotificationToSave(), { wrapper });
    let outcome: unknown;
    await act(async () => {
      // A rejection becomes an `{ err }` value, so success and failure cases can both compare what
      // `save` returns.
      outcome = await result.current.mutateAsync(record).catch((err: unknown) => ({ err }));
    });
    await waitFor(() => expect(['success', 'error']).toContain(result.current.status));
    return outcome;
  };

  test('posts a copy of the record under the API root', async () => {
    expect(await save()).toEqual({ ok: true });
    expect(transport.last().url).toBe(`${settings.backendUrl}/api/v1/notification_tokens`);
    expect(JSON.parse(transport.last().config.data as string)).toEqual(record);
  });

  test('a failure is an ApiError', async () => {
    transport.reply({ status: 422, body: '{"error":"notification_token is required"}' });
    expect(await save()).toEqual({
      err: { status: 422, message: 'notification_token is required' },
    });
  });

  test('the web build sends nothing', async () => {
    mockPush.platform = null;
    // The constant is thrown before the request's `try`, so it reaches the caller without passing
    // through `handleError`.
    expect(await save()).toEqual({ err: PUSH_UNAVAILABLE_ERROR });
    expect(transport.sent).toHaveLength(0);
  });
});
