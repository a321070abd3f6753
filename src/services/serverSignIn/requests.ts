/*
 * Makes the two calls around a server sign-in. `registerApp` asks the user's own server for client
 * credentials; once the user has approved access there, `exchangeCode` sends those credentials,
 * the returned code and the PKCE verifier to the backend. Both refuse a reply of the wrong shape
 * with an `ApiError`.
 */
import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';
import { authPath } from '@/services/auth/requests';
import type { LoginReply } from '@/services/auth/types';
import { instanceClient } from '@/services/serverSignIn/serverInstance';
import { serverOrigin } from '@/util/serverName';

import { SERVER_SCOPES } from './authorizeUrl';
import { isRecord } from '@/util/isRecord';

export interface RegisteredApp {
  client_id: string;
  client_secret: string;
}

export interface CodeExchange {
  code: string;
  instance: string;
  client_id: string;
  client_secret: string;
  redirect_uris: string;
  /**
   * The plain verifier; only its S256 challenge went into the authorisation address, and the two
   * are matched at the exchange.
   */
  code_verifier: string;
}

const unknownError = (status?: number): ApiError =>
  status === undefined
    ? { message: UNKNOWN_ERROR_MESSAGE }
    : { status, message: UNKNOWN_ERROR_MESSAGE };

/** Registers the app on a (valid, lower-case) server name; no bearer goes with it. */
export async function registerApp({
  domain,
  redirectUri,
}: {
  domain: string;
  redirectUri: string;
}): Promise<RegisteredApp> {
  // The scopes come from the constant `buildAuthorizeUrl` also uses, because an authorisation
  // can't ask for more than was registered.
  const answer = await instanceClient.post<unknown>(`${serverOrigin(domain)}/api/v1/apps`, {
    client_name: domain,
    website: settings.webUrl,
    redirect_uris: redirectUri,
    scopes: SERVER_SCOPES,
  });
  const body = answer.data;
  if (
    !isRecord(body) ||
    typeof body.client_id !== 'string' ||
    typeof body.client_secret !== 'string' ||
    body.client_id === ''
  ) {
    throw unknownError(answer.status);
  }
  return { client_id: body.client_id, client_secret: body.client_secret };
}

/** Hands the server's code to the backend, which trades it for the account's token. */
export async function exchangeCode(fields: CodeExchange): Promise<LoginReply> {
  try {
    // `authPath` is awaited inside the `try`, so its failure goes through `handleError` as well.
    const answer = await backendClient.post<unknown>(await authPath('create_user_object'), fields);
    if (!isRecord(answer.data)) throw unknownError(answer.status);
    // Only the record shape is checked here; `finishServerSignIn` tests the token's type itself.
    return answer.data as unknown as LoginReply;
  } catch (err) {
    return handleError(err);
  }
}
