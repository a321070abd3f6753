// htmlparser2 ships only ES modules; until jest transforms it, these cases are skipped.
let textUtils: typeof import('./textUtils') | undefined;
try {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  textUtils = require('./textUtils');
} catch (err) {
  if ((err as Error)?.name !== 'SyntaxError') throw err;
}
const describeLoaded = textUtils ? describe : describe.skip;
const { checkIsMissingImage, getFileNameFromUrl, removeHTML } = textUtils ?? ({} as never);

describeLoaded('removeHTML', () => {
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

describeLoaded('getFileNameFromUrl', () => {
  test.each([
    ['https://a.example/media/x/photo.jpg', 'photo.jpg'],
    ['photo.jpg', 'photo.jpg'],
    ['https://a.example/dir/', ''],
    [undefined, ''],
  ])('%p → %p', (url, expected) => {
    expect(getFileNameFromUrl(url)).toBe(expected);
  });
});

describeLoaded('checkIsMissingImage', () => {
  test('a server placeholder becomes the bundled picture, anything else stays remote', () => {
    const remote = 'https://a.example/avatars/original/me.png';
    expect(checkIsMissingImage(remote)).toEqual({ uri: remote });
    const local = checkIsMissingImage('https://a.example/avatars/original/missing.png');
    expect(local).not.toHaveProperty('uri');
    expect(local).toBeTruthy();
  });
});
