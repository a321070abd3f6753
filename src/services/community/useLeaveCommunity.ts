import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showToast } from '@/util/toast';
import { useSingleFlight } from '@/util/useSingleFlight';

import { useToggleUniteCommunity } from './communityJoin';
import { removeLeftCommunity } from './leaveCommunity';

/**
 * Leaving one joined community from a list of them: a press while the request runs is ignored;
 * after the answer every cached view drops it, and a failure keeps the row and says so.
 */
export function useLeaveCommunity() {
  const client = useQueryClient();
  const { mutateAsync } = useToggleUniteCommunity();
  const { run, pending, isRunning } = useSingleFlight();

  const leave = useCallback(
    (slug: string, name: string) => {
      if (slug === '') return;
      run(() =>
        mutateAsync({ community_id: slug }).then(
          () => {
            removeLeftCommunity(client, slug);
          },
          () => showToast(`Couldn't leave ${name}`),
        ),
      );
    },
    [client, mutateAsync, run],
  );

  return { leave, pending, isRunning };
}
