import { create } from 'zustand';
import { useShallow } from 'zustand/react/shallow';

import { forgetRoadServer } from '@/platform/roadServer';
import { forgetRouteParams } from '@/platform/routeMemory';
import { log } from '@/util/log';
import {
  AuthStorage,
  getAppToken,
  removeAppToken,
  saveAppToken,
} from '@/util/storage/promiseStorage';
import { GlobalStorageKeys, setGlobalStorage } from '@/util/storage/globalStorage';

import { runSignOutResets } from './signOut';

export interface AuthState {
  domain: string | null;
  authToken: string | null;
  userId: string | null;
  invitation: string | null;
  setTempDomain: (args: { domain: string | null }) => void;
  /** Keeps a verified invitation code for the sign-up it unlocks. */
  setInvitation: (code: string | null) => void;
  authenticate: (args: { token: string }) => Promise<void>;
  setUserId: (args: { userId: string | number }) => Promise<void>;
  /** Resolves false when the device store could not be emptied (the sign-out itself still holds). */
  logout: () => Promise<boolean>;
  getCredential: () => Promise<void>;
  /** Another window signed out: this tab's sign-in ends in memory, the store left as it is. */
  leaveSignIn: () => void;
  clearAppDomain: () => void;
}

async function clearDevice(): Promise<boolean> {
  try {
    await removeAppToken();
    return true;
  } catch (first) {
    log('warn', 'Auth', `Clearing the device store failed, retrying: ${String(first)}`);
    try {
      await removeAppToken();
      return true;
    } catch (second) {
      log('error', 'Auth', `Clearing the device store failed again: ${String(second)}`);
      return false;
    }
  }
}

export const useAuthStore = create<AuthState>()((set) => ({
  domain: null,
  authToken: null,
  userId: null,
  invitation: null,

  setTempDomain: ({ domain }) => set({ domain }),

  setInvitation: (invitation) => set({ invitation }),

  authenticate: async ({ token }) => {
    await saveAppToken(AuthStorage.app.token, token);
    // The sign-in road has ended: what its screens kept for a reload goes.
    forgetRouteParams();
    set({ authToken: token });
  },

  setUserId: async ({ userId }) => {
    // Some servers send account ids as numbers; the store keeps text.
    const id = String(userId);
    await saveAppToken(AuthStorage.app.userId, id);
    set({ userId: id });
  },

  logout: async () => {
    // The in-memory sign-in state is cleared even when the device could not be emptied.
    const cleared = await clearDevice();
    setGlobalStorage(GlobalStorageKeys.domain, null);
    set({ invitation: null, authToken: null, userId: null, domain: null });
    forgetRouteParams();
    void forgetRoadServer();
    runSignOutResets();
    return cleared;
  },

  getCredential: async () => {
    const { token, userId } = await getAppToken();
    if (token) set({ authToken: token, userId });
    else set({ authToken: null, userId: null });
  },

  leaveSignIn: () => {
    set({ invitation: null, authToken: null, userId: null, domain: null });
    forgetRouteParams();
    runSignOutResets();
  },

  clearAppDomain: () => set({ domain: null }),
}));

/** The sign-in state most screens read; a shallow selection so unchanged fields do not redraw. */
export function useAuthState() {
  return useAuthStore(
    useShallow((state) => ({
      token: state.authToken,
      userId: state.userId,
      invitation: state.invitation,
      domain: state.domain,
    })),
  );
}
