import { checkIsMissingImage, getFileNameFromUrl, removeHTML } from './textUtils';

describe('removeHTML', () => {
  test.each([
    ['<p>Hello</p><p>world</p>', 'Hello\nworld'],
    ['one<br>two<br/>three', 'one\ntwo\nthree'],
    ['<p>Tom &amp; <b>Jerry</b> &lt;3</p>', 'Tom & Jerry <3'],
    ['<script>alert(1)</script>', 'alert(1)'],
    ['plain  ', 'plain '],
    ['', ''],
    [undefined, ''],
  ])('%p → %p', (html, expected) => {
    expect(removeHTML(html)).toBe(expected);
  });
});

describe('getFileNameFromUrl', () => {
  test.each([
    ['https://a.example/media/x/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['https://a.example/dir/', ''],
    [undefined, ''],
  ])('%p → %p', (url, expected) => {
    expect(getFileNameFromUrl(url)).toBe(expected);
  });
});

describe('checkIsMissingImage', () => {
  test('a server placeholder becomes the bundled picture, anything else stays remote', () => {
    const remote = 'https://a.example/avatars/original/me.png';
    expect(checkIsMissingImage(remote)).toEqual({ uri: remote });
    const local = checkIsMissingImage('https://a.example/avatars/original/missing.png');
    expect(local).not.toHaveProperty('uri');
    expect(local).toBeTruthy();
  });
});
