import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import {
  listsKey,
  useCreateListMutation,
  useEditListMutation,
  type ListFields,
} from '@/services/lists/lists';
import { answerWasLost, writeFailureText } from '@/services/api/failureText';
import { useAttemptKey } from '@/util/attemptKey';
import { showToast } from '@/util/toast';

export type SavedList = { id: string; type: 'create' | 'edit' };

/**
 * "Continue" of the list form: creates the list, or edits it when the form was opened for one
 * (`existingId`) or when this screen already created it (the user came back from the member
 * step), so a list is never made twice. Presses while a save runs are ignored. A create sent
 * again after a lost answer carries the same Idempotency-Key, so the server makes it once.
 */
export function useSaveList(existingId: string | null, onSaved: (saved: SavedList) => void) {
  const client = useQueryClient();
  const create = useCreateListMutation();
  const edit = useEditListMutation();
  const created = useRef<string | null>(null);
  const keys = useAttemptKey();
  const running = useRef(false);
  const [creating, setCreating] = useState(false);
  const [editing, setEditing] = useState(false);
  const { mutateAsync: createAsync } = create;
  const { mutateAsync: editAsync } = edit;

  const save = useCallback(
    (fields: ListFields) => {
      if (running.current) return;
      running.current = true;
      const id = existingId ?? created.current;
      const setBusy = id === null ? setCreating : setEditing;
      setBusy(true);
      const request =
        id === null
          ? createAsync({ ...fields, idempotencyKey: keys.keyFor(fields) })
          : editAsync({ id, ...fields });
      request
        .then((reply) => {
          if (id === null) {
            created.current = reply.id;
            keys.reset();
          }
          void client.invalidateQueries({ queryKey: listsKey });
          // Back on the form of a new list, the user is still creating it.
          onSaved({ id: reply.id, type: created.current !== null ? 'create' : 'edit' });
        })
        .catch((error: unknown) => {
          // The list may be saved: the lists are read back.
          if (answerWasLost(error)) void client.invalidateQueries({ queryKey: listsKey });
          showToast(writeFailureText(error, 'Could not save the list'));
        })
        .finally(() => {
          running.current = false;
          setBusy(false);
        });
    },
    [client, createAsync, editAsync, existingId, onSaved, keys],
  );

  return { save, creating, busy: creating || editing };
}
