import { useMutation } from '@tanstack/react-query';

import { malformedAnswer, request } from '@/services/account/account';
import type { ApiError } from '@/services/api/ApiError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';
import type { Relationship } from '@/services/types/relationship';
import type { ListKind } from '@/util/serverChoice';
import { pathSegment } from '@/util/pathSegment';
import { getAppDomain } from '@/util/storage/promiseStorage';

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
async function relationshipTarget({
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

async function changeRelationship(change: RelationshipChange): Promise<Relationship> {
  const { domain, url } = await relationshipTarget(change);
  const { data } = await request({ method: 'post', domain, url });
  if (typeof data !== 'object' || data === null || Array.isArray(data)) throw malformedAnswer();
  return data as Relationship;
}

type RelationshipMutationOptions<TContext = unknown> = ApiMutationOptions<
  Relationship,
  RelationshipChange,
  TContext
>;

/**
 * Follows or unfollows an account. The caller's options go to the mutation unchanged; what
 * `onMutate` returns reaches `onError`. Buttons call `useFollowToggle`, which settles taps.
 */
export function useUserRelationshipMutation<TContext = unknown>(
  options: RelationshipMutationOptions<TContext> = {},
) {
  return useMutation<Relationship, ApiError, RelationshipChange, TContext>({
    ...options,
    mutationFn: changeRelationship,
  });
}
