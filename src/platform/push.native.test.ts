/*
 * Checks the native push module against mocked Expo modules and, at the end, the web build's inert
 * answers. `mockDevice` and `setOS` decide which device and platform a case sees, and `beforeEach`
 * resets both. The listener tests capture the callback the module registers and call it by hand
 * with notifications built by `message`.
 */
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type * as webPush from './push';
import * as nativePush from './push.native';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` factories above the imports and lets them
 * refer only to outer variables named this way.
 */
const mockDevice = { isDevice: true, brand: 'Google' as string | null };
jest.mock('expo-device', () => ({
  // A getter reads `mockDevice` at the time of use. The factory can therefore run during the
  // imports, before the object exists, and later changes still reach the module.
  get isDevice() {
    return mockDevice.isDevice;
  },
  get brand() {
    return mockDevice.brand;
  },
}));
jest.mock('expo-notifications', () => ({
  IosAuthorizationStatus: { NOT_DETERMINED: 0, DENIED: 1, AUTHORIZED: 2, PROVISIONAL: 3 },
  AndroidImportance: { DEFAULT: 3 },
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(),
  getDevicePushTokenAsync: jest.fn(),
  addNotificationReceivedListener: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(),
  getLastNotificationResponseAsync: jest.fn(),
  clearLastNotificationResponseAsync: jest.fn(async () => {}),
  setBadgeCountAsync: jest.fn(async () => true),
}));
jest.mock('@/platform/log', () => ({ log: jest.fn() }));

// Both builds must offer the same operations.
const sameShape: typeof webPush = nativePush;

const device = mockDevice;
const mocked = jest.mocked(Notifications);
/**
 * Only code that reads `Platform.OS` during a call follows this change; `pushPlatformType` was
 * worked out once, at import.
 */
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os });

/**
 * Fills in just the fields the module reads. The default trigger carries no data, so the keys then
 * have to come from the content.
 */
const message = (data: unknown, trigger: unknown = { type: 'push' }) =>
  ({ request: { content: { data }, trigger } }) as unknown as Notifications.Notification;

beforeEach(() => {
  // The last test relies on this, since listener registrations counted in earlier tests would fail
  // its not-called check.
  jest.clearAllMocks();
  device.isDevice = true;
  device.brand = 'Google';
  setOS('ios');
});

describe('permission', () => {
  // On iOS the status outranks the flag: the second row has `granted` false but status 3,
  // provisional, and still counts. The Android answers have no `ios` part, so there the flag
  // decides.
  test.each([
    ['ios', { granted: true, ios: { status: 2 } }, true],
    ['ios', { granted: false, ios: { status: 3 } }, true],
    ['ios', { granted: false, ios: { status: 1 } }, false],
    ['ios', { granted: false, ios: { status: 0 } }, false],
    ['android', { granted: true }, true],
    ['android', { granted: false }, false],
  ] as const)('%s answer %j counts as granted: %s', async (os, answer, granted) => {
    setOS(os);
    mocked.requestPermissionsAsync.mockResolvedValue(
      answer as unknown as Notifications.NotificationPermissionsStatus,
    );
    await expect(sameShape.requestPushPermission()).resolves.toBe(granted);
    // The channel is an Android step, so iOS must not create one.
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
  });
});

describe('token', () => {
  // The brand is compared with its casing, so `HUAWEI` is refused while `Huawei` passes. The
  // simulator is refused by `isDevice` alone.
  test.each([
    ['a phone', true, true, 'Google', 'android'],
    ['a simulator', false, false, 'Apple', 'ios'],
    ['an Android device of the excluded brand', false, true, 'HUAWEI', 'android'],
    ['the brand in other casing', true, true, 'Huawei', 'android'],
  ] as const)('%s may fetch a token: %s', (_case, allowed, isDevice, brand, os) => {
    device.isDevice = isDevice;
    device.brand = brand;
    setOS(os);
    expect(nativePush.canFetchPushToken()).toBe(allowed);
  });

  test('gives the device token as text', async () => {
    mocked.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'abc' });
    await expect(nativePush.getDevicePushToken()).resolves.toBe('abc');
  });
});

describe('messages', () => {
  // Each of the three messages keeps its data in another place: the content, the remote message's
  // data, and the payload, where `aps` must be left out.
  test('listeners get the data keys and unsubscribe', () => {
    const remove = jest.fn();
    let deliver: (n: Notifications.Notification) => void = () => {};
    // Keeps the registered callback for delivery by hand, and returns the handle whose `remove`
    // the unsubscribe must call.
    mocked.addNotificationReceivedListener.mockImplementation((cb) => {
      deliver = cb;
      return { remove };
    });
    const seen: unknown[] = [];
    const stop = nativePush.onPushMessage((data) => seen.push(data));
    deliver(message({ destination: 'post-detail', destination_id: '9' }));
    deliver(message(null, { type: 'push', remoteMessage: { data: { destination_id: '3' } } }));
    deliver(message(undefined, { type: 'push', payload: { aps: {}, destination: 'x' } }));
    stop();
    expect(seen).toEqual([
      { destination: 'post-detail', destination_id: '9' },
      { destination_id: '3' },
      { destination: 'x' },
    ]);
    expect(remove).toHaveBeenCalledTimes(1);
  });

  // A response wraps its notification one level deeper than a received message does, yet the
  // listener gets the same flat data.
  test('an opened notification hands over its data', () => {
    let open: (r: Notifications.NotificationResponse) => void = () => {};
    mocked.addNotificationResponseReceivedListener.mockImplementation((cb) => {
      open = cb;
      return { remove: jest.fn() };
    });
    const listener = jest.fn();
    nativePush.onNotificationOpened(listener);
    open({
      notification: message({ destination: 'profile-detail', destination_id: '5' }),
    } as never);
    expect(listener).toHaveBeenCalledWith({ destination: 'profile-detail', destination_id: '5' });
  });

  // No response and a rejected call both give null, so a caller needs no catch but cannot tell the
  // two apart.
  test.each([
    ['one', { notification: message({ destination_id: '1' }) }, { destination_id: '1' }],
    ['none', null, null],
    ['a failing service', new Error('x'), null],
  ])('the starting notification: %s', async (_case, answer, expected) => {
    if (answer instanceof Error) mocked.getLastNotificationResponseAsync.mockRejectedValue(answer);
    else mocked.getLastNotificationResponseAsync.mockResolvedValue(answer as never);
    await expect(nativePush.getInitialNotification()).resolves.toEqual(expected);
  });

  // The promise resolves although the system call rejects, so a caller may leave it unawaited
  // without an unhandled rejection.
  test('a failing badge update is swallowed', async () => {
    mocked.setBadgeCountAsync.mockRejectedValue(new Error('no badge'));
    await expect(nativePush.setBadgeCount(0)).resolves.toBeUndefined();
  });
});

test('the web build has no token and registers nothing', async () => {
  // The full file name selects the web module; a bare `./push` could resolve to the native one
  // here.
  const web = jest.requireActual<typeof webPush>('./push.ts');
  expect(web.pushPlatformType).toBeNull();
  await expect(web.requestPushPermission()).resolves.toBe(false);
  await expect(web.getDevicePushToken()).resolves.toBe('');
  await expect(web.getInitialNotification()).resolves.toBeNull();
  expect(typeof web.onPushMessage(jest.fn())).toBe('function');
  expect(typeof web.onNotificationOpened(jest.fn())).toBe('function');
  expect(mocked.addNotificationReceivedListener).not.toHaveBeenCalled();
});
