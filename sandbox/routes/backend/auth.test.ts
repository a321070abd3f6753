/*
 * Walks sign-up, code check, sign-in and password reset through the backend's HTTP routes, in the
 * order a client would call them. Codes aren't fixed in the tests: `codeFor` reads the one sent
 * from a sandbox-only route, and `verify_otp` gets it back. `grant` then tries the sign-in, which
 * shows whether an account is confirmed, deactivated or has a new password. Several tests start
 * from the same seeded users and sign-up data, so they rely on earlier tests' changes being gone.
 */
import { sandboxDefaults } from '../../../src/config/sandboxDefaults';
import { DEMO_PASSWORD } from '../../seed/accounts';
import { SANDBOX_TOKENS } from '../../seed/tokens';
import { sandboxPerFile } from '../../testing';

const running = sandboxPerFile();
const ANON = sandboxDefaults.anonymousToken;
/**
 * The token falls back to the anonymous one, also when `undefined` is passed. A call with another
 * token but no body has to pass `undefined` for the body.
 */
const api = (method: 'GET' | 'POST' | 'PUT', path: string, body?: object, token: string = ANON) =>
  running.call('backend', method, `/api/v1/${path}`, token, body);
/**
 * The address is encoded because a raw `+` in a query would be read as a space.
 */
const codeFor = async (to: string) =>
  (await running.call('backend', 'GET', `/__sandbox/codes?to=${encodeURIComponent(to)}`)).body;
/**
 * `login` is either `{ username }`, which here carries an e-mail address, or `{ phone }`.
 */
const grant = (login: object, password: string) =>
  running.call('backend', 'POST', '/oauth/token', ANON, {
    ...login,
    password,
    grant_type: 'password',
    client_id: sandboxDefaults.clientId,
    client_secret: sandboxDefaults.clientSecret,
  });

/**
 * The capitals in the address matter: the account is stored with it in lower case, yet sign-in
 * with this spelling must work.
 */
const signUp = {
  email: 'Reef.Walker@tidewell.test',
  username: 'reef_walker',
  password: 'low-tide-88',
  termsOfService: true,
  agreement: 'true',
  reason: 'test',
  locale: 'en',
};
/**
 * The space and the dash are dropped on registration, giving `+447700900123`.
 */
const phoneSignUp = {
  phone: '+44 7700-900123',
  username: 'shore_crab',
  password: 'low-tide-88',
  confirmPassword: 'low-tide-88',
  termsOfService: true,
  agreement: 'true',
};

