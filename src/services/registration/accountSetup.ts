import { useMutation } from '@tanstack/react-query';

import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';

export interface UpdateAccountBody {
  /** The chosen calendar day as UTC midnight, ISO 8601 with milliseconds. */
  dob?: string;
  /** The country's two-letter code. */
  country?: string;
}

export interface UserCommunityBody {
  interested_communities: string[];
  primary_community: string;
}

/** POST "/users/update_account" with the temporary token; resolves with the reply body. */
export async function updateUserAccountInfo(body: UpdateAccountBody): Promise<unknown> {
  try {
    const { data } = await backendClient.post<unknown>('/users/update_account', body);
    return data;
  } catch (err) {
    return handleError(err);
  }
}

/** POST "/user_communities": the joined communities and the primary one. */
export async function updateUserCommunity(user_community: UserCommunityBody): Promise<unknown> {
  try {
    const { data } = await backendClient.post<unknown>('/user_communities', { user_community });
    return data;
  } catch (err) {
    return handleError(err);
  }
}

export function useUpdateAccountInfoMutation(
  options: ApiMutationOptions<unknown, UpdateAccountBody> = {},
) {
  return useMutation({ ...options, mutationFn: updateUserAccountInfo });
}

export function useUpdateUserCommunity(
  options: ApiMutationOptions<unknown, UserCommunityBody> = {},
) {
  return useMutation({ ...options, mutationFn: updateUserCommunity });
}
