/*
 * Checks which addresses an image view gets: absolute http(s) ones unchanged, null for the rest,
 * and null too for a server's placeholder avatar.
 */
import { avatarUrl, pictureUrl } from './pictureUrl';

test.each([
  ['https://files.example/a.png', 'https://files.example/a.png'],
  ['http://localhost:4000/media/a.png', 'http://localhost:4000/media/a.png'],
  ['data:image/png;base64,AAAA', null],
  ['file:///sdcard/a.png', null],
  ['/media/a.png', null],
  ['https://bad host/a.png', null],
  ['', null],
  [null, null],
])('a picture at %j loads from %j', (url, expected) => {
  expect(pictureUrl(url)).toBe(expected);
});

// The placeholder is known by its file name, in either case and with a query behind it, whatever
// folder it lies in.
test.each([
  ['https://files.example/avatars/original/missing.png', null],
  ['https://files.example/avatars/Missing.PNG?v=1', null],
  ['https://files.example/avatars/me.png', 'https://files.example/avatars/me.png'],
])('the avatar %j shows %j (null: the default avatar)', (url, expected) => {
  expect(avatarUrl(url)).toBe(expected);
});
