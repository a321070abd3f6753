import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showToast } from '@/util/toast';
import { useSingleFlight } from '@/util/useSingleFlight';

import { useHashTagRelationshipMutation } from './tagFollow';
import { setTagFollowingInCache } from './tagFollowCache';
import { hashTagProfileKey } from './tagProfile';

export interface HashTagFollowPress {
  /** The tag name in lower case. */
  id: string;
  /** The state shown before the press. */
  following: boolean;
  /** A profile entry to create with the new state when none is cached (the timeline header). */
  profileName?: string;
}

/**
 * The follow button of one hashtag: the new state shows at once in every cached list of the
 * tag, a press while the request runs is ignored, and a failure puts everything back and says so.
 */
export function useHashTagFollow() {
  const client = useQueryClient();
  const mutation = useHashTagRelationshipMutation();
  const { mutateAsync } = mutation;
  const { run, pending } = useSingleFlight();

  const press = useCallback(
    ({ id, following, profileName }: HashTagFollowPress) => {
      run(() => {
        const undo = setTagFollowingInCache(client, id, !following);
        return mutateAsync({ hashtag_id: id, following })
          .then((reply) => {
            const now = typeof reply.following === 'boolean' ? reply.following : !following;
            if (now !== !following) setTagFollowingInCache(client, id, now);
            if (profileName !== undefined) {
              client.setQueryData(hashTagProfileKey(profileName), (old: unknown) =>
                old === undefined ? { name: id, following: now } : old,
              );
            }
          })
          .catch(() => {
            undo();
            showToast(following ? `Could not unfollow #${id}` : `Could not follow #${id}`);
          });
      });
    },
    [client, mutateAsync, run],
  );

  return { press, pending };
}
