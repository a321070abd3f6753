/*
 * Mounts the share hook with a fake share platform and follows each share through the real handoff
 * to a mocked navigateFromOutside. A share passes three steps: the token read, a fixed delay, and
 * the gate for navigation and the signed-in screens. Fake timers control the delay, and async act
 * lets the token read finish. Navigation readiness stays set once given, so the cold start has to
 * be the first test.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Platform } from 'react-native';

import {
  navigateFromOutside,
  setNavigationReady,
  setSignedInMounted,
} from '@/navigation/navigationRef';

import { SHARE_OPEN_DELAY_MS } from './shareHandoff';
import { useShareIntake } from './useShareIntake';

const mockShare = { listeners: [] as ((share: unknown) => void)[], initial: null as unknown };
jest.mock('@/platform/share', () => ({
  // As the platform does: the share that started the app comes first, then each new one.
  onShare: (listener: (share: unknown) => void) => {
    // Called at once while subscribing, so mockShare.initial must be set before renderHook.
    if (mockShare.initial) listener(mockShare.initial);
    mockShare.listeners.push(listener);
    return () => (mockShare.listeners = mockShare.listeners.filter((l) => l !== listener));
  },
}));
const mockStored = { token: 'usr' as string | null };
jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: async () => ({ token: mockStored.token, userId: null }),
}));
// Keeps the real readiness gate and replaces just the final navigation, whose arguments the tests
// compare.
jest.mock('@/navigation/navigationRef', () => ({
  ...jest.requireActual('@/navigation/navigationRef'),
  navigateFromOutside: jest.fn(),
}));

const navigate = jest.mocked(navigateFromOutside);
const text = (data: string) => ({ mimeType: 'text/plain', data });
/**
 * The expected navigation for a text share: the composer gets the link alone, without the words
 * around it, and an empty media list.
 */
const composer = (link: string) => [
  'Compose-Root',
  { type: 'share', text: link, media: [] as unknown[] },
];
/**
 * The async act also waits for the token read, so the delay timer exists before a test moves the
 * clock.
 */
const share = async (incoming: unknown) => {
  await act(async () => mockShare.listeners.forEach((listener) => listener(incoming)));
};
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

// handleShare passes Platform.OS to sortSharedItems, so the platform is fixed to make the expected
// sorting the same on every run.
beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'android' }));
// Fake timers must be in place before a share arrives, or its delay would run on the real clock
// and wait could not move it.
beforeEach(() => {
  jest.useFakeTimers();
  navigate.mockClear();
  mockShare.initial = null;
  mockStored.token = 'usr';
});
afterEach(() => jest.useRealTimers());

// Readiness is process-wide: the cold start runs first, the later tests find navigation ready.
test('a share that started the app reaches the composer once the signed-in set is ready', async () => {
  mockShare.initial = text('read https://a.example/x');
  renderHook(() => useShareIntake());
  // Lets the token read finish and the timer start; advancing the clock before that would find no
  // timer to fire.
  await act(async () => {});
  // Five times the delay, so the timer has surely fired and it is the gate alone that holds the
  // share back.
  await wait(SHARE_OPEN_DELAY_MS * 5);
  expect(navigate).not.toHaveBeenCalled();
  act(() => setNavigationReady());
  expect(navigate).not.toHaveBeenCalled();
  // The second of the two conditions; the share opens right here, with no further delay.
  act(() => setSignedInMounted(true));
  expect(navigate.mock.calls).toEqual([composer('https://a.example/x')]);
});

describe('while running', () => {
  beforeEach(() => setSignedInMounted(true));

  test('each share opens the composer after its own delay', async () => {
    const { unmount } = renderHook(() => useShareIntake());
    await share(text('one https://one.example'));
    await share({ mimeType: 'image/png', data: ['file:///a.png'] });
    // At 999 ms neither timer has fired; one more millisecond reaches 1000 and both open, in the
    // order they came.
    await wait(SHARE_OPEN_DELAY_MS - 1);
    expect(navigate).not.toHaveBeenCalled();
    await wait(1);
    expect(navigate.mock.calls).toEqual([
      composer('https://one.example'),
      [
        'Compose-Root',
        { type: 'share', text: '', media: [{ uri: 'file:///a.png', mime: 'image/png' }] },
      ],
    ]);
    unmount();
    // The listener is gone after unmount, so the count stays at the two navigations from before.
    await share(text('later'));
    await wait(SHARE_OPEN_DELAY_MS);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // One share lacks a type and the other has empty text. Neither gives the composer anything to
  // take, so nothing opens even after the full delay.
  test('a share with nothing usable opens nothing', async () => {
    renderHook(() => useShareIntake());
    await share({ data: 'no type' });
    await share(text(''));
    await wait(SHARE_OPEN_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a share while signed out is dropped, also after a later sign-in', async () => {
    mockStored.token = null;
    // Closes the gate that beforeEach opened, so the later sign-in could release a share that had
    // been kept.
    act(() => setSignedInMounted(false));
    renderHook(() => useShareIntake());
    await share(text('https://a.example'));
    await wait(SHARE_OPEN_DELAY_MS);
    // The token is read when the share arrives, so storing one afterwards does not bring the
    // dropped share back. The second wait would catch a timer started late.
    mockStored.token = 'usr';
    act(() => setSignedInMounted(true));
    await wait(SHARE_OPEN_DELAY_MS);
    expect(navigate).not.toHaveBeenCalled();
  });
});
