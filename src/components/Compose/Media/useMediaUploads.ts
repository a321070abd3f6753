import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { MAX_ATTACHMENTS } from '../Toolbar/ComposeActions';
import type { ComposeAction, ComposeState } from '../state/composeTypes';
import { uploadOneByOne, type UploadItem } from './uploadRun';

/**
 * The composer's upload runs: each run goes one file after another, runs go side by side,
 * and the places a run still holds count as taken, so no pick brings the post past four.
 */
export function useMediaUploads(
  state: ComposeState,
  dispatch: (action: ComposeAction) => void,
  domain: string | null,
) {
  const count = useRef(state.attachments.uploads.length);
  useLayoutEffect(() => {
    count.current = state.attachments.uploads.length;
  });
  // Picked files whose tiles are not shown yet.
  const held = useRef(0);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const placesLeft = useCallback(
    () => Math.max(0, MAX_ATTACHMENTS - count.current - held.current),
    [],
  );

  const upload = useCallback(
    async (items: readonly UploadItem[]) => {
      const taken = items.slice(0, placesLeft());
      held.current += taken.length;
      let waiting = taken.length;
      try {
        await uploadOneByOne(taken, {
          dispatch,
          domain,
          alive: () => alive.current,
          onStarted: () => {
            waiting -= 1;
            held.current -= 1;
            count.current += 1;
          },
        });
      } finally {
        held.current -= waiting;
      }
    },
    [dispatch, domain, placesLeft],
  );

  return { upload, placesLeft };
}
