/*
 * Exchanges a login and password for a bearer token. A request passes the client check, the grant
 * type, the account and password, and then the account's standing, and the first failure decides
 * the answer. loginReply then takes the token from tokenFor, which reuses one held in state or
 * adds a new one there, so signing in can change the shared state.
 */
import { sandboxDefaults } from '../../../src/config/sandboxDefaults';
import type { AccountRecord, TokenRecord } from '../../seed/types';
import type { SandboxState } from '../../state';
import { fail, type RouteModule } from '../context';
import { isDeactivated, isUnverified } from './authLedger';

interface GrantBody {
  grant_type?: string;
  client_id?: string;
  client_secret?: string;
  username?: string;
  phone?: string;
  password?: string;
  scope?: string;
}

/**
 * Either the e-mail or the phone may match, and a blank one matches nothing. Spaces and hyphens
 * are taken out of the phone sent but not the stored one: '+1 555-555-0177' finds '+15555550177'.
 */
export function findByLogin(
  state: SandboxState,
  body: Pick<GrantBody, 'username' | 'phone'>,
): AccountRecord | undefined {
  const email = body.username?.trim().toLowerCase();
  const phone = body.phone?.replace(/[\s-]/g, '');
  return state.accounts.find(
    (a) =>
      a.backend &&
      ((email && a.backend.email.toLowerCase() === email) || (phone && a.backend.phone === phone)),
  );
}

/** The account's token of the right kind; a fixed one is seeded for the demo users. */
export function tokenFor(state: SandboxState, account: AccountRecord): TokenRecord {
  // The kind follows the set-up, so an account that finishes it stops matching its temporary token
  // and gets a user token at its next sign-in.
  const kind = account.backend?.is_account_setup_finished ? 'user' : 'temporary';
  const existing = state.tokens.find(
    (t) => t.accountId === account.id && t.server === 'backend' && t.kind === kind,
  );
  if (existing) return existing;
  // The creation time is copied from the first token in state, or is 0 without one; the clock is
  // not read.
  const issued: TokenRecord = {
    token: `sandboxIssuedToken${state.nextId++}`.padEnd(43, '0'),
    accountId: account.id,
    server: 'backend',
    kind,
    created_at: state.tokens[0]?.created_at ?? 0,
  };
  state.tokens.push(issued);
  return issued;
}

/** The backend's sign-in answer for an account: its token and how far its set-up has come. */
export function loginReply(state: SandboxState, account: AccountRecord) {
  const token = tokenFor(state, account);
  return {
    access_token: token.token,
    token_type: 'Bearer',
    scope: 'read write follow',
    created_at: token.created_at,
    is_account_setup_finished: account.backend?.is_account_setup_finished ?? false,
    step: account.backend?.step ?? null,
  };
}

export const oauthRoutes: RouteModule = (app, { state }) => {
  // The token endpoint authenticates the client by its id and secret, not by a bearer.
  app.post<{ Body: GrantBody | undefined }>(
    '/oauth/token',
    { config: { access: 'public' } },
    async (req, reply) => {
      const body = req.body ?? {};
      if (
        body.client_id !== sandboxDefaults.clientId ||
        body.client_secret !== sandboxDefaults.clientSecret
      ) {
        return fail(reply, 401, 'invalid_client');
      }
      if (body.grant_type !== 'password') return fail(reply, 400, 'unsupported_grant_type');
      const s = state();
      const account = findByLogin(s, body);
      // An unknown login, a missing password and a wrong one get the same answer, so the reply
      // does not tell which of them it was.
      if (!account?.backend || !body.password || body.password !== account.backend.password) {
        return fail(reply, 400, 'invalid_grant');
      }
      // Checked after the password, so these two answers go just to callers who know it.
      if (isUnverified(s, account.id)) return fail(reply, 400, 'OTP not verified');
      if (isDeactivated(s, account.id)) return fail(reply, 400, 'account deactivated');
      return loginReply(s, account);
    },
  );
};
