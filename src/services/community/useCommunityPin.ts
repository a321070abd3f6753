import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  addPinToCache,
  pinnedColumnQueryKey,
  removePinFromCache,
  restorePinCache,
  setCommunityPinnedInCache,
  snapshotPinCache,
  usePinCreateMutation,
  usePinRemoveBySlugMutation,
} from '@/services/pinnedColumns/pins';
import { showToast } from '@/util/toast';
import { useSingleFlight } from '@/util/useSingleFlight';

/**
 * Pins a community to the home timeline or unpins it. The label turns at once; a pin joins the
 * column list with the answer's record, an unpin leaves it at once. A press while a request runs
 * is ignored, and a failure puts the list and the profile back and says so.
 */
export function useCommunityPin() {
  const client = useQueryClient();
  const { mutateAsync: pin } = usePinCreateMutation();
  const { mutateAsync: unpin } = usePinRemoveBySlugMutation();
  const { run, pending } = useSingleFlight();

  const toggle = useCallback(
    (slug: string, pinned: boolean) => {
      if (slug === '') return;
      run(() => {
        const snapshot = snapshotPinCache(client, slug);
        const variables = { type: 'community', slug };
        let request: Promise<unknown>;
        if (pinned) {
          removePinFromCache(client, slug);
          request = unpin(variables).then(() =>
            client.invalidateQueries({ queryKey: pinnedColumnQueryKey }),
          );
        } else {
          setCommunityPinnedInCache(client, slug, true);
          request = pin(variables).then((created) => addPinToCache(client, created));
        }
        return request.catch(() => {
          restorePinCache(client, snapshot);
          showToast(pinned ? 'Could not unpin the community' : 'Could not pin the community');
        });
      });
    },
    [client, pin, unpin, run],
  );

  return { toggle, pending };
}
