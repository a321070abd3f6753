import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { FollowPill } from '@/components/common/FollowPill';
import { followedTagsKey } from '@/services/hashtags/followedTags';
import { setTagFollowingInCache } from '@/services/hashtags/tagFollowCache';
import { useHashTagRelationshipMutation } from '@/services/hashtags/tagFollow';
import { ms } from '@/theme/scale';
import { showToast } from '@/util/toast';
import { useSingleFlight } from '@/util/useSingleFlight';

/**
 * The "Following" pill of a followed hashtag: a press unfollows it and the refreshed list
 * drops the row. A press while the request runs is ignored; a failure keeps the row and says so.
 */
export function HashTagRelationShip({ name }: { name: string }) {
  const client = useQueryClient();
  const { mutateAsync } = useHashTagRelationshipMutation();
  const { run, pending } = useSingleFlight();
  const id = name.toLowerCase();

  const press = useCallback(
    () =>
      run(() =>
        mutateAsync({ hashtag_id: id, following: true }).then(
          () => {
            // Other lists of the tag follow too, then this one is asked again.
            setTagFollowingInCache(client, id, false);
            return client.invalidateQueries({ queryKey: followedTagsKey });
          },
          () => showToast(`Could not unfollow #${id}`),
        ),
      ),
    [client, id, mutateAsync, run],
  );

  return (
    <FollowPill
      following
      pending={pending}
      onPress={press}
      style={{ height: ms(30) }}
      testID={`followed-tag-${id}`}
    />
  );
}