describe('sign-up', () => {
  test('e-mail: register, sign-in refused until the code is checked, then a temporary token', async () => {
    const registered = await api('POST', 'register_with_email', signUp);
    expect(registered.status).toBe(200);
    const user = registered.body.data;
    expect(user).toMatchObject({ email: 'reef.walker@tidewell.test', username: 'reef_walker' });

    expect((await grant({ username: signUp.email }, signUp.password)).body).toEqual({
      error: 'OTP not verified',
    });

    const { code } = await codeFor('reef.walker@tidewell.test');
    expect(code).toMatch(/^\d{4}$/);
    // Picks the next code in the range 1000 to 9999, wrapping at the end: 4595 gives 4596, and
    // 9999 gives remainder 0 and so 1000. It therefore never equals the right code.
    const wrong = String(((Number(code) - 1000 + 1) % 9000) + 1000);
    // A wrong guess leaves the code usable, as the right one is accepted straight after.
    const refused = await api('PUT', 'verify_otp', { user_id: user.id, confirmed_otp_code: wrong });
    expect(refused).toMatchObject({ status: 422, body: { error: 'wrong otp' } });

    const verified = await api('PUT', 'verify_otp', {
      user_id: user.id,
      confirmed_otp_code: code,
      invitation_code: null,
    });
    expect(verified.status).toBe(200);
    expect(verified.body).toMatchObject({ is_account_setup_finished: false, step: 'dob' });

    // The temporary token opens the registration road's routes under "/api/v1".
    const me = await running.call(
      'backend',
      'GET',
      '/api/v1/accounts/verify_credentials',
      verified.body.access_token,
    );
    expect(me.body).toMatchObject({ id: user.id });
    // Signing in after the check returns the same temporary token, with setup still unfinished.
    expect((await grant({ username: signUp.email }, signUp.password)).body).toMatchObject({
      access_token: verified.body.access_token,
      is_account_setup_finished: false,
    });
  });

  test('phone: the reply names the user without an e-mail address; resend replaces the code', async () => {
    const registered = await api('POST', 'register_with_phone', phoneSignUp);
    expect(registered.body.data).toMatchObject({ phone: '+447700900123', email: null });
    const first = await codeFor('+447700900123');
    // The password-reset request is the resend here: for an account whose sign-up isn't confirmed
    // it sends a new sign-up code.
    await api('GET', `get_reset_password_otp?phone=${encodeURIComponent(phoneSignUp.phone)}`);
    // Asked with the raw spelling this time, so the lookup must normalise the address.
    const second = await codeFor(phoneSignUp.phone);
    expect(second).toMatchObject({ purpose: 'signup', state: 'sent' });
    expect(second.code).not.toBe(first.code);
    // The first code was spent when the second was sent.
    const stale = await api('PUT', 'verify_otp', {
      user_id: registered.body.data.id,
      confirmed_otp_code: first.code,
    });
    expect(stale.status).toBe(422);
    const fresh = await api('PUT', 'verify_otp', {
      user_id: registered.body.data.id,
      confirmed_otp_code: second.code,
    });
    expect(fresh.status).toBe(200);
  });

  // Each body breaks one rule of an otherwise acceptable sign-up, so the error names that rule.
  // The short-password case reuses the first test's e-mail address, whose own check comes earlier,
  // so that account must not exist any more.
  test.each([
    [
      'a taken e-mail address',
      'register_with_email',
      { ...signUp, email: 'demo@tidewell.test' },
      'Email has already been taken',
    ],
    [
      'a taken username',
      'register_with_email',
      { ...signUp, username: 'Demo' },
      'Username has already been taken',
    ],
    [
      'a short password',
      'register_with_email',
      { ...signUp, password: 'short' },
      'Password is too short (minimum is 8 characters)',
    ],
    [
      'no agreement',
      'register_with_email',
      { ...signUp, agreement: 'false' },
      'Agreement must be accepted',
    ],
    [
      'a taken phone number',
      'register_with_phone',
      { ...phoneSignUp, phone: '+1 555 555 0100' },
      'Phone has already been taken',
    ],
    [
      'a different repeat',
      'register_with_phone',
      { ...phoneSignUp, confirmPassword: 'x' },
      "Password confirmation doesn't match Password",
    ],
  ])('refuses %s with 422', async (_case, path, body, error) => {
    expect(await api('POST', path, body)).toMatchObject({ status: 422, body: { error } });
  });

  test('an invitation code works once', async () => {
    // Registers a new account each time and sends its correct code, so the second refusal can come
    // from the invitation code alone.
    const verifyWith = async (email: string, username: string) => {
      const { body } = await api('POST', 'register_with_email', { ...signUp, email, username });
      const { code } = await codeFor(email);
      return api('PUT', 'verify_otp', {
        user_id: body.data.id,
        confirmed_otp_code: code,
        invitation_code: 'TIDEWELL-WELCOME',
      });
    };
    expect((await verifyWith('one@tidewell.test', 'first_one')).status).toBe(200);
    expect((await verifyWith('two@tidewell.test', 'second_one')).body).toEqual({
      error: 'wrong invitation_code',
    });
  });
});

