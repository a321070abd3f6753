// A phone runs one app instance: nothing else writes its store behind it.
export function onStoredKeysChange(_keys: readonly string[], _listener: () => void): () => void {
  return () => {};
}

export function reloadAtHome(): boolean {
  return false;
}
