/*
 * Runs registration, one-time codes and password reset for the backend, plus two sandbox helpers
 * for tests. Registration adds an unconfirmed account and records a sign-up code; `verify_otp`
 * spends that code and signs the user in. A reset code goes from `sent` to `verified` in
 * `verify_otp` and to `spent` in `reset_password`, so request, check and reset must come in that
 * order. Codes, unconfirmed accounts and used invitations live in the ledger got from
 * `authLedger`, while a signed-in user's contact change is handed to the account settings code.
 */
import type { FastifyReply } from 'fastify';

import type { AccountRecord } from '../../seed/types';
import type { SandboxState } from '../../state';
import { fail, type RouteModule } from '../context';
import {
  authLedger,
  latestCode,
  markDeactivated,
  normaliseAddress,
  normalisePhone,
  SANDBOX_INVITATIONS,
  type SentCode,
} from './authLedger';
import { confirmContactChange, resendContactChangeCode } from './accountSettings';
import { findByLogin, loginReply } from './oauth';

interface RegistrationBody {
  email?: string;
  phone?: string;
  username?: string;
  password?: string;
  confirmPassword?: string;
  termsOfService?: boolean | string;
  agreement?: boolean | string;
}

interface VerifyBody {
  /** The signed-in check of a contact change sends its fields here. */
  params?: { user_id?: string | number; confirmed_otp_code?: string };
  user_id?: string | number;
  confirmed_otp_code?: string;
  invitation_code?: string | null;
}

