/*
 * Tests both sides of the 5,000,000 byte limit, for a size estimated from base64 and for one the
 * picker reported.
 */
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

  test.each([
    [5000000, true],
    [5000001, false],
  ])('a reported size of %p bytes → %p, whatever the base64 says', (size, expected) => {
    // Ten characters alone would pass, so the false for 5000001 shows that the reported size
    // decides.
    expect(checkFileSize({ size, base64: 'A'.repeat(10) })).toBe(expected);
  });

  test.each([[undefined], [null], [{}], [{ base64: null }], [{ base64: '' }], [{ size: null }]])(
    'no answer without image data (%j)',
    (asset) => {
      expect(checkFileSize(asset)).toBeUndefined();
    },
  );
});
