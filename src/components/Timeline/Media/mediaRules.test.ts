/*
 * Pins down the rules that decide what counts as a picture address, when a description gets a
 * label, and which items reach the image viewer. All three are plain functions, so inputs and
 * results are compared directly without rendering.
 */
import type { MediaAttachment } from '@/services/types/status';

import { hasDescription, isPictureAddress, viewerImages } from './mediaRules';

describe('isPictureAddress', () => {
  test.each([
    ['https://x.test/a.png', true],
    ['https://x.test/a.JPEG', true],
    ['https://x.test/a.webp', true],
    ['https://x.test/a.icns', true],
    ['x.gif', true],
    ['png', false],
    ['https://x.test/a.mp4', false],
    ['https://x.test/a.png?size=2', false],
    [null, false],
  ])('%p → %p', (url, expected) => {
    // The ending is matched in any letter case and must close the address, so "?size=2" after .png
    // makes it fail.
    expect(isPictureAddress(url)).toBe(expected);
  });
});

test.each([
  ['null', false, false],
  ['null', true, true],
  ['', true, false],
  ['A reef', false, true],
  [null, true, false],
])('description %p with server login %p is shown: %p', (text, serverLogin, expected) => {
  // Only the text "null" depends on the login; empty and non-string descriptions are refused on
  // either.
  expect(hasDescription(text, serverLogin)).toBe(expected);
});

test('the viewer gets pictures and picture-previewed items in strip order, with their sizes', () => {
  const items: MediaAttachment[] = [
    { id: 'v', type: 'video', url: 'https://x.test/v.mp4', preview_url: 'https://x.test/v.jpg' },
    {
      id: 'p',
      type: 'image',
      url: 'https://x.test/p',
      preview_url: null,
      meta: { original: { width: 10, height: 20 } },
      sensitive: true,
    },
    { id: 'a', type: 'audio', url: 'https://x.test/a.mp3', preview_url: null },
  ];
  // The video stays for its .jpg preview and p for its type alone, though its address has no
  // ending. toEqual treats undefined fields as absent.
  expect(viewerImages(items)).toEqual([
    {
      id: 'v',
      url: 'https://x.test/v.mp4',
      preview_url: 'https://x.test/v.jpg',
      remote_url: undefined,
      width: undefined,
      height: undefined,
      sensitive: undefined,
    },
    {
      id: 'p',
      url: 'https://x.test/p',
      preview_url: null,
      remote_url: undefined,
      width: 10,
      height: 20,
      sensitive: true,
    },
  ]);
});
