/*
 * Drives the native `onShare` against a fake share module and fake links, once as iOS and once as
 * Android. On iOS a link makes the code ask the module for the stored share; on Android it asks
 * once at subscription. On both, the share itself comes back as an event, which the tests send
 * with `emit`. The module calls run in promise callbacks, so the tests call `settle` before they
 * check them.
 */
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import type * as webShare from './share';
import * as nativeShare from './share.native';

/**
 * Stands in for the native module: addListener keeps the callbacks so that `emit` can call them.
 * Its remove empties the whole list, which is enough while each test subscribes at most once.
 */
const mockModule = {
  listeners: [] as ((event: { value: unknown }) => void)[],
  addListener: jest.fn((_name: string, listener: (event: { value: unknown }) => void) => {
    mockModule.listeners.push(listener);
    return { remove: () => (mockModule.listeners = []) };
  }),
  getShareIntent: jest.fn(async () => {}),
  clearShareIntent: jest.fn(),
};
jest.mock('expo-share-intent', () => ({
  parseShareIntent: jest.requireActual('expo-share-intent/build/utils').parseShareIntent,
  getShareExtensionKey: () => 'tidewellShareKey',
  // A getter, because the mock factory runs while the imports load, before mockModule has its
  // value; it is read when `onShare` runs. The parser above is the package's real one, so the
  // expected shares go through real parsing.
  get ShareIntentModule() {
    return mockModule;
  },
}));
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(async () => null),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
  createURL: jest.fn(),
}));
jest.mock('expo-constants', () => ({ expoConfig: { scheme: 'tidewell' } }));

// Both builds must offer the same operations.
const sameShape: typeof webShare = nativeShare;
const linking = jest.mocked(Linking);
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os });
const emit = (value: unknown) => mockModule.listeners.forEach((listener) => listener({ value }));
/**
 * setImmediate fires after the pending promise callbacks, so the chains `quietly` starts have run
 * by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  jest.clearAllMocks();
  mockModule.listeners = [];
});

test('iOS asks the module for the share the extension stored, named by the starting link', async () => {
  setOS('ios');
  const dataUrl = 'tidewell://dataUrl=tidewellShareKey#media';
  linking.getInitialURL.mockResolvedValue(dataUrl);
  let onLink: (event: { url: string }) => void = () => {};
  linking.addEventListener.mockImplementation((_type, handler) => {
    onLink = handler;
    return { remove: jest.fn() } as never;
  });
  const listener = jest.fn();
  const stop = sameShape.onShare(listener);
  await settle();
  // Does not begin with the share link's prefix, so the module is not asked; the next link does,
  // and is passed on whole.
  onLink({ url: 'tidewell://home' });
  onLink({ url: 'tidewell://dataUrl=tidewellShareKey#text' });
  await settle();
  expect(mockModule.getShareIntent.mock.calls).toEqual([
    [dataUrl],
    ['tidewell://dataUrl=tidewellShareKey#text'],
  ]);

  emit(
    JSON.stringify({ files: [{ path: 'file:///p.png', mimeType: 'image/png' }], type: 'media' }),
  );
  // Unreadable text becomes null in `shareOfEvent`, so the listener still has just the one call
  // from the picture.
  emit('not json');
  // The listener runs during `emit`, but the clearing is put off to a promise callback, so it
  // needs this wait.
  await settle();
  expect(listener.mock.calls).toEqual([
    [{ data: [{ data: 'file:///p.png', mimeType: 'image/png' }] }],
  ]);
  // Each delivered share is cleared, so a return to the app does not bring it back.
  expect(mockModule.clearShareIntent).toHaveBeenCalledWith('tidewellShareKey');
  // Removes the module's listener, so the share sent next reaches nobody and the count stays at
  // one.
  stop();
  emit(JSON.stringify({ text: 'later', type: 'text' }));
  expect(listener).toHaveBeenCalledTimes(1);
});

test('Android asks once for the starting share and takes later ones as events', async () => {
  setOS('android');
  const listener = jest.fn();
  nativeShare.onShare(listener);
  await settle();
  expect(mockModule.getShareIntent.mock.calls).toEqual([['']]);
  expect(linking.addEventListener).not.toHaveBeenCalled();
  emit({ text: 'see https://a.example', type: 'text' });
  // A single file arrives beside a stray entry that is no file.
  emit({
    files: [{ contentUri: 'content://m/1', filePath: '/m/1.jpg', mimeType: 'image/jpeg' }, {}],
  });
  // The empty entry is gone, yet the single file still comes as a list, with its address made from
  // filePath and not from contentUri.
  expect(listener.mock.calls).toEqual([
    [{ mimeType: 'text/plain', data: 'see https://a.example' }],
    [{ mimeType: 'image/jpeg', data: ['file:///m/1.jpg'] }],
  ]);
});

test('a failing module call is swallowed', async () => {
  setOS('android');
  // Fails once, for the question Android asks at subscription; waiting afterwards gives an
  // uncaught rejection the time to show.
  mockModule.getShareIntent.mockRejectedValueOnce(new Error('no activity'));
  nativeShare.onShare(jest.fn());
  await settle();
});

test('the web build receives nothing', () => {
  // Named with its extension, so that the web source is loaded and not the native one.
  const web = jest.requireActual<typeof webShare>('./share.ts');
  expect(typeof web.onShare(jest.fn())).toBe('function');
});
