import { useCallback, useSyncExternalStore } from 'react';
import { MMKV } from 'react-native-mmkv';

import { log } from '@/util/log';

/** The id of the app's one synchronous store; on the web its keys live in localStorage under this prefix. */
export const GLOBAL_STORAGE_ID = 'mmkv.default';

/** Prefix of the synchronous store's entries when they share localStorage with the promise store (web). */
export const GLOBAL_STORAGE_KEY_PREFIX = `${GLOBAL_STORAGE_ID}\\`;

export const GlobalStorageKeys = {
  theme: 'app.theme',
  domain: 'app.domain',
} as const;

export const storage = {
  global: new MMKV({ id: GLOBAL_STORAGE_ID }),
};

export const getGlobalStorage = {
  string(key: string): string | undefined {
    return storage.global.getString(key);
  },
};

/** Stores a text, number or boolean as it is, anything else as JSON text; null or absent removes the key. */
export function setGlobalStorage(key: string, value: unknown): void {
  if (value === null || value === undefined) {
    storage.global.delete(key);
    return;
  }
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    storage.global.set(key, value);
    return;
  }
  let json: string | undefined;
  try {
    json = JSON.stringify(value);
  } catch (err) {
    log('warn', 'Storage', `Value for ${key} could not be stored: ${String(err)}`);
    return;
  }
  // Functions and symbols have no JSON form; leave the key as it was.
  if (json !== undefined) storage.global.set(key, json);
}

export type GlobalStringSetter = (value?: string | null) => void;

function useGlobalString(key: string): [string | undefined, GlobalStringSetter] {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const listener = storage.global.addOnValueChangedListener((changedKey) => {
        if (changedKey === key) onChange();
      });
      return () => listener.remove();
    },
    [key],
  );
  const read = useCallback(() => storage.global.getString(key), [key]);
  const value = useSyncExternalStore(subscribe, read, read);

  const setValue = useCallback<GlobalStringSetter>(
    (next) => {
      if (next === null || next === undefined) storage.global.delete(key);
      else storage.global.set(key, next);
    },
    [key],
  );
  return [value, setValue];
}

export const useGlobalStorage = {
  /** The text under `key` and its setter; the holder redraws whenever the key changes, whoever wrote it. */
  string: useGlobalString,
};
