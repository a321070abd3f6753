import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { profileInfoKey } from '@/services/profile/profileInfo';
import { showToast } from '@/util/toast';
import { useSingleFlight } from '@/util/useSingleFlight';

import { setPrimaryCommunityInCache, useUpdatePrimaryCommunity } from './primaryCommunity';

/**
 * The choice of the primary community on a list of joined ones: the marks move at once, one
 * change runs at a time (a tap on any row meanwhile is ignored), and a failure puts every mark
 * back as it was before the tap and says so.
 */
export function usePrimaryCommunityChange() {
  const client = useQueryClient();
  const { mutateAsync } = useUpdatePrimaryCommunity();
  const { run, pending } = useSingleFlight();

  const change = useCallback(
    (slug: string, name: string) => {
      if (slug === '') return;
      run(async () => {
        // A list answer already on its way would put the old mark back over the new one.
        await client.cancelQueries({ queryKey: ['Local-Instance-Communities'] });
        const undo = setPrimaryCommunityInCache(client, slug);
        try {
          await mutateAsync({ slug });
        } catch {
          undo();
          showToast(`Couldn't make ${name} your primary community`);
          return;
        }
        void client.invalidateQueries({ queryKey: profileInfoKey, exact: true });
        void client.invalidateQueries({ queryKey: ['Local-Instance-Communities'] });
      });
    },
    [client, mutateAsync, run],
  );

  return { change, pending };
}
