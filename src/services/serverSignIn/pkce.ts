import {
  CryptoDigestAlgorithm,
  CryptoEncoding,
  digestStringAsync,
  getRandomBytes,
} from 'expo-crypto';

const base64Url = (base64: string) =>
  base64.replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');

function randomText(bytes: number): string {
  let binary = '';
  for (const byte of getRandomBytes(bytes)) binary += String.fromCharCode(byte);
  return base64Url(btoa(binary));
}

/** A fresh value for `state`: 32 random bytes, URL-safe. */
export const createState = () => randomText(32);

/** The S256 challenge of a verifier (RFC 7636). */
export async function pkceChallenge(verifier: string): Promise<string> {
  const digest = await digestStringAsync(CryptoDigestAlgorithm.SHA256, verifier, {
    encoding: CryptoEncoding.BASE64,
  });
  return base64Url(digest);
}

/** A verifier of 43 URL-safe characters and its challenge. */
export async function createPkce(): Promise<{ verifier: string; challenge: string }> {
  const verifier = randomText(32);
  return { verifier, challenge: await pkceChallenge(verifier) };
}
