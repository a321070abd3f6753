import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

// A secure store that keeps what it is given, so token round trips work in tests.
jest.mock('expo-secure-store', () => {
  const items = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      items.delete(key);
    }),
    __reset: () => items.clear(),
  };
});

// The share sheet package's native half does not exist here; tests that share mock it.
jest.mock('react-native-share', () => ({ __esModule: true, default: { open: jest.fn() } }));

// The video and orientation packages at their boundary: a player that tests drive by hand.
jest.mock('expo-video', () => jest.requireActual('./src/test-support/expoVideo'));
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 1 },
  unlockAsync: jest.fn(async () => {}),
  lockAsync: jest.fn(async () => {}),
}));

// Two library notices that name no fault of ours: the stack navigator's use of the
// deprecated InteractionManager, and the push module's Expo Go notice (tests are not Expo Go).
const libraryNotices = [
  /InteractionManager has been deprecated/,
  /expo-notifications: Android Push/,
];
for (const level of ['warn', 'error'] as const) {
  const original = console[level];
  console[level] = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && libraryNotices.some((re) => re.test(args[0] as string))) {
      return;
    }
    original(...args);
  };
}

// The cache client notifies its subscribers on a timer, which fires after the act() scope that
// settled a query or mutation has closed; a microtask keeps those renders inside it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { notifyManager, QueryCache, MutationCache } = require('@tanstack/react-query');
notifyManager.setScheduler((notify: () => void) => queueMicrotask(notify));

// Every cache a file filled (a test's own client or the app's shared one) keeps a clean-up
// timer per entry for minutes, which holds the worker open after its files ran; each file
// empties them when it ends.
const filledCaches = new Set<{ clear: () => void }>();
for (const Cache of [QueryCache, MutationCache]) {
  const add = Cache.prototype.add;
  Cache.prototype.add = function track(this: { clear: () => void }, ...entry: unknown[]) {
    filledCaches.add(this);
    return add.apply(this, entry);
  };
}
afterAll(() => {
  for (const cache of filledCaches) cache.clear();
  filledCaches.clear();
});

// A screen under test mounts no toast host of its own: its toasts go to the toast library (the
// test's mock of it, looked up at each call) as the app's root host would pass them on.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { setToastLibrary } = require('./src/util/toastHost');
setToastLibrary((notice: unknown) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const library = require('react-native-toast-message');
  (library.default ?? library).show(notice);
});

// The app's development log stays out of the run's output; a test that reads it mocks it itself.
jest.mock('@/util/log', () => ({ log: jest.fn() }));

// The list's batched cell update waits on a timer of its own, which fires outside the act()
// scope of the render or press that caused it; in tests it runs at once, inside that scope.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VirtualizedList } = require('@react-native/virtualized-lists').default;
VirtualizedList.prototype._scheduleCellsToRenderUpdate = function scheduleAtOnce(this: {
  _updateCellsToRender: () => void;
}) {
  this._updateCellsToRender();
};

// The native animation stand-in ends each animation on a timer; a navigator's transition that
// ends there updates the stack outside any act() scope, so the end is run inside one.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { NativeModules } = require('react-native');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { act } = require('@testing-library/react-native');
jest
  .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
  .mockImplementation(
    (_id: number, _node: number, _config: unknown, end: (result: object) => void) => {
      setTimeout(() => act(() => end({ finished: true })), 16);
    },
  );
