/*
 * Exercises turning a picked file into the data URL that is sent: reading its base64, settling its
 * type and refusing it when too large. The cases run on data URLs, so neither `fetch` nor
 * `FileReader` is reached.
 */
import type { PickedMedia } from '@/platform/mediaPicker/types';

import { choosePicture, pictureDataUrl, readBase64 } from './pictureData';

const picked = (fields: Partial<PickedMedia>): PickedMedia => ({
  uri: 'data:image/png;base64,iVBORw0KGgo=',
  name: 'me.png',
  mimeType: 'image/png',
  type: 'image',
  ...fields,
});

describe('reading a picked picture', () => {
  // The browser's own file is read by the web build (end-to-end).
  test('a data URL gives its data', async () => {
    await expect(readBase64(picked({ uri: 'data:image/png;base64,AQID' }))).resolves.toBe('AQID');
  });

  // The type in the result comes from `mimeType`, not from the URL's own header, which says PNG in
  // all three rows.
  test.each<[string, string, string]>([
    ['the picker’s own type', 'image/PNG', 'data:image/png;base64,iVBORw0KGgo='],
    ['JPEG when the picker names none', '', 'data:image/jpeg;base64,iVBORw0KGgo='],
    ['JPEG when the type is no picture', 'text/html', 'data:image/jpeg;base64,iVBORw0KGgo='],
  ])('goes as a data URL with %s', async (_name, mimeType, url) => {
    expect(pictureDataUrl(await choosePicture(picked({ mimeType })))).toBe(url);
  });

  // The first row stops at the reported size, one byte over the limit; the second has no size, so
  // its text is measured: 6,666,670 base64 characters are about 5,000,002 bytes.
  test.each<[string, Partial<PickedMedia>]>([
    ['by the size the picker reports', { size: 5_000_001 }],
    ['by its data when the picker reports none', { uri: `data:,${'A'.repeat(6666670)}` }],
  ])('over 5 MB is refused %s', async (_name, fields) => {
    await expect(choosePicture(picked(fields))).resolves.toBeNull();
  });

  test('none chosen is the empty text', () => {
    expect(pictureDataUrl(null)).toBe('');
  });
});
