// Browser tabs share one store: a write made in another tab arrives here as a storage event.

/** Calls `listener` when another tab writes or removes one of `keys` (or clears the store). */
export function onStoredKeysChange(keys: readonly string[], listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') {
    return () => {};
  }
  const onStorage = (event: StorageEvent) => {
    if (event.key === null || keys.includes(event.key)) listener();
  };
  window.addEventListener('storage', onStorage);
  return () => window.removeEventListener('storage', onStorage);
}

/** Starts the app again at its home address, as the account the store now holds. */
export function reloadAtHome(): boolean {
  if (typeof window === 'undefined') return false;
  window.location.replace(`${window.location.origin}/`);
  return true;
}
