import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { pinnedColumnQueryKey } from '@/services/pinnedColumns/pins';
import { showToast } from '@/util/toast';
import { useSingleFlight } from '@/util/useSingleFlight';

import { patchCollectionRows } from './collectionCommunities';
import { useToggleUniteCommunity } from './communityJoin';
import { communityDetailProfileKey, patchCommunityProfiles } from './communityProfile';
import { combineUndo } from './optimistic';
import { dropPinnedColumn } from '../pinnedColumns/pinnedColumn';

/**
 * The join toggle of a community: every cached view of it shows the new state at once (a leave
 * also drops its pinned column), a press while the request runs is ignored, and a failure puts
 * every view back and says so. After the answer the lists that hold it load again.
 */
export function useCommunityJoin() {
  const client = useQueryClient();
  const { mutateAsync } = useToggleUniteCommunity();
  const { run, pending } = useSingleFlight();

  const toggle = useCallback(
    (slug: string, joined: boolean) => {
      if (slug === '') return;
      run(() => {
        const undo = combineUndo(
          joined
            ? [
                patchCommunityProfiles(client, slug, { is_joined: false, is_pinned: false }),
                patchCollectionRows(client, slug, { is_joined: false }),
                dropPinnedColumn(client, slug),
              ]
            : [
                patchCommunityProfiles(client, slug, { is_joined: true }),
                patchCollectionRows(client, slug, { is_joined: true }),
              ],
        );
        return mutateAsync({ community_id: slug })
          .then(() => {
            void client.invalidateQueries({ queryKey: ['Local-Instance-Communities'] });
            void client.invalidateQueries({ queryKey: communityDetailProfileKey({ slug }) });
            if (joined) void client.invalidateQueries({ queryKey: pinnedColumnQueryKey });
          })
          .catch(() => {
            undo();
            showToast(joined ? 'Could not leave the community' : 'Could not join the community');
          });
      });
    },
    [client, mutateAsync, run],
  );

  return { toggle, pending };
}
