import { useQueryClient, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { combineUndo, patchCachedQueries, type Undo } from '@/services/community/optimistic';
import { followStateOf, useUserRelationshipMutation } from '@/services/follow';
import { isRecord } from '@/services/normalize';
import { showFailureToast } from '@/util/failureToast';
import { useGuardedTask } from '@/util/useGuardedTask';

export interface PersonFollowState {
  is_followed: boolean;
  is_requested: boolean;
}

const isPersonNamed = (row: unknown, id: string) =>
  isRecord(row) &&
  (row.id !== undefined && row.id !== null ? String(row.id) : String(row.account_id)) === id;

function patchRows(rows: unknown[], id: string, state: Partial<PersonFollowState>): unknown[] {
  let changed = false;
  const next = rows.map((row) => {
    if (!isPersonNamed(row, id)) return row;
    changed = true;
    return { ...(row as object), ...state };
  });
  return changed ? next : rows;
}

// A person list as the caches hold it: a plain list, or pages each with a `data` list.
function patchPersonList(value: unknown, id: string, state: Partial<PersonFollowState>): unknown {
  if (Array.isArray(value)) return patchRows(value, id, state);
  if (!isRecord(value) || !Array.isArray(value.pages)) return value;
  let changed = false;
  const pages = value.pages.map((page) => {
    if (!isRecord(page) || !Array.isArray(page.data)) return page;
    const data = patchRows(page.data, id, state);
    if (data === page.data) return page;
    changed = true;
    return { ...page, data };
  });
  return changed ? { ...value, pages } : value;
}

/**
 * Writes one person's follow state into each of `keys` that is cached, by exact key only (a
 * prefix would reach the community people lists that share a key name); returns the undo.
 */
export function setSearchPersonState(
  client: QueryClient,
  keys: readonly QueryKey[],
  accountId: string,
  state: Partial<PersonFollowState>,
): Undo {
  return combineUndo(
    keys.map((queryKey) =>
      patchCachedQueries<unknown>(client, { queryKey, exact: true }, (value) =>
        patchPersonList(value, accountId, state),
      ),
    ),
  );
}

export interface SearchFollowPress {
  accountId: string;
  /** The state shown before the press; either one makes the press an unfollow. */
  followed: boolean;
  requested: boolean;
  /** Entries that take the new state at once and the answer's state after it. */
  keys: readonly QueryKey[];
  /** Entries that take only the new `is_followed`, at once. */
  earlyKeys?: readonly QueryKey[];
  /** Called as the request starts; a press ignored while one runs calls nothing. */
  onStart?: () => void;
  /** Called when the request failed and the edits were put back. */
  onUndo?: () => void;
}

/**
 * The follow button of a search person row: the new state shows at once in the entries the
 * press names, a press while the request runs is ignored, and a failure puts them back and
 * says so.
 */
export function useSearchPersonFollow({ isLocalInstance }: { isLocalInstance: boolean }) {
  const client = useQueryClient();
  const { mutateAsync } = useUserRelationshipMutation();
  const { run, pending } = useGuardedTask();

  const press = useCallback(
    ({
      accountId,
      followed,
      requested,
      keys,
      earlyKeys = [],
      onStart,
      onUndo,
    }: SearchFollowPress) => {
      run(() => {
        const to = !(followed || requested);
        onStart?.();
        const undo = combineUndo([
          setSearchPersonState(client, earlyKeys, accountId, { is_followed: to }),
          setSearchPersonState(client, keys, accountId, { is_followed: to, is_requested: false }),
        ]);
        return mutateAsync({ accountId, to, isLocalInstance })
          .then((reply) => {
            setSearchPersonState(client, keys, accountId, followStateOf(reply));
          })
          .catch(() => {
            undo();
            onUndo?.();
            showFailureToast(
              to ? 'Could not follow this account' : 'Could not unfollow this account',
            );
          });
      });
    },
    [client, isLocalInstance, mutateAsync, run],
  );

  return { press, pending };
}
