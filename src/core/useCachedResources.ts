import { useEffect, useState } from 'react';

import { queryClient } from '@/services/queryClient';
import { prefetchStartTimelines, seedEarlyTimeline } from '@/services/timeline/useTimelineQuery';
import { useAuthStore } from '@/store/useAuthStore';
import { adoptStoredSession } from '@/util/storage/promiseStorage';

import { startTabSessionGuard } from './tabSessionGuard';

/** With a stored sign-in, the home's first page is asked for at once, beside the account calls. */
async function loadStoredSignIn() {
  // The page may have asked for the home's first page already: its answer comes in first.
  const seeding = seedEarlyTimeline(queryClient);
  if (seeding) await seeding;
  // The sign-in stored now is the one this tab acts for until it signs out.
  const adopting = adoptStoredSession();
  await useAuthStore.getState().getCredential();
  await adopting;
  if (useAuthStore.getState().authToken) await prefetchStartTimelines(queryClient);
}

/** False on the first pass; true from the mount on, when the stored sign-in starts loading. */
export function useCachedResources(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // The tree is meant to draw from the second pass on, after the mount steps have run.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setReady(true);
    // Not awaited: the guest screens draw until the stored token arrives.
    const stopGuard = startTabSessionGuard(queryClient);
    void loadStoredSignIn();
    return stopGuard;
  }, []);
  return ready;
}
