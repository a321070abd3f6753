import * as ExpoCrypto from 'expo-crypto';

const ALPHABET = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVXZ';
// Largest multiple of the alphabet size that fits in a byte; bytes above it are redrawn.
const LIMIT = 256 - (256 % ALPHABET.length);
const CHUNK = 256;

function fillRandom(bytes: Uint8Array): void {
  const webCrypto = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') webCrypto.getRandomValues(bytes);
  else ExpoCrypto.getRandomValues(bytes);
}

/** A random identifier of n characters from a fixed 60-character alphabet. */
export function generateUUID(n: number): string {
  const length = Math.max(0, Math.floor(n) || 0);
  let result = '';
  const bytes = new Uint8Array(CHUNK);
  while (result.length < length) {
    fillRandom(bytes);
    for (let i = 0; i < bytes.length && result.length < length; i++) {
      if (bytes[i] < LIMIT) result += ALPHABET[bytes[i] % ALPHABET.length];
    }
  }
  return result;
}

export default generateUUID;
