import { useMutation } from '@tanstack/react-query';

import type { ApiMutationOptions } from '@/services/api/mutationOptions';
import type { LoginReply } from '@/services/auth/types';

import { exchangeCode, registerApp, type CodeExchange, type RegisteredApp } from './requests';

/** The app registration on the user's server ({domain, redirectUri}). */
export function useAppMutation(
  options: ApiMutationOptions<RegisteredApp, { domain: string; redirectUri: string }> = {},
) {
  return useMutation({ retry: false, ...options, mutationFn: registerApp });
}

/** The backend's code exchange; resolves with the `LoginReply`. */
export function useInstanceUserCreateMutation(
  options: ApiMutationOptions<LoginReply, CodeExchange> = {},
) {
  return useMutation({ ...options, mutationFn: exchangeCode });
}
