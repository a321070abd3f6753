import * as Linking from 'expo-linking';
import { Platform } from 'react-native';

import { settings } from '@/config/settings';

import type * as webShare from './share';
import * as nativeShare from './share.native';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(),
}));

// Both builds must offer the same operations.
const sameShape: typeof webShare = nativeShare;
const mocked = jest.mocked(Linking);
const setOS = (os: 'ios' | 'android') => Object.defineProperty(Platform, 'OS', { value: os });

beforeEach(() => {
  jest.clearAllMocks();
  setOS('android');
});

describe('sharedTextOfUrl', () => {
  test.each([
    ['tidewell://share?text=hello%20https%3A%2F%2Fa.example', 'hello https://a.example'],
    ['tidewell://share/?a=1&text=one+two#frag', 'one two'],
    ['TIDEWELL://share?text=x', 'x'],
    [`${settings.webUrl}/share?text=100%25`, '100%'],
    ['tidewell://share', null],
    ['tidewell://share?text=', null],
    ['tidewell://share?text=%E0%A4%A', null],
    ['tidewell://profile?text=x', null],
    ['https://elsewhere.example/share?text=x', null],
    [null, null],
  ])('%s gives %j', (url, text) => {
    expect(nativeShare.sharedTextOfUrl(url)).toBe(text);
  });
});

describe('share events', () => {
  test.each([
    ['android', { mimeType: 'text/plain', data: 'hi' }],
    ['ios', { data: [{ data: 'hi', mimeType: 'text/plain' }] }],
  ] as const)('the starting link comes in the %s shape', async (os, shape) => {
    setOS(os);
    mocked.getInitialURL.mockResolvedValue('tidewell://share?text=hi');
    await expect(sameShape.getInitialShare()).resolves.toEqual(shape);
  });

  test.each([
    ['no link', async () => null],
    ['another link', async () => 'tidewell://home'],
    ['a failing lookup', () => Promise.reject(new Error('x'))],
  ])('%s starts with no share', async (_case, answer) => {
    mocked.getInitialURL.mockImplementation(answer);
    await expect(nativeShare.getInitialShare()).resolves.toBeNull();
  });

  test('only share links reach the listener, until it unsubscribes', () => {
    const remove = jest.fn();
    let emit: (event: { url: string }) => void = () => {};
    mocked.addEventListener.mockImplementation((_type, handler) => {
      emit = handler;
      return { remove } as never;
    });
    const listener = jest.fn();
    const stop = nativeShare.onShare(listener);
    emit({ url: 'tidewell://home' });
    emit({ url: 'tidewell://share?text=yo' });
    stop();
    expect(listener.mock.calls).toEqual([[{ mimeType: 'text/plain', data: 'yo' }]]);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

test('the web build receives nothing', async () => {
  const web = jest.requireActual<typeof webShare>('./share.ts');
  await expect(web.getInitialShare()).resolves.toBeNull();
  expect(typeof web.onShare(jest.fn())).toBe('function');
});
