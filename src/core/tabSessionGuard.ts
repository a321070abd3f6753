import type { QueryClient } from '@tanstack/react-query';

import { onStoredKeysChange, reloadAtHome } from '@/platform/storedSessionChanges';
import { useAuthStore } from '@/store/useAuthStore';
import { log } from '@/util/log';
import { AuthStorage, getStoredSession } from '@/util/storage/promiseStorage';
import {
  adoptTabSession,
  onTabSessionTaken,
  reportStoredSession,
  type StoredSession,
} from '@/util/storage/tabSession';

const SESSION_KEYS = [
  AuthStorage.app.token,
  AuthStorage.app.tempAuthToken,
  AuthStorage.app.domain,
] as const;

/**
 * The store holds another sign-in than this tab shows. Another account: the app starts again at
 * home as that account. A sign-out: this tab signs out too, to the start screen, leaving the
 * store as the other window left it.
 */
export function followStoredSession(stored: StoredSession, client: QueryClient): void {
  if (stored.token && reloadAtHome()) return;
  log('log', 'Session', 'Signed out in another window');
  adoptTabSession({ token: null, tempToken: null, domain: stored.domain ?? null });
  void client.cancelQueries();
  useAuthStore.getState().leaveSignIn();
  client.clear();
}

/** Watches the shared store from the start on, so a change elsewhere is followed at once. */
export function startTabSessionGuard(client: QueryClient): () => void {
  const stopFollowing = onTabSessionTaken((stored) => followStoredSession(stored, client));
  const stopWatching = onStoredKeysChange(SESSION_KEYS, () => {
    getStoredSession()
      .then(reportStoredSession)
      .catch(() => {});
  });
  return () => {
    stopFollowing();
    stopWatching();
  };
}
