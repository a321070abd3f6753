/*
 * Drives the server sign-in form from typing a name to handing over the sign-in result, with
 * network, browser session and alerts mocked. The field's wait, the lookup's query logic and the
 * sign-in hook run for real, so the tests see which calls go out, in which form and how often.
 * Most first type a name and let the lookup answer, because "Login" stays disabled until a server
 * is found.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { field, renderAuth, settle } from '@/test-support/authTestUtils';
import { runAuthSession } from '@/platform/authSession';
import { showAlert } from '@/platform/alert';
import { finishServerSignIn } from '@/services/serverSignIn/outcome';
import { exchangeCode, registerApp } from '@/services/serverSignIn/requests';

import { ServerSignInForm } from './ServerSignInForm';
import { REFUSED_MESSAGE, UNCONFIRMED_MESSAGE } from './useServerSignIn';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-support/authTestUtils').navigationModuleMock(),
);
/**
 * The name must start with "mock": jest lifts the mock factories above the other code and accepts
 * outside variables in them only with that prefix.
 */
const mockLookup = jest.fn();
jest.mock('@/services/serverSignIn/serverInstance', () => ({
  // Only the fetch is replaced. The form's options still reach the real useQuery, so its enabled
  // flag decides whether a lookup happens, which the tests of refused names rely on.
  useServerInstanceQuery: ({ domain, options }: { domain: string; options: object }) =>
    jest.requireActual('@tanstack/react-query').useQuery({
      ...options,
      queryKey: ['Instance', { domain }],
      queryFn: () => mockLookup(domain),
    }),
}));
jest.mock('@/services/serverSignIn/requests', () => ({
  registerApp: jest.fn(async () => ({ client_id: 'app-id', client_secret: 'app-secret' })),
  exchangeCode: jest.fn(async () => ({ access_token: 't', is_account_setup_finished: true })),
}));
jest.mock('@/services/serverSignIn/outcome', () => ({ finishServerSignIn: jest.fn() }));
// Constant values, so the tests can find the state and challenge in the address and send back a
// callback whose state matches or differs.
jest.mock('@/services/serverSignIn/pkce', () => ({
  createPkce: async () => ({ verifier: 'the-verifier', challenge: 'the-challenge' }),
  createState: () => 'the-state',
}));
// No session is waiting to be resumed, and watching for abandoned ones returns an empty
// unsubscribe function. Each test that signs in sets the result of runAuthSession itself.
jest.mock('@/platform/authSession', () => ({
  serverRedirectUri: () => 'tidewell://',
  runAuthSession: jest.fn(),
  takeReturnedAuthSession: () => null,
  discardAbandonedAuthSession: jest.fn(),
  watchAbandonedAuthSession: () => () => undefined,
}));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

/**
 * Has no contact, so the card is drawn without a picture.
 */
const SERVER = {
  domain: 'social.example',
  title: 'Social Example',
  description: 'A friendly place',
  usage: { users: { active_month: 12345 } },
};

/**
 * The first settle passes the field's 1000 ms wait, which starts the lookup; the second lets its
 * answer reach the screen.
 */
async function typeServer(text: string) {
  fireEvent.changeText(field('Enter your server'), text);
  await settle(1000);
  await settle();
}

const login = () => screen.getByRole('button', { name: 'Login' });

beforeEach(() => mockLookup.mockResolvedValue(SERVER));

test('the name settles after 1000 ms without its scheme; "go" waits for the settled text', async () => {
  renderAuth(<ServerSignInForm />);
  fireEvent.changeText(field('Enter your server'), 'HTTPS://Social.Example');
  // One millisecond short of the wait, so the next settle(1) proves the exact limit.
  await settle(999);
  expect(mockLookup).not.toHaveBeenCalled();
  await settle(1);
  await settle();
  // The scheme is cut off in any case, while the name keeps its capitals; lowering them is left to
  // the sign-in.
  expect(mockLookup).toHaveBeenCalledWith('Social.Example');
  expect(screen.getByTestId('server-card')).toBeTruthy();
  expect(screen.getByText('monthly_users - 12.3K')).toBeTruthy();

  // The field still holds the text with its scheme, which differs from the settled name. "Go"
  // registers nothing here, although the button is enabled.
  fireEvent(field('Enter your server'), 'submitEditing');
  await settle();
  expect(registerApp).not.toHaveBeenCalled();
  expect(login()).toBeEnabled();
});

// A path, a blank, a user part and a query each make the text more than a bare server name, so the
// query stays disabled and no server can be found.
test.each(['evil.test/path', 'a b', 'user@evil.test', 'evil.test?x=1'])(
  'the hostile name %j is never looked up',
  async (text) => {
    renderAuth(<ServerSignInForm />);
    await typeServer(text);
    expect(mockLookup).not.toHaveBeenCalled();
    expect(login()).toBeDisabled();
  },
);

