/*
 * Changes the signed-in user's own account: it ends sessions, replaces the password or username,
 * and deactivates. A new e-mail address or phone number takes two steps: the change route checks
 * the value, keeps it in `pendingChanges` and records a code in the auth ledger, and
 * `confirmContactChange` writes it to the account once that code comes back.
 * `resendContactChangeCode` renews the code of a waiting change. The waiting list and the ledger
 * both hold the code, so they must be updated together.
 */
import type { FastifyReply } from 'fastify';

import { viewerAccount } from '../../auth';
import type { AccountRecord } from '../../seed/types';
import type { SandboxState } from '../../state';
import { fail, type RouteModule } from '../context';
import { authLedger, markDeactivated, normaliseAddress, normalisePhone } from './authLedger';

// The signed-in user's own account: logout, password, contact details, username, deactivation.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+\d{6,15}$/;
const USERNAME = /^[a-zA-Z0-9_]{3,15}$/;

type Fields = Record<string, unknown>;
type UserBody = { Body: { user?: Fields } | undefined };

/**
 * A checked value that waits for its code; an account has at most one, as a new request drops the
 * earlier one.
 */
interface PendingChange {
  accountId: string;
  field: 'email' | 'phone';
  value: string;
  code: string;
}

// Keyed by the state object, so a sandbox reset forgets unconfirmed changes.
const pendingChanges = new WeakMap<SandboxState, PendingChange[]>();

/**
 * Returns the stored list itself, so a caller's `splice` takes effect; the list is made on first
 * use.
 */
function pendingOf(state: SandboxState): PendingChange[] {
  let list = pendingChanges.get(state);
  if (!list) {
    list = [];
    pendingChanges.set(state, list);
  }
  return list;
}

/**
 * Turns a non-string field into an empty string, so malformed input meets the ordinary checks
 * instead of throwing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

function passwordProblem(password: string): string | null {
  if (password.length < 8) return 'Password is too short (minimum is 8 characters)';
  if (password.length > 74) return 'Password is too long (maximum is 74 characters)';
  return null;
}

/**
 * Null means the 422 has already been sent, and the route must return `reply`.
 */
function backendUser(account: AccountRecord, reply: FastifyReply) {
  if (!account.backend) {
    void fail(reply, 422, 'This account is not on this server');
    return null;
  }
  return account.backend;
}

/** Ends every token of the account on the backend. */
function endTokens(state: SandboxState, accountId: string) {
  state.tokens = state.tokens.filter((t) => !(t.accountId === accountId && t.server === 'backend'));
}

/**
 * A new code for the account's waiting contact change when `address` is where the last one
 * went; false when no change waits for that address.
 */
export function resendContactChangeCode(
  state: SandboxState,
  account: AccountRecord,
  address: string,
): boolean {
  // Both sides are normalised, so another spelling of the same address can still find the change.
  const to = normaliseAddress(address);
  const change = pendingOf(state).find(
    (c) => c.accountId === account.id && normaliseAddress(c.value) === to,
  );
  if (!change) return false;
  // The remainder lies from 0 to 8999, so the code has exactly four digits: `nextId` 5 gives
  // 39595, remainder 3595, code 4595. Storing it on the change replaces the code that
  // `confirmContactChange` compares with.
  change.code = String(((state.nextId++ * 7919) % 9000) + 1000);
  const ledger = authLedger(state);
  for (const sent of ledger.codes) {
    if (sent.purpose === 'change' && sent.accountId === account.id && sent.state === 'sent') {
      sent.state = 'spent';
    }
  }
  ledger.codes.push({
    to,
    code: change.code,
    purpose: 'change',
    accountId: account.id,
    state: 'sent',
  });
  return true;
}

/** The signed-in check of a contact change's code; the sign-in road's check is in auth.ts. */
export function confirmContactChange(
  state: SandboxState,
  account: AccountRecord,
  code: string,
  reply: FastifyReply,
) {
  const list = pendingOf(state);
  const index = list.findIndex((c) => c.accountId === account.id && c.code === code);
  if (index < 0 || !account.backend) return fail(reply, 422, 'wrong otp');
  // Taking the change off the list makes its code work once; until here the account kept its old
  // address.
  const [change] = list.splice(index, 1);
  account.backend[change.field] = change.value;
  const sent = authLedger(state).codes.find((c) => c.code === code && c.purpose === 'change');
  if (sent) sent.state = 'spent';
  return { message: 'OTP verified' };
}

