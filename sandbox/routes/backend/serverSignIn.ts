import { timingSafeEqual } from 'node:crypto';

import type { AccountRecord, TokenRecord } from '../../seed/types';
import type { SandboxState } from '../../state';
import { fail, type RouteModule } from '../context';
import { pkceChallenge } from '../mastodon/oauthApps';

interface ExchangeBody {
  code?: unknown;
  instance?: unknown;
  client_id?: unknown;
  client_secret?: unknown;
  redirect_uris?: unknown;
  code_verifier?: unknown;
}

export const serverSetupKey = (instance: string, accountId: string) => `${instance}|${accountId}`;

/** The account's own token on its Mastodon server. */
export const serverUserToken = (state: SandboxState, accountId: string) =>
  state.tokens.find(
    (t) => t.accountId === accountId && t.server === 'mastodon' && t.kind === 'user',
  )!;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const same = (a: string, b: string) =>
  a.length === b.length && timingSafeEqual(Buffer.from(a), Buffer.from(b));

/** A temporary backend token for a server account whose set-up is unfinished here. */
function temporaryToken(
  state: SandboxState,
  account: AccountRecord,
  instance: string,
): TokenRecord {
  const issued: TokenRecord = {
    token: `sandboxServerTemporaryToken${state.nextId++}`.padEnd(43, '0'),
    accountId: account.id,
    server: 'backend',
    kind: 'temporary',
    created_at: state.tokens[0]?.created_at ?? 0,
    serverSetup: { instance, step: 'dob' },
  };
  state.tokens.push(issued);
  return issued;
}

/**
 * The backend's half of a server sign-in: it trades the Mastodon server's code (with the
 * app's secret and the PKCE verifier) for the account's token. Signing in at the Mastodon
 * server's name "localhost:port" finishes at once; any other name that reached it (127.0.0.1:port) plays
 * a server whose accounts have not finished their set-up here, until the registration road
 * completes it (routes/backend/registration.ts).
 */
export const serverSignInRoutes: RouteModule = (app, { state }) => {
  app.post<{ Body: ExchangeBody | undefined }>(
    '/api/v1/create_user_object',
    { config: { access: 'signedOut' } },
    async (req, reply) => {
      const body = req.body ?? {};
      const s = state();
      const grant = s.oauthCodes.find((c) => c.code === text(body.code) && !c.used);
      const registered = grant && s.oauthApps.find((a) => a.client_id === grant.client_id);
      const verifier = text(body.code_verifier);
      if (
        !grant ||
        !registered ||
        text(body.client_id) !== registered.client_id ||
        !same(text(body.client_secret), registered.client_secret) ||
        text(body.redirect_uris) !== grant.redirect_uri ||
        text(body.instance).toLowerCase() !== grant.instance ||
        !verifier ||
        !same(pkceChallenge(verifier), grant.code_challenge)
      ) {
        return fail(reply, 400, 'invalid_grant');
      }
      grant.used = true;
      const account = s.accounts.find((a) => a.id === grant.accountId)!;
      if (
        grant.instance.split(':')[0] === 'localhost' ||
        s.finishedServerSetups.includes(serverSetupKey(grant.instance, account.id))
      ) {
        const userToken = serverUserToken(s, account.id);
        return {
          access_token: userToken.token,
          token_type: 'Bearer',
          is_account_setup_finished: true,
          step: null,
        };
      }
      return {
        access_token: temporaryToken(s, account, grant.instance).token,
        token_type: 'Bearer',
        is_account_setup_finished: false,
        step: 'dob',
      };
    },
  );
};
