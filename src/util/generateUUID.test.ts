/*
 * Checks the length, the alphabet and the even drawing of the random identifiers. One test
 * supplies chosen bytes; the others use real random ones.
 */
import { generateUUID } from './generateUUID';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVXZ';

describe('generateUUID', () => {
  test.each([0, 1, 10, 300])('gives %p characters', (n) => {
    expect(generateUUID(n)).toHaveLength(n);
  });

  test('draws only from the 60-character alphabet and reaches all of it', () => {
    // 20000 draws give each of the 60 characters about 333 turns, so one missing by chance is
    // practically ruled out.
    const seen = new Set(generateUUID(20000));
    expect([...seen].every((c) => ALPHABET.includes(c))).toBe(true);
    expect(seen.size).toBe(60);
    expect(seen.has('W') || seen.has('Y')).toBe(false);
  });

  test('redraws the bytes that would bias the low characters', () => {
    // Only the first fill is faked. Its two usable bytes, read in index order, are enough for two
    // characters, so no second fill follows.
    const spy = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementationOnce((array) => {
      const bytes = array as Uint8Array;
      bytes.fill(255); // every byte past 239 must be rejected
      bytes[7] = 239; // 239 % 60 = 59 → "Z"
      bytes[9] = 60; // → "0"
      return array;
    });
    expect(generateUUID(2)).toBe('Z0');
    spy.mockRestore();
  });

  test('two identifiers differ', () => {
    expect(generateUUID(10)).not.toBe(generateUUID(10));
  });
});
