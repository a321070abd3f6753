import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { listsKey, useDeleteListMutation } from '@/services/lists/lists';
import { showToast } from '@/util/toast';
import { useSingleFlight } from '@/util/useSingleFlight';

/**
 * The delete behind the confirmation. A press while it runs is ignored; a failure closes the
 * question, keeps the list and says so.
 */
export function useDeleteList(id: string, onDeleted: () => void) {
  const client = useQueryClient();
  const [asking, setAsking] = useState(false);
  const { mutateAsync } = useDeleteListMutation();
  const { run, pending } = useSingleFlight();

  const confirm = useCallback(
    () =>
      run(() =>
        mutateAsync({ id }).then(
          () => {
            void client.invalidateQueries({ queryKey: listsKey });
            setAsking(false);
            onDeleted();
          },
          () => {
            setAsking(false);
            showToast('Could not delete the list');
          },
        ),
      ),
    [client, id, mutateAsync, onDeleted, run],
  );

  return {
    asking,
    ask: useCallback(() => setAsking(true), []),
    cancel: useCallback(() => setAsking(false), []),
    confirm,
    deleting: pending,
  };
}
