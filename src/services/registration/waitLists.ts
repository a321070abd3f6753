/*
 * Sends the wait-list and invitation requests and reads the contributor roles, with a query or
 * mutation hook over each call. All of them pass through one helper, which resolves the path for
 * the current token state, wraps posted fields under `wait_lists`, returns the reply body and
 * hands failures to the shared error handler. Apart from the roles, reply bodies are passed on
 * unchecked.
 */
import { useMutation, useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import type { ApiError } from '@/services/api/ApiError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';
import { authPath } from '@/services/auth/requests';

export interface ContributorRole {
  name: string;
  slug: string;
}

export interface ContributorRequest {
  email: string;
  role_id: string;
  description: string;
}
export interface ModeratorRequest {
  email: string;
  description: string;
}
export interface WaitlistRequest {
  email: string;
}
export interface InvitationCodeRequest {
  invitation_code: string;
}

/** What the moderator and waitlist requests answer; a non-empty `message` means accepted. */
export interface WaitListReply {
  message?: string;
}

/**
 * `wait_lists` is sent only with a post; a get ignores it. The type argument is the caller's claim
 * about the reply, not something tested here.
 */
async function waitListCall<T>(
  method: 'get' | 'post',
  endpoint: string,
  wait_lists?: object,
): Promise<T> {
  try {
    // Signed out the client sits at the host's root; a leftover sign-up token moves it under
    // "/api/v1", so the prefix is decided per call.
    const path = await authPath(`wait_lists/${endpoint}`);
    const { data } =
      method === 'get'
        ? await backendClient.get<T>(path)
        : await backendClient.post<T>(path, { wait_lists });
    return data;
  } catch (err) {
    // Returning the handler's result lets its rejection become this call's own, so callers receive
    // the converted error.
    return handleError(err);
  }
}

/**
 * Roles are checked at runtime: rows need both a text `slug` and a text `name`. A body that is not
 * a list, such as an error object, yields an empty list, whereas a failed request still rejects.
 */
export const getContributorRoles = () =>
  waitListCall<unknown>('get', 'get_contributor_roles').then((body) =>
    Array.isArray(body)
      ? (body.filter(
          (row) =>
            typeof row === 'object' &&
            row !== null &&
            typeof (row as ContributorRole).slug === 'string' &&
            typeof (row as ContributorRole).name === 'string',
        ) as ContributorRole[])
      : [],
  );

export const registerContributor = (body: ContributorRequest) =>
  waitListCall<unknown>('post', 'register_contributor_waitlist', body);
export const registerModerator = (body: ModeratorRequest) =>
  waitListCall<WaitListReply>('post', 'register_moderator_waitlist', body);
export const registerWaitlist = (body: WaitlistRequest) =>
  waitListCall<WaitListReply>('post', 'register_end_user_waitlist', body);
export const verifyInvitationCode = (body: InvitationCodeRequest) =>
  waitListCall<unknown>('post', 'verify_waitlist', body);

export function useContributorRolesQuery({
  options,
}: {
  options?: Omit<UseQueryOptions<ContributorRole[], ApiError>, 'queryKey' | 'queryFn'>;
} = {}) {
  // The key and fetcher come after the spread so that a caller's options cannot replace them;
  // options such as `enabled` still apply.
  return useQuery<ContributorRole[], ApiError>({
    ...options,
    queryKey: ['Contributor-WaitList-Roles'],
    queryFn: getContributorRoles,
  });
}

export function useContributorMutation(
  options: ApiMutationOptions<unknown, ContributorRequest> = {},
) {
  // `mutationFn` is set last for the same reason here and in the hooks below: callers may add
  // callbacks but not change the request.
  return useMutation({ ...options, mutationFn: registerContributor });
}
export function useModeratorMutation(
  options: ApiMutationOptions<WaitListReply, ModeratorRequest> = {},
) {
  return useMutation({ ...options, mutationFn: registerModerator });
}
export function useWaitlistMutation(
  options: ApiMutationOptions<WaitListReply, WaitlistRequest> = {},
) {
  return useMutation({ ...options, mutationFn: registerWaitlist });
}
export function useInivitationCodeMutation(
  options: ApiMutationOptions<unknown, InvitationCodeRequest> = {},
) {
  return useMutation({ ...options, mutationFn: verifyInvitationCode });
}
