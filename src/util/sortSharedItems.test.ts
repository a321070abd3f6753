/*
 * Checks how a raw share and a platform name become composer params. An item joins the media list
 * by its MIME type or else its extension, or takes the single text slot, and that text is at last
 * cut down to its first web address. The platform decides the accepted shape: a list of records on
 * iOS, one MIME type with one or several values on Android. Further tables cover shares that give
 * null and the address search by itself.
 */
import { firstWebAddress, sortSharedItems } from './sortSharedItems';

/**
 * Builds the whole result, because toEqual compares the text as well: a share with media alone
 * still carries "".
 */
const share = (text: string, media: { uri: string; mime: string }[] = []) => ({
  type: 'share',
  text,
  media,
});

describe('sortSharedItems', () => {
  // In the "photo.JPG" row the extension "JPG" is not in the lower-case sets, so the uri fills the
  // text slot. That makes the share non-empty and it is accepted, though firstWebAddress then
  // finds nothing in it and gives "". In the "movie.mp4" row the whole sentence becomes the uri,
  // as the extension is whatever follows the last dot.
  test.each([
    [
      'an image keeps its MIME type',
      'android',
      { mimeType: 'image/png', data: 'file:///a.png' },
      share('', [{ uri: 'file:///a.png', mime: 'image/png' }]),
    ],
    [
      'a .mov with a non-media type becomes a video',
      'android',
      { mimeType: 'application/octet-stream', data: 'file:///clip.mov' },
      share('', [{ uri: 'file:///clip.mov', mime: 'video/mp4' }]),
    ],
    [
      'a known picture extension becomes "image/jpg"',
      'android',
      { mimeType: 'application/octet-stream', data: ['file:///a.jpeg', 'file:///b.gif'] },
      share('', [
        { uri: 'file:///a.jpeg', mime: 'image/jpg' },
        { uri: 'file:///b.gif', mime: 'image/jpg' },
      ]),
    ],
    [
      'an upper-case extension is text, and text without an address opens with ""',
      'android',
      { mimeType: 'text/plain', data: 'file:///photo.JPG' },
      share(''),
    ],
    [
      'Android text ending in a video extension is a media item',
      'android',
      { mimeType: 'text/plain', data: 'look at movie.mp4' },
      share('', [{ uri: 'look at movie.mp4', mime: 'video/mp4' }]),
    ],
    [
      'text with two addresses gives the first, cut at white space',
      'android',
      { mimeType: 'text/plain', data: 'see https://a.example/x?y=1\tand http://b.example' },
      share('https://a.example/x?y=1'),
    ],
    [
      'iOS skips bare texts and keeps media order',
      'ios',
      {
        data: [
          'ignored https://skip.example',
          { data: 'file:///v.mp4', mimeType: 'video/mp4' },
          { data: 'read https://c.example now', mimeType: 'text/plain' },
          { data: 'file:///p.png', mimeType: 'image/png' },
        ],
      },
      share('https://c.example', [
        { uri: 'file:///v.mp4', mime: 'video/mp4' },
        { uri: 'file:///p.png', mime: 'image/png' },
      ]),
    ],
    [
      'a later text replaces an earlier one',
      'ios',
      {
        data: [
          { data: 'first https://one.example', mimeType: 'text/plain' },
          { data: 'second https://two.example', mimeType: 'text/plain' },
        ],
      },
      share('https://two.example'),
    ],
    [
      'an iOS item without a MIME type is sorted by its extension',
      'ios',
      { data: [{ data: 'file:///a.webm' }] },
      share('', [{ uri: 'file:///a.webm', mime: 'video/mp4' }]),
    ],
  ])('%s', (_case, platform, incoming, expected) => {
    expect(sortSharedItems(incoming, platform)).toEqual(expected);
  });

  // Several rows pass their platform's shape check and fall only at the end, with "" as text and
  // no media: the empty text, the bare iOS texts, and the items 42 and null. "web" has no sorter
  // and is refused before that.
  test.each([
    ['nothing', 'android', null],
    ['no data', 'android', { mimeType: 'text/plain' }],
    ['Android without a MIME type', 'android', { data: 'https://a.example' }],
    ['iOS without a list', 'ios', { data: 'https://a.example' }],
    ['iOS with only bare texts', 'ios', { data: ['https://a.example'] }],
    ['an empty text', 'android', { mimeType: 'text/plain', data: '' }],
    ['another platform', 'web', { mimeType: 'text/plain', data: 'https://a.example' }],
    ['non-text items', 'android', { mimeType: 'image/png', data: [42, null] }],
  ])('drops %s', (_case, platform, incoming) => {
    expect(sortSharedItems(incoming, platform)).toBeNull();
  });
});

describe('firstWebAddress', () => {
  test.each([
    ['no address here', ''],
    ['ftp://x.example then https://y.example', 'https://y.example'],
    ['glued:https://y.example/p rest', 'https://y.example/p'],
    ['https:// broken then http://ok.example', 'http://ok.example'],
    ['javascript:alert(1)//https://', ''],
  ])('%j gives %j', (text, expected) => {
    expect(firstWebAddress(text)).toBe(expected);
  });
});
