/*
 * Mounts the whole Application with its screens, storage, account query and version request
 * replaced, and checks what follows from the sign-in token: which screens exist, when a version
 * check goes out, when the expiry alert shows and what is restored from storage. Tests steer it
 * through the real stores and through the mutable mock objects below, which the mocked hooks hand
 * out on render. State meant for the first render must therefore be set before render is called.
 * beforeEach returns the stores, the query error and the start link to a signed-out start.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { showAlert } from '@/platform/alert';
import { forgetRoadServer } from '@/platform/roadServer';
import { useAppStore } from '@/store/useAppStore';
import { useAuthStore } from '@/store/useAuthStore';
import { getAppDomain, getTempAuthToken, removeTempToken } from '@/util/storage/promiseStorage';

import { Application } from './Application';
import { navigationRef } from './navigationRef';

/**
 * One shared object is returned on every render, so a test changes its fields to decide what the
 * query reports.
 */
const mockCredential = {
  data: undefined as unknown,
  error: null as { status?: number; message: string } | null,
  errorUpdatedAt: 0,
  refetch: jest.fn(),
};
jest.mock('@/services/account/accountInfo', () => ({
  useVerifyAccountCredentialQuery: () => mockCredential,
}));

const mockMutate = jest.fn();
let mockVersionOptions: { onSuccess?: (answer: unknown) => void } = {};
jest.mock('@/services/device/appVersion', () => ({
  appVersionCheckArgs: () => ({ current_app_version: '1.0.0', os_type: 'ios' }),
  // Keeps the options of the latest render, so that a test can call onSuccess itself and play the
  // server's answer.
  useAppVersionUpdateMutation: (options: typeof mockVersionOptions) => {
    mockVersionOptions = options;
    return { mutate: mockMutate };
  },
}));

/**
 * Holds the one current focus listener; calling it plays the app leaving or returning to the
 * foreground.
 */
let mockFocusListener: ((focused: boolean) => void) | null = null;
jest.mock('@/platform/appFocus', () => ({
  setupAppFocus: () => {},
  isAppFocused: () => true,
  onAppFocusChange: (listener: (focused: boolean) => void) => {
    mockFocusListener = listener;
    return () => {
      // Clears the slot only for its own listener, so a late clean-up cannot remove one that has
      // since replaced it.
      if (mockFocusListener === listener) mockFocusListener = null;
    };
  },
}));

jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/platform/roadServer', () => ({
  recallRoadServer: jest.fn(async () => 'social.example'),
  forgetRoadServer: jest.fn(async () => undefined),
}));

// The rest of the storage module stays real; these three answer as if nothing were stored.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppDomain: jest.fn(async () => null),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  removeTempToken: jest.fn(async () => {}),
}));

// Screens stand in as their names: this suite is about which set is mounted.
function mockScreen(label: string) {
  // The "mock" at the start of the function's name lets the factories below call it. __esModule
  // makes a default import resolve to the component; modules with named exports take it through
  // .default.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: () => <MockText>{label}</MockText> };
}
jest.mock('@/navigation/lazyScreen', () => jest.requireActual('@/test-support/syncLazyScreen'));
jest.mock('@/navigation/AppDrawerStack', () => ({
  AppDrawerStack: mockScreen('signed-in frame').default,
}));
jest.mock('@/screens/Auth/InvitationStartScreen', () => mockScreen('guest start'));
jest.mock('@/screens/Auth/RegistrationPersonalInfo', () => mockScreen('set-up step'));
jest.mock('@/screens/Compose/ComposeRoot', () => mockScreen('composer'));
jest.mock('@/screens/WebView/WebViewScreen', () => ({
  WebViewScreen: mockScreen('web page').default,
}));

const setToken = (token: string | null) =>
  act(() => {
    // Mounted components follow this store, so the change is wrapped in act to finish their
    // renders and effects first.
    useAuthStore.setState({ authToken: token });
  });

/**
 * Gives undefined while the container has no state yet, so a comparison made too early fails
 * instead of throwing.
 */
const rootRouteNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  // Forgets recorded calls but keeps implementations, so the factories' stubs go on answering, as
  // does a value set with mockResolvedValue.
  jest.clearAllMocks();
  mockCredential.error = null;
  mockCredential.errorUpdatedAt = 0;
  mockFocusListener = null;
  useAuthStore.setState({ authToken: null, userId: null, domain: null });
  useAppStore.setState({ isAppUpdateAvailable: false });
  // With no start link, the first screen is the navigator's initial route for the current token.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null);
});

describe('screen sets', () => {
  test('the token alone switches between the guest and the signed-in screens', async () => {
    render(<Application />);
    expect(await screen.findByText('guest start')).toBeOnTheScreen();

    setToken('user-token');
    expect(await screen.findByText('signed-in frame')).toBeOnTheScreen();
    // The full list is compared, so this also proves that the guest route is gone and not merely
    // covered.
    expect(rootRouteNames()).toEqual(['App-Screens']);

    setToken(null);
    expect(await screen.findByText('guest start')).toBeOnTheScreen();
    expect(rootRouteNames()).toEqual(['Guest-Start-Screen']);
  });

  test('a route of both sets survives the change, with the new set beneath it', async () => {
    render(<Application />);
    await screen.findByText('guest start');
    act(() => navigationRef.navigate('Web-View', { webSourceType: 'terms', name: 'Terms' }));
    await screen.findByText('web page');

    setToken('user-token');
    // Signing in removes the guest route and leaves 'Web-View' by itself; the state listener then
    // resets the stack with 'App-Screens' below. That is a second step, hence the wait.
    await waitFor(() => expect(rootRouteNames()).toEqual(['App-Screens', 'Web-View']));

    act(() => navigationRef.goBack());
    expect(await screen.findByText('signed-in frame')).toBeOnTheScreen();
  });

  // The same link is used in both cases, so only the token decides whether the composer opens or
  // the guest start shows.
  test.each([
    ['signed in', 'user-token', 'composer'],
    ['signed out', null, 'guest start'],
  ])('the "share" link while %s', async (_label, token, shown) => {
    useAuthStore.setState({ authToken: token });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tidewell://share');
    render(<Application />);
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(token ? 'guest start' : 'composer')).toBeNull();
  });

  test("a screen opened by its address has the set's first screen beneath it", async () => {
    useAuthStore.setState({ authToken: 'user-token' });
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('tidewell://share');
    render(<Application />);
    expect(await screen.findByText('composer')).toBeOnTheScreen();
    // Two routes, not just the linked one, so the goBack below has a screen to return to.
    expect(rootRouteNames()).toEqual(['App-Screens', 'Compose-Root']);

    act(() => navigationRef.goBack());
    expect(await screen.findByText('signed-in frame')).toBeOnTheScreen();
  });
});

describe('version checks', () => {
  test('one at sign-in and one per return to the foreground, none while signed out', async () => {
    render(<Application />);
    await screen.findByText('guest start');
    // A full leave and return while signed out, which must send nothing.
    act(() => {
      mockFocusListener?.(false);
      mockFocusListener?.(true);
    });
    expect(mockMutate).not.toHaveBeenCalled();

    setToken('user-token');
    // The token's arrival is enough; no focus change has happened since.
    expect(mockMutate).toHaveBeenCalledTimes(1);
    expect(mockMutate).toHaveBeenCalledWith({ current_app_version: '1.0.0', os_type: 'ios' });

    // Leaving is reported twice but there is one return, so the count goes from 1 to 2, not 3.
    act(() => {
      mockFocusListener?.(false);
      mockFocusListener?.(false);
      mockFocusListener?.(true);
    });
    expect(mockMutate).toHaveBeenCalledTimes(2);
    // Staying in the foreground is no return to it.
    act(() => mockFocusListener?.(true));
    expect(mockMutate).toHaveBeenCalledTimes(2);
  });

  // Here the token is set before the first render, so the check cannot depend on seeing it change.
  test('a stored token at start sends one check', async () => {
    useAuthStore.setState({ authToken: 'user-token' });
    render(<Application />);
    await screen.findByText('signed-in frame');
    expect(mockMutate).toHaveBeenCalledTimes(1);
  });

  // Only an explicit true raises the flag; an answer without the field counts as not deprecated.
  test.each([
    [{ deprecated: true }, true],
    [{ deprecated: false }, false],
    [{}, false],
  ])('the answer %j leaves the update flag %s', async (answer, raised) => {
    useAuthStore.setState({ authToken: 'user-token' });
    render(<Application />);
    await screen.findByText('signed-in frame');
    act(() => mockVersionOptions.onSuccess?.(answer));
    expect(useAppStore.getState().isAppUpdateAvailable).toBe(raised);
  });
});

