import { useEffect } from 'react';

import { onShare } from '@/platform/share';

/**
 * The share that started the app and every later one. Reading a share is code a start
 * without one never runs, so it is fetched when a share arrives.
 */
export function useShareIntake(): void {
  useEffect(
    () => onShare((share) => void import('./shareHandoff').then((m) => m.handleShare(share))),
    [],
  );
}
