import { useQueryClient } from '@tanstack/react-query';

import { showToast } from '@/components/common/showToast';
import { useProfileStatusTogglePin } from '@/services/profile';
import {
  patchCachedStatus,
  restoreCachedStatus,
  type StatusPatchSnapshot,
} from '@/services/statuses';
import type { Status } from '@/services/types/status';
import { filterKey } from '@/util/queryKeys';

const PIN_LIMIT_STATUS = 422;
// Posts whose pin is being changed; the menu that asked may have closed meanwhile.
const pinning = new Set<string>();

/**
 * Pins or unpins an own post: its mark changes at once and comes back on failure; afterwards
 * the author's statuses lists are read again.
 */
export function usePinPost(status: Status, queryKey: string | null | undefined) {
  const client = useQueryClient();
  const pin = useProfileStatusTogglePin<StatusPatchSnapshot>({
    onMutate: ({ status_id, to_pin }) =>
      patchCachedStatus(
        client,
        (r) => r.id === status_id,
        ['pinned'],
        (r) => ({
          ...r,
          pinned: to_pin,
        }),
      ),
    onSuccess: (answer) => {
      const author = answer.account?.id ?? status.account?.id;
      if (author) {
        void client.invalidateQueries({
          queryKey: filterKey('Account-Statuses', { accountId: author }),
        });
      }
    },
    onError: (error, vars, snapshot) => {
      restoreCachedStatus(client, snapshot);
      showToast(
        error.status === PIN_LIMIT_STATUS
          ? 'You have already pinned the maximum number of posts.'
          : vars.to_pin
            ? 'Could not pin the post.'
            : 'Could not unpin the post.',
      );
    },
    onSettled: (_answer, _error, vars) => {
      pinning.delete(vars.status_id);
    },
  });

  return () => {
    if (pinning.has(status.id)) return;
    pinning.add(status.id);
    pin.mutate({ status_id: status.id, to_pin: status.pinned !== true, queryKey });
  };
}
