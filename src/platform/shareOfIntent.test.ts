/*
 * Follows a parsed share through `shareOfIntent` and then `sortSharedItems` to the composer's
 * params. Most cases run for both phone platforms and expect the same result, though the shape
 * between the two steps differs: iOS lists items with a type each, Android gives one type for all.
 * The later tests cover what that single type does to several files.
 */
import type { ShareIntent, ShareIntentFile } from 'expo-share-intent';

import { sortSharedItems } from '@/util/sortSharedItems';

import { shareOfIntent } from './shareOfIntent';

/**
 * A file as the parser gives it; `shareOfIntent` reads just path and mimeType, the rest satisfies
 * the type.
 */
const file = (path: string, mimeType: string): ShareIntentFile => ({
  path,
  mimeType,
  fileName: path.split('/').pop() ?? '',
  size: 10,
  width: null,
  height: null,
  duration: null,
});
/**
 * An empty share with the given fields laid over it. The type field has no effect on the result,
 * as `shareOfIntent` does not read it.
 */
const intent = (fields: Partial<ShareIntent>): ShareIntent => ({
  type: null,
  text: null,
  webUrl: null,
  files: null,
  ...fields,
});
const composer = (text: string, media: { uri: string; mime: string }[] = []) => ({
  type: 'share',
  text,
  media,
});

// From the module's parsed share to the composer's params, on each phone platform.
describe.each(['ios', 'android'])('on %s', (platform) => {
  // The same platform goes to both steps, since the second must read the shape the first one
  // wrote.
  const toComposer = (shared: ShareIntent) =>
    sortSharedItems(shareOfIntent(shared, platform), platform);

  test.each([
    [
      'text without an address opens the composer empty',
      intent({ type: 'text', text: 'hi' }),
      composer(''),
    ],
    [
      'a link gives its address',
      intent({
        type: 'weburl',
        text: 'read https://a.example/x now',
        webUrl: 'https://a.example/x',
      }),
      composer('https://a.example/x'),
    ],
    [
      'a link with no text around it',
      intent({ type: 'weburl', webUrl: 'https://b.example/' }),
      composer('https://b.example/'),
    ],
    [
      'an unsafe link is not passed on',
      intent({ type: 'text', text: 'javascript:alert(1) https://' }),
      composer(''),
    ],
    [
      'a video keeps its type',
      intent({ type: 'media', files: [file('file:///c/clip.mp4', 'video/mp4')] }),
      composer('', [{ uri: 'file:///c/clip.mp4', mime: 'video/mp4' }]),
    ],
    [
      'a file of an untold type is sorted by its name',
      intent({ type: 'file', files: [file('file:///c/clip.mov', 'application/octet-stream')] }),
      composer('', [{ uri: 'file:///c/clip.mov', mime: 'video/mp4' }]),
    ],
  ] as const)('%s', (_case, shared, expected) => {
    expect(toComposer(shared)).toEqual(expected);
  });

  // Each of these leaves neither a file nor a text: the PDF is no media type and no generic one,
  // and the picture has an empty path. `shareOfIntent` then gives null, which the sorter must pass
  // on as null.
  test.each([
    ['an empty share', intent({})],
    [
      'a file of an unknown type',
      intent({ type: 'file', files: [file('file:///d.pdf', 'application/pdf')] }),
    ],
    ['files without a path', intent({ type: 'media', files: [{ ...file('', 'image/png') }] })],
    ['no share at all', null],
  ])('%s is dropped', (_case, shared) => {
    expect(toComposer(shared as ShareIntent)).toBeNull();
  });
});

test.each([
  [
    'ios',
    [
      { uri: 'file:///a.png', mime: 'image/png' },
      { uri: 'file:///b.jpeg', mime: 'image/jpeg' },
    ],
  ],
  // Android names a share of several by one type, as its own share sheet does.
  [
    'android',
    [
      { uri: 'file:///a.png', mime: 'image/*' },
      { uri: 'file:///b.jpeg', mime: 'image/*' },
    ],
  ],
])('several pictures on %s keep their order', (platform, media) => {
  const shared = intent({
    type: 'media',
    files: [file('file:///a.png', 'image/png'), file('file:///b.jpeg', 'image/jpeg')],
  });
  expect(sortSharedItems(shareOfIntent(shared, platform), platform)).toEqual(composer('', media));
});

test('Android names pictures and a video together by the shared name', () => {
  const shared = intent({
    files: [file('file:///a.png', 'image/png'), file('file:///v.mp4', 'video/mp4')],
  });
  expect(shareOfIntent(shared, 'android')).toEqual({
    mimeType: '*/*',
    data: ['file:///a.png', 'file:///v.mp4'],
  });
  expect(sortSharedItems(shareOfIntent(shared, 'android'), 'android')?.media).toEqual([
    { uri: 'file:///a.png', mime: 'image/jpg' },
    { uri: 'file:///v.mp4', mime: 'video/mp4' },
  ]);
});

test('the web receives nothing', () => {
  // The share has a text, so the null comes from the platform and not from an empty share.
  expect(shareOfIntent(intent({ text: 'https://a.example' }), 'web')).toBeNull();
});
