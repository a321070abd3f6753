/*
 * Sends changes to the user's own account, the code check and the logout to the backend, and wraps
 * each request in a mutation hook. The request functions share `send`, which unwraps the answer
 * and converts failures; the hooks share `useAccountMutation`. The functions also work without a
 * hook: the device sign-out calls the logout and the deactivation directly.
 */
import { useMutation } from '@tanstack/react-query';

import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import type { ApiError } from '@/services/api/ApiError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';

// Every change to the user's own account goes to the backend, whatever server the user signed in through.

export interface MailAndPhoneChange {
  email?: string;
  phone?: string;
}

export interface PasswordChange {
  current_password: string;
  new_password: string;
  new_password_confirmation: string;
}

export interface UsernameChange {
  username: string;
}

export interface CredentialCodeCheck {
  user_id: '';
  confirmed_otp_code: string;
}

export interface DeactivationRequest {
  current_password: string;
  new_password_confirmation: string;
}

export interface LogoutRequest {
  notification_token: string;
  platform_type: 'android' | 'ios';
}

/**
 * Resolves with the body of the answer alone. A failure goes through `handleError`, so callers
 * deal with an `ApiError` rather than the client's own error.
 */
async function send<T>(method: 'put' | 'post', url: string, body: unknown): Promise<T> {
  try {
    const response = await backendClient.request<T>({ method, url, data: body });
    return response.data;
  } catch (err) {
    return handleError(err);
  }
}

/**
 * The backend expects the fields under a `user` key, here and in the other `users/` changes sent
 * with PUT.
 */
export const changeMailAndPhone = (user: MailAndPhoneChange) =>
  send<unknown>('put', 'users/change_email_phone', { user });
export const changePassword = (user: PasswordChange) =>
  send<unknown>('put', 'users/change_password', { user });
export const changeUsername = (user: UsernameChange) =>
  send<unknown>('put', 'users/change_username', { user });
// The signed-in check wraps its fields in "params"; the sign-in road's check does not.
export const verifyCredentialCode = (params: CredentialCodeCheck) =>
  send<unknown>('put', 'verify_otp', { params });
export const deactivateAccount = (user: DeactivationRequest) =>
  send<unknown>('put', 'users/deactive_account', { user });
/**
 * The logout body goes out as it is, without the `user` wrapper of the account changes.
 */
export const logoutAccount = (body: LogoutRequest) => send<unknown>('post', '/users/logout', body);

type Options<TVariables> = ApiMutationOptions<unknown, TVariables>;

function useAccountMutation<TVariables>(
  mutationFn: (vars: TVariables) => Promise<unknown>,
  options: Options<TVariables> = {},
) {
  // `retry: false` stands before the caller's options and can be overridden, while `mutationFn`
  // stands last and cannot. Without a retry, a refused password or code is sent once per attempt
  // of the user.
  return useMutation<unknown, ApiError, TVariables>({ retry: false, ...options, mutationFn });
}

export const useUpdateAccountMailAndPhone = (options?: Options<MailAndPhoneChange>) =>
  useAccountMutation(changeMailAndPhone, options);
export const useUpdateAccountPasswordCredential = (options?: Options<PasswordChange>) =>
  useAccountMutation(changePassword, options);
export const useUpdateAccountUsername = (options?: Options<UsernameChange>) =>
  useAccountMutation(changeUsername, options);
export const useCredentialVerify = (options?: Options<CredentialCodeCheck>) =>
  useAccountMutation(verifyCredentialCode, options);
export const useDeactiveAccount = (options?: Options<DeactivationRequest>) =>
  useAccountMutation(deactivateAccount, options);
export const useLogoutAccount = (options?: Options<LogoutRequest>) =>
  useAccountMutation(logoutAccount, options);
