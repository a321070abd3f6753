import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { showToast } from '@/components/common/showToast';
import {
  removeCachedRows,
  restoreRemovedRows,
  useStatusDelete,
  type RemovalSnapshot,
} from '@/services/statuses';
import type { Status } from '@/services/types/status';
import { filterKey } from '@/util/queryKeys';

/**
 * Deletes a post: it leaves every cached list at once (with its re-posts) and comes back when
 * the request fails. Presses while the request runs are ignored.
 */
export function useDeletePost(onDeleted: (answer: Status) => void) {
  const client = useQueryClient();
  const running = useRef(false);
  const mutation = useStatusDelete<RemovalSnapshot>({
    onMutate: ({ status_id }) =>
      removeCachedRows(client, {}, (row) => row.id === status_id || row.reblog?.id === status_id),
    onSuccess: (answer) => {
      const author = answer.account?.id;
      if (author) {
        void client.invalidateQueries({
          queryKey: filterKey('Account-Statuses', { accountId: author }),
        });
      }
      onDeleted(answer);
    },
    onError: (_err, _vars, snapshot) => {
      restoreRemovedRows(client, snapshot);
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