export const accountSettingRoutes: RouteModule = (app, { state }) => {
  app.post('/api/v1/users/logout', async (req) => {
    const s = state();
    const bearer = /^Bearer\s+(\S+)/i.exec(req.headers.authorization ?? '')?.[1];
    // Ends the session of the presented token alone; without a bearer token nothing matches and
    // the list keeps its entries.
    s.tokens = s.tokens.filter((t) => t.token !== bearer);
    return { message: 'Logged out' };
  });

  app.put<UserBody>('/api/v1/users/change_password', async (req, reply) => {
    const user = backendUser(viewerAccount(req), reply);
    if (!user) return reply;
    const body = req.body?.user ?? {};
    if (text(body.current_password) !== user.password)
      return fail(reply, 422, 'Current password is invalid');
    const next = text(body.new_password);
    const problem = passwordProblem(next);
    if (problem) return fail(reply, 422, problem);
    if (text(body.new_password_confirmation) !== next)
      return fail(reply, 422, "Password confirmation doesn't match Password");
    user.password = next;
    return { message: 'Password changed' };
  });

  app.put<UserBody>('/api/v1/users/change_email_phone', async (req, reply) => {
    const s = state();
    const account = viewerAccount(req);
    if (!backendUser(account, reply)) return reply;
    const body = req.body?.user ?? {};
    // When both fields are sent as strings, the e-mail address wins and the phone number is
    // ignored.
    const field = typeof body.email === 'string' ? 'email' : 'phone';
    const raw = text(body[field]).trim();
    const value = field === 'email' ? raw.toLowerCase() : normalisePhone(raw);
    if (field === 'email' ? !EMAIL.test(value) : !PHONE.test(value))
      return fail(reply, 422, field === 'email' ? 'Email is invalid' : 'Phone is invalid');
    // The user's own account is skipped, so asking again for the current value is accepted.
    const taken = s.accounts.some((a) => a.id !== account.id && a.backend?.[field] === value);
    if (taken)
      return fail(
        reply,
        422,
        field === 'email' ? 'Email has already been taken' : 'Phone has already been taken',
      );
    const code = String(((s.nextId++ * 7919) % 9000) + 1000);
    // `filter` makes a new list, so it has to be stored again below. Changes of other accounts
    // stay waiting.
    const list = pendingOf(s).filter((c) => c.accountId !== account.id);
    list.push({ accountId: account.id, field, value, code });
    pendingChanges.set(s, list);
    authLedger(s).codes.push({
      to: normaliseAddress(value),
      code,
      purpose: 'change',
      accountId: account.id,
      state: 'sent',
    });
    return { message: 'OTP sent' };
  });

  app.put<UserBody>('/api/v1/users/change_username', async (req, reply) => {
    const s = state();
    const account = viewerAccount(req);
    const username = text(req.body?.user?.username);
    if (!USERNAME.test(username)) return fail(reply, 422, 'Username is invalid');
    // Names differing in letter case alone count as the same, but the user's own account is
    // skipped, so `Demo` can replace `demo`.
    if (
      s.accounts.some(
        (a) => a.id !== account.id && a.username.toLowerCase() === username.toLowerCase(),
      )
    )
      return fail(reply, 422, 'Username has already been taken');
    account.username = username;
    return { message: 'Username changed' };
  });

  app.put<UserBody>('/api/v1/users/deactive_account', async (req, reply) => {
    const s = state();
    const account = viewerAccount(req);
    const user = backendUser(account, reply);
    if (!user) return reply;
    const body = req.body?.user ?? {};
    const password = text(body.current_password);
    if (password !== user.password) return fail(reply, 422, 'Current password is invalid');
    if (text(body.new_password_confirmation) !== password)
      return fail(reply, 422, "Password confirmation doesn't match Password");
    // Both password checks come first, so a refusal changes nothing; after them the mark is set
    // and the account's backend sessions end.
    markDeactivated(s, account.id);
    endTokens(s, account.id);
    return { message: 'Account deactivated' };
  });
};
