import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useUserRelationshipMutation } from '@/services/follow';
import { showFailureToast } from '@/util/failureToast';
import { useGuardedTask } from '@/util/useGuardedTask';

import { combineUndo, patchCachedQueries, type Undo } from './optimistic';
import { isRecord } from './request';

// The backend's person lists, whichever community or search view they belong to.
const PEOPLE_LISTS = [
  'Suggestion-Users',
  'Community-Followers',
  'Community-Followings',
  'Community-Participant',
] as const;

function patchRows(rows: unknown[], id: string, followed: boolean): unknown[] {
  let changed = false;
  const next = rows.map((row) => {
    if (!isRecord(row) || String(row.account_id) !== id || row.is_followed === followed) {
      return row;
    }
    changed = true;
    return { ...row, is_followed: followed, is_requested: false };
  });
  return changed ? next : rows;
}

// A people list as the caches hold it: a plain list of rows, or pages with a `data` list.
function patchPeople(value: unknown, id: string, followed: boolean): unknown {
  if (Array.isArray(value)) return patchRows(value, id, followed);
  if (!isRecord(value) || !Array.isArray(value.pages)) return value;
  let changed = false;
  const pages = value.pages.map((page) => {
    if (!isRecord(page) || !Array.isArray(page.data)) return page;
    const data = patchRows(page.data, id, followed);
    if (data === page.data) return page;
    changed = true;
    return { ...page, data };
  });
  return changed ? { ...value, pages } : value;
}

/** Sets whether the user follows `accountId` in every cached person list; returns the undo. */
export function setPersonFollowedInCache(
  client: QueryClient,
  accountId: string | number,
  followed: boolean,
): Undo {
  const id = String(accountId);
  return combineUndo(
    PEOPLE_LISTS.map((name) =>
      patchCachedQueries<unknown>(client, { queryKey: [name] }, (value) =>
        patchPeople(value, id, followed),
      ),
    ),
  );
}

/**
 * The follow button of a backend person row: the new state shows at once in every cached list
 * the person appears in, a press while the request runs is ignored, and a failure puts the
 * lists back and says so.
 */
export function usePersonFollow({ shouldUseFediFollow = false } = {}) {
  const client = useQueryClient();
  const { mutateAsync } = useUserRelationshipMutation();
  const { run, pending } = useGuardedTask();

  const toggle = useCallback(
    (accountId: string, followed: boolean) => {
      run(() => {
        const to = !followed;
        const undo = setPersonFollowedInCache(client, accountId, to);
        return mutateAsync({
          accountId,
          to,
          ...(shouldUseFediFollow ? { isLocalInstance: true } : {}),
        }).catch(() => {
          undo();
          showFailureToast(
            to ? 'Could not follow this account' : 'Could not unfollow this account',
          );
        });
      });
    },
    [client, mutateAsync, shouldUseFediFollow, run],
  );

  return { toggle, pending };
}
