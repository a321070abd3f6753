import { useMutation } from '@tanstack/react-query';

import type { Status } from '@/services/types/status';
import { getAppDomain } from '@/util/storage/promiseStorage';

import type { StatusMutationOptions } from './mutationOptions';
import { sendForRecord } from './request';
import { translateRoute, type TranslateVariables } from './statusRoutes';

/**
 * The backend's answer: for its own post the whole post with `translated_text`; for a post of
 * the user's server a record whose `content` holds the translated HTML.
 */
export type TranslationAnswer = Partial<Status> & { id?: string; content?: string };

/** Translate a post through the backend. */
export function useTranslationStatusMutation(
  options: StatusMutationOptions<TranslationAnswer, TranslateVariables> = {},
) {
  return useMutation({
    ...options,
    mutationFn: async (vars: TranslateVariables) =>
      sendForRecord<TranslationAnswer>(translateRoute(vars, await getAppDomain())),
  });
}