describe('expired sign-in', () => {
  // The alert needs both conditions, a 401 and a token: each of the other two rows takes one of
  // them away.
  test.each([
    ['401 with a token', 401, 'user-token', true],
    ['401 without a token', 401, null, false],
    ['500 with a token', 500, 'user-token', false],
  ])('%s', async (_label, status, token, alerted) => {
    mockCredential.error = { status, message: 'Unauthorized' };
    mockCredential.errorUpdatedAt = 1;
    useAuthStore.setState({ authToken: token });
    render(<Application />);
    // Waiting for the first screen gives the effects time to run; without it, "not called" could
    // pass simply by looking too soon.
    await screen.findByText(token ? 'signed-in frame' : 'guest start');
    if (alerted) {
      expect(showAlert).toHaveBeenCalledTimes(1);
      expect(showAlert).toHaveBeenCalledWith(
        'Session Expired',
        'Please log in again.',
        [expect.objectContaining({ text: 'OK' })],
        { cancelable: false },
      );
    } else {
      expect(showAlert).not.toHaveBeenCalled();
    }
  });

  test('"OK" signs out and the guest screens open', async () => {
    mockCredential.error = { status: 401, message: 'Unauthorized' };
    mockCredential.errorUpdatedAt = 1;
    useAuthStore.setState({ authToken: 'user-token' });
    render(<Application />);
    await screen.findByText('signed-in frame');
    // The third argument of showAlert is its button list. The mock shows nothing, so the test
    // presses "OK" by calling the handler.
    const buttons = jest.mocked(showAlert).mock.calls[0][2];
    // The async act waits for the handler's promise, so the token is already cleared on the next
    // line.
    await act(async () => buttons?.[0].onPress?.());
    expect(useAuthStore.getState().authToken).toBeNull();
    expect(await screen.findByText('guest start')).toBeOnTheScreen();
  });
});

// A stored name is lower-cased before use, and one that carries a path is refused, which leaves
// the domain null just as empty storage does.
describe('stored session', () => {
  test.each([
    ['a stored server', 'Mastodon.Social', 'mastodon.social'],
    ['nothing stored', null, null],
    ['a malformed name', 'evil.example/path', null],
  ])('%s', async (_label, stored, expected) => {
    jest.mocked(getAppDomain).mockResolvedValue(stored);
    render(<Application />);
    await screen.findByText('guest start');
    // The domain is null from the start, so two of the rows would pass before storage was even
    // read; this waits for the read to begin.
    await waitFor(() => expect(getAppDomain).toHaveBeenCalled());
    expect(useAuthStore.getState().domain).toBe(expected);
  });

  test('a leftover sign-up token is removed', async () => {
    jest.mocked(getTempAuthToken).mockResolvedValue({ tempAuthToken: 'temp' });
    render(<Application />);
    await waitFor(() => expect(removeTempToken).toHaveBeenCalledTimes(1));
    // The remembered server goes along with the token, and the domain stays null.
    expect(forgetRoadServer).toHaveBeenCalled();
    expect(useAuthStore.getState().domain).toBeNull();
  });

  // The stored token is the same as in the test before; only the start address differs, and it
  // alone decides that the token is kept.
  test('a reload on a step of the set-up road keeps its sign-up token', async () => {
    jest.mocked(getTempAuthToken).mockResolvedValue({ tempAuthToken: 'temp' });
    const opened = jest
      .spyOn(Linking, 'getInitialURL')
      .mockResolvedValue('http://localhost:8081/set-up/4');
    render(<Application />);
    await screen.findByText('set-up step');
    // An empty async act lets promises already under way settle, so a late removal would still be
    // caught by the next line.
    await act(async () => {});
    expect(removeTempToken).not.toHaveBeenCalled();
    // The road goes on as the server account it was: its server came back with its token.
    expect(useAuthStore.getState().domain).toBe('social.example');
    opened.mockRestore();
  });
});
