import { useMutation } from '@tanstack/react-query';

import type { ApiMutationOptions } from '@/services/api/mutationOptions';

import {
  loginWithEmail,
  loginWithMobileNumber,
  registerWithEmail,
  registerWithPhoneNumber,
  requestCode,
  resetPassword,
  verifyCode,
} from './requests';
import type {
  AuthReplyBody,
  EmailLoginFields,
  EmailRegistrationFields,
  LoginReply,
  MobileLoginFields,
  PhoneRegistrationFields,
  RegisteredUser,
  RegistrationReply,
  RequestCodeFields,
  ResetPasswordFields,
  VerifyCodeFields,
} from './types';

/** The caller's mutation options; every failure reaches `onError` as an `ApiError`. */
export type AuthMutationOptions<TData, TVariables, TContext = unknown> = ApiMutationOptions<
  TData,
  TVariables,
  TContext
>;

/** Password grant by e-mail ({username, password}); resolves with the `LoginReply`. */
export function useLoginEmailMutation<TContext = unknown>(
  options: AuthMutationOptions<LoginReply, EmailLoginFields, TContext> = {},
) {
  return useMutation({ ...options, mutationFn: loginWithEmail });
}

/** Password grant by phone ({phone: "+" code number, password}); resolves with the `LoginReply`. */
export function useLoginMobileNumberMutation<TContext = unknown>(
  options: AuthMutationOptions<LoginReply, MobileLoginFields, TContext> = {},
) {
  return useMutation({ ...options, mutationFn: loginWithMobileNumber });
}

/** Sign-up by e-mail; resolves with the whole reply body, the created user under `data`. */
export function useRegisterEmailMutation<TContext = unknown>(
  options: AuthMutationOptions<RegistrationReply, EmailRegistrationFields, TContext> = {},
) {
  return useMutation({ ...options, mutationFn: registerWithEmail });
}

/** Sign-up by phone; resolves with the created user itself, null when the reply names none. */
export function useRegisterPhoneNumberMutation<TContext = unknown>(
  options: AuthMutationOptions<RegisteredUser | null, PhoneRegistrationFields, TContext> = {},
) {
  return useMutation({ ...options, mutationFn: registerWithPhoneNumber });
}

/**
 * Checks a four-digit code ({user_id, confirmed_otp_code, invitation_code}); resolves with the
 * reply body ({} for an empty one). The sign-up road reads its `access_token`.
 */
export function useVerifyCodeMutation<TContext = unknown>(
  options: AuthMutationOptions<AuthReplyBody, VerifyCodeFields, TContext> = {},
) {
  return useMutation({ ...options, mutationFn: verifyCode });
}

/** Asks for a code ({authType, value}): the reset road's request and every "Resend OTP". */
export function useResendOTPCodeMutation<TContext = unknown>(
  options: AuthMutationOptions<AuthReplyBody, RequestCodeFields, TContext> = {},
) {
  return useMutation({ ...options, mutationFn: requestCode });
}

/** Sets the new password ({email | phone, password}); resolves with the `LoginReply`. */
export function useResetPasswordMutation<TContext = unknown>(
  options: AuthMutationOptions<LoginReply, ResetPasswordFields, TContext> = {},
) {
  return useMutation({ ...options, mutationFn: resetPassword });
}
