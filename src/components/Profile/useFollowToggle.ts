import { useCallback } from 'react';

import { useUserRelationshipMutation, type RelationshipChange } from '@/services/follow';
import type { Relationship } from '@/services/types/relationship';
import type { ListKind } from '@/util/serverChoice';

import { showFollowFailure } from './followFailureToast';

type Undo = () => void;

export interface FollowToggleOptions {
  /** true addresses the account through the backend (with its backend id). */
  isLocalInstance?: boolean;
  queryKey?: ListKind | null;
  /** An edit made before the request leaves; what it returns undoes it on failure. */
  onStart?: (change: RelationshipChange) => Undo | void;
  /** The cache write of the server's answer. */
  onReply?: (reply: Relationship, change: RelationshipChange) => void;
}

/**
 * One follow button's call: a second press while it runs is ignored (the mutation keeps a
 * per-account ref), a failure undoes the early edit and is told.
 */
export function useFollowToggle({
  isLocalInstance,
  queryKey,
  onStart,
  onReply,
}: FollowToggleOptions) {
  const mutation = useUserRelationshipMutation<Undo | undefined>({
    onMutate: (change) => onStart?.(change) ?? undefined,
    onSuccess: (reply, change) => onReply?.(reply, change),
    onError: (_error, change, undo) => {
      undo?.();
      showFollowFailure(change.to);
    },
  });
  const { mutate } = mutation;
  const toggle = useCallback(
    (accountId: string | number, to: boolean) =>
      mutate({ accountId: String(accountId), to, isLocalInstance, queryKey }),
    [mutate, isLocalInstance, queryKey],
  );
  return { toggle, isPending: mutation.isPending };
}
