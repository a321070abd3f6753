/*
 * Checks how the web link shares a click between the browser and the app. Each case sets a fake
 * navigator, presses the link and counts calls: the app opens the link and stops the browser's
 * default, or does neither and leaves the new tab to the browser.
 */
import type { GestureResponderEvent } from 'react-native';

import type * as WebLinkAnchor from './linkAnchor';

const { linkAnchorProps, opensInNewTab } =
  jest.requireActual<typeof WebLinkAnchor>('./linkAnchor.ts');

const click = (fields: object) => {
  const preventDefault = jest.fn();
  return {
    event: { ...fields, preventDefault } as unknown as GestureResponderEvent,
    preventDefault,
  };
};

test('the web link is an anchor with its address and no opener or referrer', () => {
  expect(linkAnchorProps('https://a.example/x', jest.fn())).toMatchObject({
    href: 'https://a.example/x',
    hrefAttrs: { rel: expect.stringMatching(/noopener noreferrer/) },
  });
});

// The last column is the expected count for both onOpen and preventDefault. Ctrl with Shift gives
// 0 because only the platform's own modifier is looked at, so an extra Shift does not matter.
test.each([
  ['a plain click', 'Linux', {}, 1],
  ['Ctrl on Linux', 'Linux x86_64', { ctrlKey: true }, 0],
  ['Ctrl on Windows', 'Win32', { ctrlKey: true }, 0],
  ['Cmd on a Mac', 'MacIntel', { metaKey: true }, 0],
  ['Ctrl and Shift on Linux (a new tab in front)', 'Linux', { ctrlKey: true, shiftKey: true }, 0],
  ['the Windows key on Linux', 'Linux', { metaKey: true }, 1],
  ['Ctrl on a Mac', 'MacIntel', { ctrlKey: true }, 1],
  ['Shift', 'Linux', { shiftKey: true }, 1],
  ['Alt', 'Win32', { altKey: true }, 1],
])('%s on %s: opened by the app %i time(s)', (_name, platform, fields, opened) => {
  // The platform is read at the time of the click, so setting it here is early enough. It must be
  // configurable, or the cleanup could not delete it.
  Object.defineProperty(globalThis, 'navigator', { value: { platform }, configurable: true });
  const onOpen = jest.fn();
  const { event, preventDefault } = click(fields);
  linkAnchorProps('https://a.example/x', onOpen).onPress!(event);
  expect(onOpen).toHaveBeenCalledTimes(opened);
  // The app's road keeps the browser from also acting on the app's own tab.
  expect(preventDefault).toHaveBeenCalledTimes(opened);
});

afterEach(() => {
  Reflect.deleteProperty(globalThis, 'navigator');
});

test('client hints name the system where the browser offers them', () => {
  Object.defineProperty(globalThis, 'navigator', {
    value: { platform: 'Linux', userAgentData: { platform: 'macOS' } },
    configurable: true,
  });
  // The hint "macOS" wins over the platform "Linux", so Cmd asks for a new tab and Ctrl does not.
  expect(opensInNewTab({ metaKey: true })).toBe(true);
  expect(opensInNewTab({ ctrlKey: true })).toBe(false);
});
