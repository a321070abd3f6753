import {
  useMutation,
  type InfiniteData,
  type MutateOptions,
  type QueryClient,
  type QueryKey,
} from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { ApiError, ApiMutationOptions } from '@/services/api';
import { queryClient as appQueryClient } from '@/services/queryClient';
import type { Account, TidewellFollowState } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';
import type { ListKind } from '@/util/serverChoice';
import { pathSegment } from '@/util/pathSegment';
import { getAppDomain } from '@/util/storage';

import { malformedAnswer, request } from './account';

export interface RelationshipChange {
  accountId: string | number;
  /** true follows; false unfollows, which also withdraws a waiting request. */
  to: boolean;
  /** true when the account is addressed through the backend. */
  isLocalInstance?: boolean;
  /** The kind of list the account was shown in. */
  queryKey?: ListKind | null;
}

// Lists whose accounts the user's own server knows, so the backend follows them directly.
const LOCAL_SERVER_KINDS: readonly string[] = [
  'Following',
  'Mastodon-Live-Server',
  'BookMark',
  'HashTag',
];

/** Where a follow or unfollow goes: the server (null = backend) and the path. */
export async function relationshipTarget({
  accountId,
  to,
  isLocalInstance = false,
  queryKey,
}: RelationshipChange): Promise<{ domain: string | null; url: string }> {
  const verb = to ? 'follow' : 'unfollow';
  const base = `/accounts/${pathSegment(accountId)}/`;
  const domain = await getAppDomain();
  if (!isLocalInstance) return { domain, url: base + verb };
  if (queryKey && LOCAL_SERVER_KINDS.includes(queryKey)) return { domain: null, url: base + verb };
  // A user of another server follows backend accounts through the backend's copy of the action.
  return { domain: null, url: base + (domain ? `fedi_${verb}` : verb) };
}

export async function changeRelationship(change: RelationshipChange): Promise<Relationship> {
  const { domain, url } = await relationshipTarget(change);
  const { data } = await request({ method: 'post', domain, url });
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw malformedAnswer();
  return data as Relationship;
}

export type RelationshipMutationOptions<TContext = unknown> = ApiMutationOptions<
  Relationship,
  RelationshipChange,
  TContext
>;

type CallOptions<TContext> = MutateOptions<Relationship, ApiError, RelationshipChange, TContext>;

/**
 * Follows or unfollows an account. The caller's options go to the mutation unchanged; what
 * `onMutate` returns reaches `onError`, so an optimistic patch can be undone there. A second
 * call for an account whose request is still running is ignored (it gets the running promise).
 */
export function useUserRelationshipMutation<TContext = unknown>(
  options: RelationshipMutationOptions<TContext> = {},
) {
  const mutation = useMutation<Relationship, ApiError, RelationshipChange, TContext>({
    ...options,
    mutationFn: changeRelationship,
  });
  const running = useRef(new Map<string, Promise<Relationship>>());
  const baseMutateAsync = mutation.mutateAsync;

  const mutateAsync = useCallback(
    (change: RelationshipChange, callOptions?: CallOptions<TContext>) => {
      const key = String(change.accountId);
      const current = running.current.get(key);
      if (current) return current;
      const promise = baseMutateAsync(change, callOptions).finally(() => {
        running.current.delete(key);
      });
      running.current.set(key, promise);
      return promise;
    },
    [baseMutateAsync],
  );

  const mutate = useCallback(
    (change: RelationshipChange, callOptions?: CallOptions<TContext>) => {
      mutateAsync(change, callOptions).catch(() => undefined);
    },
    [mutateAsync],
  );

  return { ...mutation, mutate, mutateAsync };
}

/** The follow state a backend account or row takes from a follow reply. */
export function followStateOf(
  reply: Pick<Relationship, 'following' | 'requested'>,
): TidewellFollowState {
  return { is_followed: reply.following === true, is_requested: reply.requested === true };
}

/**
 * Writes `updater`'s value into one cache entry and returns the undo, which puts the previous
 * value back (or reloads the entry when it held nothing).
 */
export function patchQueryData<T>(
  queryKey: QueryKey,
  updater: (old: T | undefined) => T | undefined,
  client: QueryClient = appQueryClient,
): () => void {
  const previous = client.getQueryData<T>(queryKey);
  client.setQueryData<T>(queryKey, updater);
  return () => {
    if (previous === undefined) void client.invalidateQueries({ queryKey, exact: true });
    else client.setQueryData<T>(queryKey, previous);
  };
}

const isRowOf = (row: Account, accountId: string) =>
  String(row.id) === accountId ||
  (row.account_id !== undefined && String(row.account_id) === accountId);

/** Cached list pages with the follow state of one account's rows replaced. */
export function withFollowState<P extends { data: Account[] }, TPageParam>(
  pages: InfiniteData<P, TPageParam> | undefined,
  accountId: string | number,
  state: TidewellFollowState,
): InfiniteData<P, TPageParam> | undefined {
  if (!pages || !Array.isArray(pages.pages)) return pages;
  const id = String(accountId);
  return {
    ...pages,
    pages: pages.pages.map((page) =>
      Array.isArray(page?.data)
        ? { ...page, data: page.data.map((row) => (isRowOf(row, id) ? { ...row, ...state } : row)) }
        : page,
    ),
  };
}

/** A cached relationship list with one account's entry taking a follow reply's state. */
export function withRelationship(
  list: Relationship[] | undefined,
  reply: Pick<Relationship, 'id' | 'following' | 'requested'>,
): Relationship[] | undefined {
  if (!Array.isArray(list)) return list;
  return list.map((entry) =>
    String(entry.id) === String(reply.id)
      ? { ...entry, following: reply.following, requested: reply.requested }
      : entry,
  );
}
