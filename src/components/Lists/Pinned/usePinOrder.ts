import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { pinnedColumnQueryKey, useSortPinMutation } from '@/services/pinnedColumns/pins';
import type { Pin } from '@/services/types/community';
import { showToast } from '@/util/toast';

/**
 * Saves a dragged order of the pinned columns. The cached list takes it at once, so the home
 * columns follow; a failed save puts the order from before the drag back and says so. One save
 * runs at a time: `saving` turns dragging off meanwhile.
 */
export function usePinOrder() {
  const client = useQueryClient();
  const { mutateAsync } = useSortPinMutation();
  const running = useRef(false);
  const [saving, setSaving] = useState(false);

  const reorder = useCallback(
    (next: Pin[]) => {
      if (running.current) return;
      running.current = true;
      setSaving(true);
      const before = client.getQueryData<Pin[]>(pinnedColumnQueryKey);
      client.setQueryData<Pin[]>(pinnedColumnQueryKey, next);
      mutateAsync(next)
        .catch(() => {
          client.setQueryData<Pin[]>(pinnedColumnQueryKey, before);
          showToast('Could not save the new order');
        })
        .finally(() => {
          running.current = false;
          setSaving(false);
        });
    },
    [client, mutateAsync],
  );

  return { reorder, saving };
}