interface ResetBody {
  email?: string;
  phone?: string;
  password?: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PHONE = /^\+\d{6,15}$/;
const USERNAME = /^[a-zA-Z0-9_]{4,15}$/;
/**
 * A request on these routes may still carry a signed-in viewer, which `verify_otp` and the code
 * request look for.
 */
const signedOut = { config: { access: 'signedOut' as const } };

const isTrue = (value: unknown) => value === true || value === 'true';

/**
 * A missing or non-string password gets the same answer as a short one. Lengths 8 and 74 are both
 * accepted.
 */
function passwordProblem(password: unknown): string | null {
  if (typeof password !== 'string' || password.length < 8)
    return 'Password is too short (minimum is 8 characters)';
  if (password.length > 74) return 'Password is too long (maximum is 74 characters)';
  return null;
}

/** A four-digit code that differs from send to send but repeats on every fresh sandbox. */
function sendCode(
  state: SandboxState,
  account: AccountRecord,
  to: string,
  purpose: SentCode['purpose'],
): SentCode {
  // `nextId` 12 gives 95028, remainder 5028, code 6028; the result stays within 1000 to 9999. The
  // counter also numbers new accounts, so each code sent shifts the ids that follow.
  const code = String(((state.nextId++ * 7919) % 9000) + 1000);
  const ledger = authLedger(state);
  // A new code replaces any earlier one of the same purpose.
  for (const old of ledger.codes) {
    // A `verified` code is spent too, so asking for a new reset code cancels one already checked.
    // Codes for other purposes or accounts stay as they are.
    if (old.accountId === account.id && old.purpose === purpose && old.state !== 'spent')
      old.state = 'spent';
  }
  const sent: SentCode = {
    to: normaliseAddress(to),
    code,
    purpose,
    accountId: account.id,
    state: 'sent',
  };
  ledger.codes.push(sent);
  return sent;
}

function createAccount(
  state: SandboxState,
  fields: { email: string; phone: string; username: string; password: string },
): AccountRecord {
  // The id is built with BigInt because its size is beyond what a number holds exactly: `nextId` 7
  // gives 109900000000100007. The account starts at step `dob` with its setup unfinished.
  const account: AccountRecord = {
    id: String(109900000000100000n + BigInt(state.nextId++)),
    username: fields.username,
    home: 'backend',
    display_name: fields.username,
    note: '',
    created_at: new Date().toISOString(),
    last_status_at: null,
    picture: 'newcomer.png',
    fields: [],
    bot: false,
    locked: false,
    discoverable: true,
    indexable: true,
    hide_collections: false,
    backend: {
      email: fields.email,
      phone: fields.phone,
      password: fields.password,
      is_account_setup_finished: false,
      step: 'dob',
      subtitle: '',
      country: '',
      country_common_name: '',
      primary_community_slug: null,
    },
  };
  state.accounts.push(account);
  // Until `verify_otp` removes this mark, a password-reset request for the account sends a sign-up
  // code.
  authLedger(state).unverified.add(account.id);
  return account;
}

/** Checks the fields both registrations share; answers the refusal itself. */
function refuseRegistration(state: SandboxState, body: RegistrationBody, reply: FastifyReply) {
  const username = typeof body.username === 'string' ? body.username : '';
  if (!USERNAME.test(username)) return fail(reply, 422, 'Username is invalid');
  if (state.accounts.some((a) => a.username.toLowerCase() === username.toLowerCase()))
    return fail(reply, 422, 'Username has already been taken');
  const problem = passwordProblem(body.password);
  if (problem) return fail(reply, 422, problem);
  if (!isTrue(body.agreement)) return fail(reply, 422, 'Agreement must be accepted');
  return null;
}

/**
 * An empty address or number becomes null, so a phone sign-up is reported without an e-mail
 * address.
 */
const userRecord = (account: AccountRecord) => ({
  id: account.id,
  username: account.username,
  email: account.backend?.email || null,
  phone: account.backend?.phone || null,
});

export const authRoutes: RouteModule = (app, { state }) => {
  app.post<{ Body: RegistrationBody | undefined }>(
    '/api/v1/register_with_email',
    signedOut,
    async (req, reply) => {
      const s = state();
      const body = req.body ?? {};
      // Lower case from here on, so that the duplicate check and the stored address agree.
      const email = typeof body.email === 'string' ? body.email.trim().toLowerCase() : '';
      if (!EMAIL.test(email)) return fail(reply, 422, 'Email is invalid');
      if (s.accounts.some((a) => a.backend?.email.toLowerCase() === email))
        return fail(reply, 422, 'Email has already been taken');
      const refused = refuseRegistration(s, body, reply);
      if (refused) return refused;
      // Nothing is stored before this point, so a refused registration leaves the state unchanged.
      // The casts hold because `refuseRegistration` has checked that both are strings.
      const account = createAccount(s, {
        email,
        phone: '',
        username: body.username as string,
        password: body.password as string,
      });
      sendCode(s, account, email, 'signup');
      return { message: 'Registered successfully', data: userRecord(account) };
    },
  );

  app.post<{ Body: RegistrationBody | undefined }>(
    '/api/v1/register_with_phone',
    signedOut,
    async (req, reply) => {
      const s = state();
      const body = req.body ?? {};
      // Normalised before the pattern is tried: `+44 7700-900123` becomes `+447700900123`, which
      // passes and is also the form compared and stored.
      const phone = typeof body.phone === 'string' ? normalisePhone(body.phone.trim()) : '';
      if (!PHONE.test(phone)) return fail(reply, 422, 'Phone is invalid');
      if (s.accounts.some((a) => a.backend?.phone === phone))
        return fail(reply, 422, 'Phone has already been taken');
      const refused = refuseRegistration(s, body, reply);
      if (refused) return refused;
      if (body.confirmPassword !== body.password)
        return fail(reply, 422, "Password confirmation doesn't match Password");
      const account = createAccount(s, {
        email: '',
        phone,
        username: body.username as string,
        password: body.password as string,
      });
      sendCode(s, account, phone, 'signup');
      return { message: 'Registered successfully', data: userRecord(account) };
    },
  );

  // With a user id it confirms a sign-up; without one (the reset road) it checks a reset code.
  app.put<{ Body: VerifyBody | undefined }>('/api/v1/verify_otp', signedOut, async (req, reply) => {
    const s = state();
    const ledger = authLedger(s);
    const body = req.body ?? {};
    if (body.params && typeof body.params === 'object') {
      // The route admits signed-out callers, so the user needed for a contact change is checked
      // here.
      if (req.viewer?.kind !== 'user') return fail(reply, 401, 'The access token is invalid');
      const changeCode = String(body.params.confirmed_otp_code ?? '');
      return confirmContactChange(s, req.viewer.account, changeCode, reply);
    }
    const code = String(body.confirmed_otp_code ?? '');
    // Null, undefined and an empty string all mean no user id; a numeric id is turned into text to
    // match the stored ones.
    const userId = body.user_id === undefined || body.user_id === null ? '' : String(body.user_id);

    if (userId === '') {
      // Searches from the newest code, on a copy because `reverse` changes the array in place. The
      // code alone selects the entry, since this request names no account.
      const pending = [...ledger.codes]
        .reverse()
        .find((c) => c.purpose === 'reset' && c.state === 'sent' && c.code === code);
      if (!pending) return fail(reply, 422, 'wrong otp');
      pending.state = 'verified';
      return { message: 'OTP verified' };
    }

    const account = s.accounts.find((a) => a.id === userId && a.backend);
    // `sendCode` leaves at most one sign-up code per account in `sent`, so the first match is the
    // latest.
    const pending = ledger.codes.find(
      (c) => c.accountId === userId && c.purpose === 'signup' && c.state === 'sent',
    );
    if (!account || !pending || pending.code !== code) return fail(reply, 422, 'wrong otp');
    const invitation = body.invitation_code;
    // The invitation is optional, but a wrong or used one stops the sign-up. This happens before
    // the code is spent, so the user can try again with the same code.
    if (invitation !== undefined && invitation !== null && invitation !== '') {
      if (!SANDBOX_INVITATIONS.includes(invitation) || ledger.usedInvitations.has(invitation))
        return fail(reply, 422, 'wrong invitation_code');
      ledger.usedInvitations.add(invitation);
    }
    pending.state = 'spent';
    // From here the account counts as confirmed, and later code requests give reset codes.
    ledger.unverified.delete(account.id);
    return { message: 'OTP verified', ...loginReply(s, account) };
  });

  app.get<{ Querystring: { email?: string; phone?: string } }>(
    '/api/v1/get_reset_password_otp',
    signedOut,
    async (req, reply) => {
      const s = state();
      const { email, phone } = req.query;
      const address = email ?? phone ?? '';
      // Signed in, it is the "Resend OTP" of a contact change.
      if (req.viewer?.kind === 'user' && resendContactChangeCode(s, req.viewer.account, address))
        return { message: 'OTP sent' };
      const account = address ? findByLogin(s, email ? { username: email } : { phone }) : undefined;
      if (!account) return fail(reply, 404, 'Account not found');
      // An account that never confirmed its sign-up gets a new sign-up code instead.
      const purpose = authLedger(s).unverified.has(account.id) ? 'signup' : 'reset';
      sendCode(s, account, address, purpose);
      return { message: 'OTP sent' };
    },
  );

  app.put<{ Body: ResetBody | undefined }>(
    '/api/v1/reset_password',
    signedOut,
    async (req, reply) => {
      const s = state();
      const body = req.body ?? {};
      const address = body.email ?? body.phone ?? '';
      const account = address
        ? findByLogin(s, body.email ? { username: body.email } : { phone: body.phone })
        : undefined;
      if (!account?.backend) return fail(reply, 404, 'Account not found');
      // The code must have been checked in `verify_otp` and sent to the very address given now;
      // one sent to the phone number doesn't open a reset by e-mail address.
      const verified = authLedger(s).codes.find(
        (c) =>
          c.accountId === account.id &&
          c.purpose === 'reset' &&
          c.state === 'verified' &&
          c.to === normaliseAddress(address),
      );
      if (!verified) return fail(reply, 422, 'OTP not verified');
      // Comes before the code is spent, so a rejected password can be corrected without a new
      // code.
      const problem = passwordProblem(body.password);
      if (problem) return fail(reply, 422, problem);
      verified.state = 'spent';
      account.backend.password = body.password as string;
      return loginReply(s, account);
    },
  );

  // Sandbox only: what a code message would have told the user, for the end-to-end tests.
  app.get<{ Querystring: { to?: string } }>(
    '/__sandbox/codes',
    { config: { access: 'public' } },
    async (req, reply) => {
      const sent = req.query.to ? latestCode(state(), req.query.to) : undefined;
      if (!sent) return fail(reply, 404, 'No code was sent to this address');
      return { to: sent.to, code: sent.code, purpose: sent.purpose, state: sent.state };
    },
  );

  // Sandbox only: deactivates an account, so sign-in can answer "account deactivated".
  app.post<{ Body: { login?: string } | undefined }>(
    '/__sandbox/deactivate',
    { config: { access: 'public' } },
    async (req, reply) => {
      const s = state();
      const login = req.body?.login ?? '';
      // An `@` decides whether the login is searched as an e-mail address or as a phone number.
      const account = login.includes('@')
        ? findByLogin(s, { username: login })
        : findByLogin(s, { phone: login });
      if (!account) return fail(reply, 404, 'Account not found');
      markDeactivated(s, account.id);
      return { ok: true, id: account.id };
    },
  );
};