test('a press registers on the lower-case name, approves with state and PKCE, then exchanges', async () => {
  jest.mocked(runAuthSession).mockResolvedValue({
    type: 'callback',
    callback: { code: 'the-code', state: 'the-state', error: null },
  });
  renderAuth(<ServerSignInForm />);
  await typeServer('Social.Example');
  fireEvent.press(login());
  // The second press comes while the first is still running and must not register the app again.
  fireEvent.press(login());
  await settle();
  expect(registerApp).toHaveBeenCalledTimes(1);
  expect(jest.mocked(registerApp).mock.calls[0][0]).toEqual({
    domain: 'social.example',
    redirectUri: 'tidewell://',
  });
  // The address carries the challenge but not the client secret. The secret and the verifier
  // travel in the attempt, the second argument, and are needed again for the exchange.
  const [url, attempt] = jest.mocked(runAuthSession).mock.calls[0];
  expect(url).toContain('&state=the-state&code_challenge=the-challenge&code_challenge_method=S256');
  expect(url).not.toContain('secret');
  expect(attempt).toMatchObject({ clientSecret: 'app-secret', verifier: 'the-verifier' });
  expect(jest.mocked(exchangeCode).mock.calls[0][0]).toEqual({
    code: 'the-code',
    instance: 'social.example',
    client_id: 'app-id',
    client_secret: 'app-secret',
    redirect_uris: 'tidewell://',
    code_verifier: 'the-verifier',
  });
  expect(finishServerSignIn).toHaveBeenCalledWith(
    { access_token: 't', is_account_setup_finished: true },
    'social.example',
    expect.anything(),
  );
});

test('a name typed in another script stays as typed in the field and goes out in its ASCII form', async () => {
  jest.mocked(runAuthSession).mockResolvedValue({
    type: 'callback',
    callback: { code: 'the-code', state: 'the-state', error: null },
  });
  renderAuth(<ServerSignInForm />);
  await typeServer('Bücher.Example');
  fireEvent.press(login());
  await settle();
  expect(jest.mocked(registerApp).mock.calls.at(-1)![0].domain).toBe('xn--bcher-kva.example');
  // Anchored at the start and with escaped dots, so the ASCII name has to be the whole host of the
  // address.
  expect(jest.mocked(runAuthSession).mock.calls.at(-1)![0]).toMatch(
    /^https:\/\/xn--bcher-kva\.example\/oauth\/authorize\?/,
  );
  expect(jest.mocked(exchangeCode).mock.calls.at(-1)![0].instance).toBe('xn--bcher-kva.example');
});

// Columns: the kind of name, the text typed, the notice expected (null for none) and whether the
// warning about mixed scripts appears. The third name looks like a Latin one but holds a Cyrillic
// letter; it can still be used, with the warning shown.
test.each([
  ['plain ASCII', 'social.example', null, false],
  ['another script', 'bücher.example', 'Contacted as xn--bcher-kva.example', false],
  [
    'a Cyrillic "а" among Latin letters',
    'sociаl.example',
    'Contacted as xn--socil-7ve.example',
    true,
  ],
])(
  'a name in %s: the host contacted is shown before Login',
  async (_what, typed, shown, warned) => {
    renderAuth(<ServerSignInForm />);
    await typeServer(typed);
    expect(login()).toBeEnabled();
    if (shown) expect(screen.getByText(shown)).toBeTruthy();
    else expect(screen.queryByTestId('server-contacted')).toBeNull();
    expect(screen.queryByText(/mixes letters of more than one script/) !== null).toBe(warned);
    // What the server says of itself is labelled as its own.
    expect(screen.getByText('As the server names itself')).toBeTruthy();
  },
);

// The first two rows bring a code but not the expected state, and the last two the right state but
// no code. The messages differ accordingly, and in each case the flow stops before the exchange.
test.each([
  ['another state', { code: 'c', state: 'forged', error: null }, UNCONFIRMED_MESSAGE],
  ['no state', { code: 'c', state: null, error: null }, UNCONFIRMED_MESSAGE],
  ['an error', { code: null, state: 'the-state', error: 'access_denied' }, REFUSED_MESSAGE],
  ['no code', { code: null, state: 'the-state', error: null }, REFUSED_MESSAGE],
])('a callback with %s is told and exchanges nothing', async (_label, callback, message) => {
  jest.mocked(runAuthSession).mockResolvedValue({ type: 'callback', callback });
  renderAuth(<ServerSignInForm />);
  await typeServer('social.example');
  await act(async () => fireEvent.press(login()));
  await settle();
  expect(showAlert).toHaveBeenCalledWith('Error', message);
  expect(exchangeCode).not.toHaveBeenCalled();
  expect(finishServerSignIn).not.toHaveBeenCalled();
  // The running state has to end after a failure too, so that the user can try again.
  expect(login()).toBeEnabled();
});
