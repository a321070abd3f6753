import { useCallback, useRef } from 'react';

import { showToast } from '@/util/toast';

import type { LazyPart } from './lazyPart';

type Loadable = Pick<LazyPart<never>, 'preload' | 'ready'>;

/**
 * Opens a menu, sheet or dialog whose code may still be on its way: at once when it has
 * arrived, otherwise once it has. The press is taken at once, so presses while it loads are
 * ignored rather than opening it twice.
 */
export function useOpenWhenLoaded() {
  const opening = useRef(false);
  return useCallback((part: Loadable, open: () => void) => {
    if (opening.current) return;
    if (part.ready()) {
      open();
      return;
    }
    opening.current = true;
    part
      .preload()
      .then(open, () => showToast('Could not open it. Check the connection and try again.'))
      .finally(() => {
        opening.current = false;
      });
  }, []);
}
