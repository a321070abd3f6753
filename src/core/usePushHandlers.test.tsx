/*
 * Mounts the push hook with a fake push platform and fires messages and opened notifications by
 * hand. Messages are checked on the real badge store, while opened notifications run through the
 * real routing and readiness gate up to a mocked navigateFromOutside. Opening is asynchronous,
 * through a lazy import and a token read, so tests let pending promises settle before they look at
 * the calls. Navigation readiness carries over from test to test, which makes their order matter.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import {
  navigateFromOutside,
  setNavigationReady,
  setSignedInMounted,
} from '@/navigation/navigationRef';
import type { PushMessageData } from '@/platform/push';
import { useNotificationBadgeStore } from '@/store/useNotificationBadgeStore';

import { usePushHandlers } from './usePushHandlers';

const mockPush = {
  message: [] as ((data: PushMessageData) => void)[],
  opened: [] as ((data: PushMessageData) => void)[],
  initial: null as PushMessageData | null,
};
jest.mock('@/platform/push', () => ({
  onPushMessage: (listener: (data: PushMessageData) => void) => {
    mockPush.message.push(listener);
    // Builds a new array instead of changing the old one, so a listener that unsubscribes during
    // emit does not disturb the running loop.
    return () => (mockPush.message = mockPush.message.filter((l) => l !== listener));
  },
  onNotificationOpened: (listener: (data: PushMessageData) => void) => {
    mockPush.opened.push(listener);
    return () => (mockPush.opened = mockPush.opened.filter((l) => l !== listener));
  },
  // Read when the hook mounts, so a test must set mockPush.initial before renderHook.
  getInitialNotification: async () => mockPush.initial,
}));
const mockStored = { token: 'usr' as string | null };
jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: async () => ({ token: mockStored.token, userId: null }),
}));
// The readiness functions stay real, so whenSignedInReady truly holds back the call; just the
// final navigation is recorded instead of done.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigateFromOutside: jest.fn(),
}));

const navigate = jest.mocked(navigateFromOutside);
const emit = (kind: 'message' | 'opened', data: PushMessageData) =>
  act(() => mockPush[kind].forEach((listener) => listener(data)));
/**
 * An empty async act lets the lazy import and the token read finish.
 */
const settle = () => act(async () => {});

beforeEach(() => {
  navigate.mockClear();
  mockPush.initial = null;
  mockStored.token = 'usr';
  useNotificationBadgeStore.setState({ mentionCount: 0 });
});

// Readiness is process-wide: the cold start runs first, the later tests find navigation ready.
test('a notification that started the app opens once navigation and the signed-in set are ready', async () => {
  mockPush.initial = { destination: 'post-detail', destination_id: '12' };
  renderHook(() => usePushHandlers());
  // By now the notification has been routed and is waiting at the gate. The signed-in set alone
  // does not open it; setNavigationReady supplies the missing half.
  await settle();
  setSignedInMounted(true);
  expect(navigate).not.toHaveBeenCalled();
  act(() => setNavigationReady());
  expect(navigate.mock.calls).toEqual([
    ['Timeline-Detail', { id: '12', page: 'detail', timelineType: 'Other', queryKey: 'mention' }],
  ]);
});

describe('while running', () => {
  beforeEach(() => setSignedInMounted(true));

  // The content plays no part in counting: an empty message, a routable one and an unknown one
  // bring the count from 0 to 3.
  test('each message adds exactly one to the badge, until unmount', () => {
    const { unmount } = renderHook(() => usePushHandlers());
    emit('message', {});
    emit('message', { destination: 'post-detail', destination_id: '1' });
    emit('message', { anything: true });
    expect(useNotificationBadgeStore.getState().mentionCount).toBe(3);
    expect(navigate).not.toHaveBeenCalled();
    unmount();
    emit('message', {});
    expect(useNotificationBadgeStore.getState().mentionCount).toBe(3);
  });

  // A known destination gives one navigation; an unknown or absent one gives no route, so
  // openNotification returns before it reads the token.
  test.each([
    [{ destination: 'profile-detail', destination_id: '5' }, [['Profile-User-Root', { id: '5' }]]],
    [{ destination: 'elsewhere', destination_id: '5' }, []],
    [{}, []],
  ])('opening %j navigates %j', async (data, calls) => {
    renderHook(() => usePushHandlers());
    emit('opened', data);
    await settle();
    expect(navigate.mock.calls).toEqual(calls);
  });

  test('without a stored sign-in an opened notification opens nothing, also after signing in', async () => {
    mockStored.token = null;
    renderHook(() => usePushHandlers());
    // Undoes the beforeEach, so that the later change to true is a real sign-in that would release
    // anything still waiting.
    setSignedInMounted(false);
    emit('opened', { destination: 'profile-detail', destination_id: '5' });
    // The token must be read as null before the sign-in below. openNotification then returns
    // without queueing anything, and nothing is left to open.
    await settle();
    setSignedInMounted(true);
    await waitFor(() => expect(navigate).not.toHaveBeenCalled());
  });
});
