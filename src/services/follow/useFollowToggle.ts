import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ApiError } from '@/services/api/ApiError';
import { tapToggle } from '@/services/statuses/convergingToggle';
import type { Relationship } from '@/services/types/relationship';
import { showToast } from '@/util/toast';
import { filterKey } from '@/util/queryKeys';
import type { ListKind } from '@/util/serverChoice';

import { followFailureMessage } from './followFailure';
import { followStateOf, type FollowView, type Undo } from './followViews';
import { useUserRelationshipMutation, type RelationshipChange } from './relationshipRequest';

export interface FollowToggleOptions {
  /** true addresses the account through the backend (with its backend id). */
  isLocalInstance?: boolean;
  queryKey?: ListKind | null;
  /** Where the button's account shows its follow state. */
  views: readonly FollowView[];
  /** The server holds the user's last wish. */
  onSettled?: (reply: Relationship, change: RelationshipChange) => void;
}

interface Run {
  /** Following (or requested) before the first tap of the run. */
  before: boolean;
  /** Each view's undo while the tap's state is shown. */
  undos: Undo[] | null;
}

// One run per account while its taps are being settled, whichever button they came from.
const runs = new Map<string, Run>();

function readBack(client: QueryClient, accountId: string, views: readonly FollowView[]) {
  void client.invalidateQueries({ queryKey: filterKey('Relationship', { id: accountId }) });
  void client.invalidateQueries({ queryKey: filterKey('Account-Info', { accountId }) });
  views.forEach((view) => view.readBack?.(client));
}

/**
 * Every follow button's press. The tapped state shows at once in the button's views; one
 * request runs at a time and another follows only when the last tap differs from what the
 * server holds, so the button ends where the user left it. A failure shows the server's state
 * again and says why.
 */
export function useFollowToggle({
  isLocalInstance,
  queryKey,
  views,
  onSettled,
}: FollowToggleOptions) {
  const client = useQueryClient();
  const { mutateAsync } = useUserRelationshipMutation();

  return useCallback(
    /** `to` is true to follow, false to unfollow or withdraw a request. */
    (accountId: string | number, to: boolean) => {
      const id = String(accountId);
      let run = runs.get(id);
      if (!run) {
        run = { before: !to, undos: null };
        runs.set(id, run);
      }
      const current = run;
      const change = (on: boolean): RelationshipChange => ({
        accountId: id,
        to: on,
        isLocalInstance,
        queryKey,
      });
      tapToggle<Relationship>(`follow:${id}`, current.before, to, {
        send: (on) => mutateAsync(change(on)),
        show: (on) => {
          if (on === current.before) {
            current.undos?.reverse().forEach((undo) => undo());
            current.undos = null;
          } else if (!current.undos) {
            const state = { is_followed: on, is_requested: false };
            current.undos = views.map((view) => view.show(client, id, state));
          }
        },
        settled: (reply, on) => {
          runs.delete(id);
          views.forEach((view, i) => {
            const undo = current.undos?.[i] ?? (() => undefined);
            if (view.settle) view.settle(client, id, reply, undo);
            else view.show(client, id, followStateOf(reply));
          });
          onSettled?.(reply, change(on));
        },
        failed: (error: ApiError, asked) => {
          runs.delete(id);
          showToast(followFailureMessage(error, asked));
          if (error?.reason === 'no-answer') readBack(client, id, views);
        },
      });
    },
    [client, isLocalInstance, mutateAsync, onSettled, queryKey, views],
  );
}
