import type { RootNavigation } from '@/navigation/types';

import {
  handleLoginReply,
  REGISTRATION_ROUTE,
  registrationParams,
} from '@/services/auth/loginReply';
import type { LoginReply } from '@/services/auth/types';
import { keepRoadServer } from '@/platform/roadServer';
import { useAuthStore } from '@/store/useAuthStore';
import { GlobalStorageKeys, setGlobalStorage } from '@/util/storage/globalStorage';
import { saveAppDomain, saveTempAuthToken } from '@/util/storage/promiseStorage';
import { pushRoute } from '@/util/pushRoute';

type Dispatcher = Pick<RootNavigation, 'dispatch'>;

/**
 * A server sign-in's reply. Finished: the server becomes the app domain in both stores before
 * the token is set (the root navigator reads the domain back when it is). Unfinished: the
 * domain is held for the road only (kept beside its token, so a reload on the road goes on as a
 * server account's), and the temporary token is written before the registration road opens,
 * so the road's first request finds it.
 */
export async function finishServerSignIn(
  reply: LoginReply,
  domain: string,
  navigation: Dispatcher,
): Promise<'signed-in' | 'registration'> {
  const token = typeof reply.access_token === 'string' ? reply.access_token : '';
  if (reply.is_account_setup_finished === true && token !== '') {
    await saveAppDomain(domain);
    setGlobalStorage(GlobalStorageKeys.domain, domain);
    return handleLoginReply(reply, navigation);
  }
  useAuthStore.getState().setTempDomain({ domain });
  await keepRoadServer(domain);
  await saveTempAuthToken(token || null);
  navigation.dispatch(pushRoute(REGISTRATION_ROUTE, registrationParams(reply.step)));
  return 'registration';
}