describe('password reset', () => {
  test('request, verify, new password, then sign-in with it', async () => {
    const sent = await api('GET', 'get_reset_password_otp?email=demo%40tidewell.test');
    expect(sent.status).toBe(200);
    const { code, purpose } = await codeFor('demo@tidewell.test');
    expect(purpose).toBe('reset');

    // The code has been sent but not checked, which isn't enough for a reset.
    const early = await api('PUT', 'reset_password', {
      email: 'demo@tidewell.test',
      password: 'new-tide-77',
    });
    expect(early).toMatchObject({ status: 422, body: { error: 'OTP not verified' } });

    // An empty user id marks the reset road; the code alone finds the request.
    const checked = await api('PUT', 'verify_otp', { user_id: '', confirmed_otp_code: code });
    expect(checked).toMatchObject({ status: 200, body: { message: 'OTP verified' } });

    const reset = await api('PUT', 'reset_password', {
      email: 'demo@tidewell.test',
      password: 'new-tide-77',
    });
    // The reset signs the user in, and demo's existing token comes back.
    expect(reset.body).toMatchObject({
      access_token: SANDBOX_TOKENS.demo,
      is_account_setup_finished: true,
    });
    expect((await grant({ username: 'demo@tidewell.test' }, DEMO_PASSWORD)).body).toEqual({
      error: 'invalid_grant',
    });
    // The same account signs in by phone, so the new password isn't tied to the address used for
    // the reset.
    expect((await grant({ phone: '+15555550100' }, 'new-tide-77')).status).toBe(200);

    // The code is spent with the reset.
    const again = await api('PUT', 'reset_password', {
      email: 'demo@tidewell.test',
      password: 'x-tide-7777',
    });
    expect(again.status).toBe(422);
  });

  test('a reset from a temporary-token state reaches the same routes', async () => {
    // The temporary token replaces the anonymous one on all three calls, which the signed-out
    // routes must accept.
    await api(
      'GET',
      'get_reset_password_otp?phone=%2B15555550101',
      undefined,
      SANDBOX_TOKENS.newcomer,
    );
    const { code } = await codeFor('+15555550101');
    await api(
      'PUT',
      'verify_otp',
      { user_id: '', confirmed_otp_code: code },
      SANDBOX_TOKENS.newcomer,
    );
    const reset = await api(
      'PUT',
      'reset_password',
      { phone: '+15555550101', password: 'new-tide-77' },
      SANDBOX_TOKENS.newcomer,
    );
    // A new password doesn't move the setup forward: the newcomer is still at `country`.
    expect(reset.body).toMatchObject({ is_account_setup_finished: false, step: 'country' });
  });

  test.each([
    ['an unknown address', 'get_reset_password_otp?email=nobody%40tidewell.test', 404],
    ['no address', 'get_reset_password_otp', 404],
  ])('a code request for %s is refused', async (_case, path, status) => {
    expect((await api('GET', path)).status).toBe(status);
  });

  test('a wrong reset code is refused', async () => {
    await api('GET', 'get_reset_password_otp?email=demo%40tidewell.test');
    const { code } = await codeFor('demo@tidewell.test');
    // Uses 1001 in the one case where 1000 is the real code.
    const wrong = code === '1000' ? '1001' : '1000';
    expect(
      (await api('PUT', 'verify_otp', { user_id: '', confirmed_otp_code: wrong })).body,
    ).toEqual({
      error: 'wrong otp',
    });
  });
});

describe('sandbox helpers', () => {
  test('a deactivated account is answered "account deactivated"; a reset forgets it', async () => {
    await running.call('backend', 'POST', '/__sandbox/deactivate', undefined, {
      login: 'demo@tidewell.test',
    });
    expect((await grant({ username: 'demo@tidewell.test' }, DEMO_PASSWORD)).body).toEqual({
      error: 'account deactivated',
    });
    await running.call('backend', 'POST', '/__sandbox/reset');
    expect((await grant({ username: 'demo@tidewell.test' }, DEMO_PASSWORD)).status).toBe(200);
  });

  test('no code read for an address that got none', async () => {
    expect((await running.call('backend', 'GET', '/__sandbox/codes?to=x%40y.z')).status).toBe(404);
  });
});
