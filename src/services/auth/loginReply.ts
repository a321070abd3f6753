import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAuthStore } from '@/store/useAuthStore';
import { removeTempToken, saveTempAuthToken } from '@/util/storage/promiseStorage';

import { tabIndexForStep } from './registrationStep';
import type { LoginReply } from './types';
import type { RootNavigation } from '@/navigation/types';
import { pushRoute } from '@/util/pushRoute';

export const REGISTRATION_ROUTE = 'Registration-Personal-Info';

export type LoginOutcome = 'signed-in' | 'registration';

type Dispatcher = Pick<RootNavigation, 'dispatch'>;

/** The registration road's params for an unfinished account's reply. */
export function registrationParams(step: unknown): { tabIndex?: number; isBackStateDisable: true } {
  const tabIndex = tabIndexForStep(step);
  return tabIndex === undefined
    ? { isBackStateDisable: true }
    : { tabIndex, isBackStateDisable: true };
}

/**
 * The one ending of every sign-in road. A finished account with a token is signed in; any
 * leftover temporary token is removed first, since the backend client would prefer it to the
 * new user token. Otherwise the reply's token becomes the temporary token (written before the
 * road opens, so its first request finds it) and the registration road opens at the reply's step.
 */
export async function handleLoginReply(
  reply: LoginReply,
  navigation: Dispatcher,
): Promise<LoginOutcome> {
  const token = typeof reply.access_token === 'string' ? reply.access_token : '';
  if (reply.is_account_setup_finished === true && token !== '') {
    await removeTempToken();
    await useAuthStore.getState().authenticate({ token });
    return 'signed-in';
  }
  await saveTempAuthToken(token || null);
  navigation.dispatch(pushRoute(REGISTRATION_ROUTE, registrationParams(reply.step)));
  return 'registration';
}

/** `handleLoginReply` bound to the screen's navigation. */
export function useLoginReplyHandler(): (reply: LoginReply) => Promise<LoginOutcome> {
  const navigation = useNavigation<RootNavigation>();
  return useCallback((reply: LoginReply) => handleLoginReply(reply, navigation), [navigation]);
}
