import { useState } from 'react';

import { generateUUID } from './generateUUID';

const KEY_LENGTH = 32;

/** The Idempotency-Key of one write attempt, kept for as long as the body stays the same. */
export interface AttemptKey {
  /** The key for sending `body`: the last one again while `body` is unchanged, else a new one. */
  keyFor(body: unknown): string;
  /** Forgets the key once the write is known to be made, so that the next one is new. */
  reset(): void;
}

/**
 * A repeat of a write whose answer was lost carries the first key, so the server answers it
 * with the first record; any change of what is sent is another write and gets a new key.
 */
export function attemptKey(): AttemptKey {
  let last: { body: string; key: string } | null = null;
  return {
    keyFor(body) {
      const text = JSON.stringify(body) ?? '';
      if (last?.body !== text) last = { body: text, key: generateUUID(KEY_LENGTH) };
      return last.key;
    },
    reset() {
      last = null;
    },
  };
}

/** One `attemptKey` for the life of a component. */
export function useAttemptKey(): AttemptKey {
  const [keys] = useState(attemptKey);
  return keys;
}
