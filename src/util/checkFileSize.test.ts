import { checkFileSize } from './checkFileSize';

describe('checkFileSize', () => {
  // length × 0.75 − 2: 6666670 → 5000000.5 bytes, 6666669 → 4999999.75 bytes
  test.each([
    [6666670, false],
    [6666669, true],
    [1000, true],
  ])('base64 of %p characters → %p', (length, expected) => {
    expect(checkFileSize({ base64: 'A'.repeat(length) })).toBe(expected);
  });

  test.each([[undefined], [null], [{}], [{ base64: null }], [{ base64: '' }]])(
    'no answer without image data (%j)',
    (asset) => {
      expect(checkFileSize(asset)).toBeUndefined();
    },
  );
});
