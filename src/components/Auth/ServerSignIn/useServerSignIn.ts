import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { showToast } from '@/util/toast';
import type { ServerSignInAttempt } from '@/platform/authSession.types';
import {
  discardAbandonedAuthSession,
  runAuthSession,
  serverRedirectUri,
  takeReturnedAuthSession,
  watchAbandonedAuthSession,
} from '@/platform/authSession';
import { showAlert } from '@/platform/alert';
import type { ApiError } from '@/services/api/ApiError';
import { buildAuthorizeUrl } from '@/services/serverSignIn/authorizeUrl';
import { createPkce, createState } from '@/services/serverSignIn/pkce';
import { finishServerSignIn } from '@/services/serverSignIn/outcome';
import { isFoundServer } from '@/services/serverSignIn/serverField';
import { useAppMutation, useInstanceUserCreateMutation } from '@/services/serverSignIn/hooks';
import type { ServerCallback } from '@/platform/authCallback';
import type { ServerInstance } from '@/services/serverSignIn/serverInstance';
import { parseServerName } from '@/util/serverName';
import type { RootNavigation } from '@/navigation/types';

export const UNCONFIRMED_MESSAGE =
  'This sign-in could not be confirmed. Nothing was saved; please try again.';
export const REFUSED_MESSAGE = 'The server did not allow the sign-in. Nothing was saved.';
export const UNREACHABLE_MESSAGE = 'Could not reach that server. Please try again.';

/** Compares in full, so the time taken tells nothing of where two values differ. */
function sameText(a: string, b: string): boolean {
  let diff = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    diff |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  }
  return diff === 0;
}

/**
 * A sign-in through the user's server: register the app, approve on the server's own page in
 * the system's auth session, check the returned state, exchange the code with the PKCE
 * verifier. Secrets stay in this attempt, in memory.
 */
export function useServerSignIn(domain: string, instance: ServerInstance | undefined) {
  const navigation = useNavigation<RootNavigation>();
  const busy = useRef(false);
  const [running, setRunning] = useState(false);
  const appMutation = useAppMutation();
  const exchange = useInstanceUserCreateMutation();

  const finish = async (attempt: ServerSignInAttempt | null, callback: ServerCallback) => {
    if (!attempt || callback.state === null || !sameText(callback.state, attempt.state)) {
      showAlert('Error', UNCONFIRMED_MESSAGE);
      return;
    }
    if (callback.error !== null || callback.code === null) {
      showAlert('Error', REFUSED_MESSAGE);
      return;
    }
    let reply;
    try {
      reply = await exchange.mutateAsync({
        code: callback.code,
        instance: attempt.domain,
        client_id: attempt.clientId,
        client_secret: attempt.clientSecret,
        redirect_uris: attempt.redirectUri,
        code_verifier: attempt.verifier,
      });
    } catch (err) {
      showAlert('Error', (err as ApiError).message);
      return;
    }
    await finishServerSignIn(reply, attempt.domain, navigation);
  };

  const guarded = async (work: () => Promise<boolean | void>) => {
    if (busy.current) return;
    busy.current = true;
    setRunning(true);
    let left = false;
    try {
      left = (await work()) === true;
    } finally {
      // The web build's tab is leaving for the server's page: stay busy until it has.
      if (!left) {
        busy.current = false;
        setRunning(false);
      }
    }
  };

  // The web build comes back from the server's page as a fresh start of the app.
  // Without a callback, an attempt still kept from an earlier visit was abandoned.
  useEffect(() => {
    const returned = takeReturnedAuthSession();
    if (returned) void guarded(() => finish(returned.attempt, returned.callback));
    else discardAbandonedAuthSession();
    // Runs once per visit; `finish` reads nothing that changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The browser's back from the server's page may bring this page back as it was, still busy.
  useEffect(
    () =>
      watchAbandonedAuthSession(() => {
        busy.current = false;
        setRunning(false);
      }),
    [],
  );

  const start = () =>
    guarded(async () => {
      const name = parseServerName(domain);
      if (name === null || !isFoundServer(instance)) return;
      const redirectUri = serverRedirectUri();
      let app;
      try {
        app = await appMutation.mutateAsync({ domain: name, redirectUri });
      } catch {
        showToast(UNREACHABLE_MESSAGE);
        return;
      }
      const [pkce, state] = [await createPkce(), createState()];
      const attempt: ServerSignInAttempt = {
        domain: name,
        clientId: app.client_id,
        clientSecret: app.client_secret,
        verifier: pkce.verifier,
        state,
        redirectUri,
      };
      const url = buildAuthorizeUrl({
        domain: name,
        clientId: app.client_id,
        redirectUri,
        state,
        codeChallenge: pkce.challenge,
      });
      const result = await runAuthSession(url, attempt);
      if (result.type === 'redirected') return true;
      if (result.type === 'callback') await finish(attempt, result.callback);
    });

  return { start, running };
}
