import { useEffect } from 'react';
import { Linking } from 'react-native';

import { forgetRoadServer, recallRoadServer } from '@/platform/roadServer';
import { useAuthStore } from '@/store/useAuthStore';
import { parseServerName } from '@/util/serverName';
import { getAppDomain, getTempAuthToken, removeTempToken } from '@/util/storage/promiseStorage';

import { isRoadAddress } from './linking';

/**
 * Drops a sign-up token left over from an unfinished road, with the road's server. A reload on
 * a step of the road (the web build) goes on with it: its token stays and the server of a
 * server sign-in comes back. Failures are ignored.
 */
async function resumeOrDropRoad(resume: (domain: string) => void): Promise<void> {
  const opened = await Linking.getInitialURL().catch(() => null);
  if (opened && isRoadAddress(opened)) {
    const server = parseServerName(await recallRoadServer());
    if (server) resume(server);
    return;
  }
  await forgetRoadServer();
  const { tempAuthToken } = await getTempAuthToken();
  if (tempAuthToken) await removeTempToken();
}

/**
 * Start-up storage steps: the leftover sign-up token goes once; the stored app domain is
 * copied into the auth store, again whenever the domain or the token changes.
 */
export function useStoredSession(token: string | null): void {
  const domain = useAuthStore((state) => state.domain);
  const setTempDomain = useAuthStore((state) => state.setTempDomain);

  useEffect(() => {
    resumeOrDropRoad((server) => setTempDomain({ domain: server })).catch(() => {});
  }, [setTempDomain]);

  useEffect(() => {
    let current = true;
    getAppDomain()
      .then((stored) => {
        // Only a well-formed host name may become the server the token is sent to.
        const valid = parseServerName(stored);
        if (current && valid) setTempDomain({ domain: valid });
      })
      .catch(() => {});
    return () => {
      current = false;
    };
  }, [domain, token, setTempDomain]);
}
