import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { showToast } from '@/util/toast';
import { ownAccountId, shiftAccountCount } from '@/services/account/accountCounts';
import {
  removeCachedRows,
  restoreRemovedRows,
  type RemovalSnapshot,
} from '@/services/statuses/statusCacheRemove';
import { useStatusDelete } from '@/services/statuses/statusActions';
import type { Status } from '@/services/types/status';
import { filterKey } from '@/util/queryKeys';

interface DeleteContext {
  rows: RemovalSnapshot;
  undoCount: () => void;
}

/**
 * Deletes a post: it leaves every cached list at once (with its re-posts) and comes back when
 * the request fails. Presses while the request runs are ignored.
 */
export function useDeletePost(onDeleted: (answer: Status) => void) {
  const client = useQueryClient();
  const running = useRef(false);
  const mutation = useStatusDelete<DeleteContext>({
    onMutate: ({ status_id }) => ({
      rows: removeCachedRows(
        client,
        {},
        (row) => row.id === status_id || row.reblog?.id === status_id,
      ),
      // Only the user's own posts can be deleted: their post count drops with the post.
      undoCount: shiftAccountCount(client, ownAccountId(client), 'statuses_count', -1),
    }),
    onSuccess: (answer) => {
      const author = answer.account?.id;
      if (author) {
        void client.invalidateQueries({
          queryKey: filterKey('Account-Statuses', { accountId: author }),
        });
      }
      onDeleted(answer);
    },
    onError: (_err, _vars, context) => {
      context?.undoCount();
      restoreRemovedRows(client, context?.rows);
      showToast('Could not delete the post.');
    },
    onSettled: () => {
      running.current = false;
    },
  });

  const onDelete = (statusId: string) => {
    if (running.current) return;
    running.current = true;
    mutation.mutate({ status_id: statusId });
  };
  return { onDelete, isPending: mutation.isPending };
}
