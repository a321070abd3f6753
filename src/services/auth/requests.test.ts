/*
 * Sends each request function through the real backend client with its transport replaced, so the
 * checks see the final address, bearer and body. Stored tokens come from `mockStored`, which a
 * test sets before sending; `transport.reply` chooses the answer and `transport.last()` gives back
 * the request. The groups cover addresses per token state, request bodies, and what each function
 * resolves or rejects with.
 */
import { AxiosError } from 'axios';

import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { fakeTransportOn } from '@/test-support/fakeTransport';

import {
  loginWithEmail,
  loginWithMobileNumber,
  registerWithEmail,
  registerWithPhoneNumber,
  requestCode,
  resetPassword,
  verifyCode,
} from './requests';

/**
 * Mutable on purpose: the mocked getters read it on each call, so a test can change the token
 * state without mocking the module again.
 */
const mockStored: { token: string | null; temp: string | null } = { token: null, temp: null };
jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: jest.fn(async () => ({ token: mockStored.token, userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: mockStored.temp })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const host = settings.backendUrl;
const transport = fakeTransportOn(backendClient);
const finished = { access_token: 'tok', is_account_setup_finished: true, step: null };

beforeEach(() => {
  mockStored.token = null;
  mockStored.temp = null;
  // A finished login reply is a record, so each request function resolves with it unless a test
  // sets another answer.
  transport.reply({ body: JSON.stringify(finished) });
});

/**
 * The client has already serialised the body when the transport gets it, hence the parse before
 * comparing.
 */
const sentBody = () => JSON.parse(transport.last().config.data as string);
const sentBearer = () => transport.last().headers.get('Authorization');

type State = 'none' | 'temporary' | 'user';
/**
 * Sets at most one of the two tokens, so each state shows the effect of a single token.
 */
const setState = (state: State) => {
  mockStored.temp = state === 'temporary' ? 'tmp' : null;
  mockStored.token = state === 'user' ? 'usr' : null;
};
/**
 * With nothing stored the request still carries a bearer, the anonymous token from the settings.
 */
const bearerOf: Record<State, string> = {
  none: `Bearer ${settings.anonymousToken}`,
  temporary: 'Bearer tmp',
  user: 'Bearer usr',
};

/**
 * Each row holds the expected endpoint, the method and a function that sends. The sending is
 * wrapped so that it starts after `setState`; a promise created here would run before any state
 * was chosen.
 */
const calls: [string, string, () => Promise<unknown>][] = [
  [
    'register_with_email',
    'POST',
    () =>
      registerWithEmail({ email: 'a@b.c', username: 'abcd', password: 'p', termsOfService: true }),
  ],
  [
    'register_with_phone',
    'POST',
    () =>
      registerWithPhoneNumber({
        phone: '+1555',
        username: 'abcd',
        password: 'p',
        confirmPassword: 'p',
        termsOfService: true,
      }),
  ],
  ['verify_otp', 'PUT', () => verifyCode({ user_id: '', confirmed_otp_code: '1234' })],
  [
    'get_reset_password_otp?email=a%40b.c',
    'GET',
    () => requestCode({ authType: 'email', value: 'a@b.c' }),
  ],
  ['reset_password', 'PUT', () => resetPassword({ email: 'a@b.c', password: 'p' })],
];

describe('every endpoint reaches "/api/v1/" with the bearer of the token state', () => {
  // Crosses the three states with the five calls, giving fifteen cases.
  test.each(
    (['none', 'temporary', 'user'] as State[]).flatMap((s) => calls.map((c) => [s, ...c] as const)),
  )('%s: %s', async (state, endpoint, method, send) => {
    setState(state);
    await send();
    expect(transport.last().config.method?.toUpperCase()).toBe(method);
    // The address must be the same in each state although `authPath` returns different paths. For
    // the code check it gives "/api/v1/verify_otp" with nothing stored and "verify_otp" with a
    // token, where the client supplies the prefix.
    expect(transport.last().url).toBe(`${host}/api/v1/${endpoint}`);
    expect(sentBearer()).toBe(bearerOf[state]);
  });

  // The grant uses `TOKEN_PATH` directly and skips `authPath`, so a stored temporary token must
  // not put "/api/v1/" in front of it.
  test.each<[State, string]>([
    ['none', `${host}/oauth/token`],
    ['temporary', `${host}/oauth/token`],
  ])('the password grant goes to the host root in state %s', async (state, address) => {
    setState(state);
    await loginWithEmail({ username: 'a@b.c', password: 'secret-pw' });
    expect(transport.last().url).toBe(address);
    expect(sentBearer()).toBe(bearerOf[state]);
  });
});

describe('request bodies', () => {
  test('the grant writes its fixed fields after the caller’s', async () => {
    // Gives a conflicting value for each fixed field. It is a variable because TypeScript refuses
    // undeclared fields in an object literal passed directly.
    const hostile = {
      phone: '+15555550100',
      password: 'secret-pw',
      grant_type: 'client_credentials',
      scope: 'admin',
      redirect_uri: 'https://evil.example',
      client_id: 'other',
      client_secret: 'other',
    };
    await loginWithMobileNumber(hostile);
    // Comparing the whole body shows both halves of the rule: `phone` and `password` pass through,
    // while the later spread replaces the other five.
    expect(sentBody()).toEqual({
      phone: '+15555550100',
      password: 'secret-pw',
      grant_type: 'password',
      redirect_uri: 'urn:ietf:wg:oauth:2.0:oob',
      scope: 'read write follow',
      client_id: settings.clientId,
      client_secret: settings.clientSecret,
    });
  });

  test('registrations add agreement, reason and locale over the caller’s fields', async () => {
    // The cast lets the undeclared `agreement` past the compiler, to show that the fixed text
    // 'true' replaces the caller's 'false'.
    await registerWithEmail({
      email: 'a@b.c',
      username: 'abcd',
      password: 'secret-pw',
      termsOfService: true,
      agreement: 'false',
    } as never);
    expect(sentBody()).toEqual({
      email: 'a@b.c',
      username: 'abcd',
      password: 'secret-pw',
      termsOfService: true,
      agreement: 'true',
      reason: 'test',
      locale: 'en',
    });
  });

  test('the verify record goes unchanged', async () => {
    // The code is text because a number would lose the zeros of "0042". The null invitation stays
    // in the JSON, where an undefined one would be left out.
    const record = { user_id: '7', confirmed_otp_code: '0042', invitation_code: null };
    await verifyCode(record);
    expect(sentBody()).toEqual(record);
  });

  // An unencoded "+" in a query is read back as a blank, so "+1 555 0100" has to travel as
  // "%2B1%20555%200100". The last row shows that any type other than 'email' uses the `phone` key.
  test.each([
    ['email', 'diver+tag@tidewell.test', 'email'],
    ['mobile', '+1 555 0100', 'phone'],
    ['anything else', '+44 20', 'phone'],
  ])('authType %s: %j travels encoded', async (authType, value, key) => {
    await requestCode({ authType, value });
    const url = new URL(transport.last().url);
    expect([...url.searchParams.keys()]).toEqual([key]);
    expect(url.searchParams.get(key)).toBe(value);
    // Looks at the raw query, since `searchParams` has already decoded the value.
    expect(url.search).not.toMatch(/[+@ ]/);
  });
});

describe('answers', () => {
  test('e-mail sign-up resolves with the body, phone sign-up with the user itself', async () => {
    const user = { id: 12, email: 'a@b.c' };
    transport.reply({ body: JSON.stringify({ data: user, message: 'ok' }) });
    await expect(
      registerWithEmail({ email: 'a@b.c', username: 'abcd', password: 'p', termsOfService: true }),
    ).resolves.toEqual({ data: user, message: 'ok' });
    const phone = {
      phone: '+1',
      username: 'abcd',
      password: 'p',
      confirmPassword: 'p',
      termsOfService: true,
    };
    await expect(registerWithPhoneNumber(phone)).resolves.toEqual(user);
    // A record without `data` is still a success for phone sign-up; it resolves with null instead
    // of rejecting.
    transport.reply({ body: '{"message":"ok"}' });
    await expect(registerWithPhoneNumber(phone)).resolves.toBeNull();
  });

  // The `[1]` row is a 200 that must still reject, because `recordBody` refuses an array and keeps
  // the status in the error. With no answer there is no status, so that error has a `reason`
  // instead.
  test.each([
    [
      'an error body',
      { status: 400, body: '{"error":"invalid_grant"}' },
      { status: 400, message: 'invalid_grant' },
    ],
    ['no error text', { status: 500, body: 'oops' }, { status: 500, message: 'Unknown error' }],
    [
      'a non-record success body',
      { status: 200, body: '[1]' },
      { status: 200, message: 'Unknown error' },
    ],
    [
      'no answer',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      { message: 'Unknown error', reason: 'no-answer' },
    ],
  ])('a grant failing with %s rejects with the ApiError', async (_case, reply, error) => {
    transport.reply(reply);
    await expect(loginWithEmail({ username: 'a@b.c', password: 'secret-pw' })).rejects.toEqual(
      error,
    );
  });

  // Only a true flag signs in; a missing one is an unfinished account, not a failure.
  test('a reply without the set-up flag resolves, to go down the registration road', async () => {
    transport.reply({ status: 200, body: '{"access_token":"x"}' });
    await expect(loginWithEmail({ username: 'a@b.c', password: 'secret-pw' })).resolves.toEqual({
      access_token: 'x',
    });
  });

  test('a failed reset and a failed code request reject with the ApiError too', async () => {
    transport.reply({ status: 422, body: '{"error":"OTP not verified"}' });
    await expect(resetPassword({ phone: '+1', password: 'p' })).rejects.toEqual({
      status: 422,
      message: 'OTP not verified',
    });
    // The empty record has no error text, so the message falls back to the general one while the
    // status is kept.
    transport.reply({ status: 404, body: '{}' });
    await expect(requestCode({ authType: 'email', value: 'x' })).rejects.toEqual({
      status: 404,
      message: 'Unknown error',
    });
  });

  test('an empty verify answer resolves with an empty record', async () => {
    // `verifyCode` turns a body that is not a record into `{}`, whereas the grant and the reset
    // reject such a body.
    transport.reply({ body: '' });
    await expect(verifyCode({ user_id: '', confirmed_otp_code: '1234' })).resolves.toEqual({});
  });
});
