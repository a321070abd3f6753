/*
 * Renders `ThemeManager` around a small probe and checks the mode, theme and background colour
 * that its context gives, the choice kept under `app.theme`, and the backend requests sent. The
 * backend client and the auth store are replaced, so a test steers the manager through the system
 * scheme, the stored choice, the token and the backend's answer. These are normally set before
 * rendering; `flush` then lets the query's answer arrive before anything is asserted. Storage,
 * store and mocks are shared by the tests, and `beforeEach` resets them.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Appearance, Text } from 'react-native';

import { backendClient } from '@/services/api/backendClient';
import { useAuthStore } from '@/store/useAuthStore';
import { getGlobalStorage, setGlobalStorage, storage } from '@/util/storage/globalStorage';

import { ThemeManager } from './ThemeManager';
import { useTheme } from '@/theme/ThemeContext';

jest.mock('@/services/api/backendClient', () => ({
  backendClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('@/services/api/handleError', () => ({
  // Rejects instead of returning a value, so a failed request still looks failed to its caller.
  handleError: (err: unknown) => Promise.reject({ status: 500, message: String(err) }),
}));

// A small stand-in for the auth store: only the token matters here.
jest.mock('@/store/useAuthStore', () => {
  // A hoisted factory cannot rely on the file's imports, so zustand is loaded inside it.
  const { create } = jest.requireActual('zustand');
  const useAuthStore = create(() => ({ authToken: null as string | null }));
  return {
    useAuthStore,
    // Reads through the store hook, so a `setState` on the token re-renders the components that
    // use it.
    useAuthState: () => ({ token: useAuthStore((s: { authToken: string | null }) => s.authToken) }),
  };
});

type Scheme = 'light' | 'dark' | null;
/**
 * What the backend gives back: '' stands for an account without a setting, an Error for a failed
 * request, and 'pending' for a request that never settles.
 */
type Answer = object | '' | Error | 'pending';

const get = backendClient.get as jest.Mock;
const post = backendClient.post as jest.Mock;
/**
 * Set only once something subscribes to `Appearance`, so a test must render before it calls this.
 */
let emitScheme: (scheme: Scheme) => void;
const removeListener = jest.fn();

function setSystem(scheme: Scheme) {
  jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(scheme);
}

function answerWith(answer: Answer) {
  // The answer is fixed per `answerWith` call: calling it again changes later requests, while
  // those already sent keep their old answer.
  get.mockImplementation(() => {
    if (answer === 'pending') return new Promise(() => {});
    if (answer instanceof Error) return Promise.reject(answer);
    return Promise.resolve({ data: answer });
  });
}

/**
 * Puts the three context values into one string, for example `dark/dark/#000`, so one comparison
 * covers them all.
 */
function Probe() {
  const { mode, theme, colors } = useTheme();
  return <Text testID="probe">{`${mode}/${theme}/${colors.backgroundPrimary}`}</Text>;
}

const clients: QueryClient[] = [];

function renderManager(children: ReactNode = <Probe />) {
  // Without retries one rejection ends a query at once, and five minutes of freshness keeps the
  // cache from asking again by itself, so the request counts below stay exact.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: 300000 }, mutations: { retry: false } },
  });
  clients.push(client);
  const view = render(
    <QueryClientProvider client={client}>
      <ThemeManager>{children}</ThemeManager>
    </QueryClientProvider>,
  );
  return { ...view, client };
}

const shown = () => screen.getByTestId('probe').props.children as string;
const storedTheme = () => getGlobalStorage.string('app.theme');
// Lets the cache deliver answers (it notifies on a zero-delay timer), under real or fake timers.
let fakeTimers = false;
/**
 * Several rounds are needed because an answer can cause a render whose effects schedule more work.
 * Under fake timers a real wait would never end, so `fakeTimers` must agree with the timers in
 * use.
 */
const flush = async () => {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      if (fakeTimers) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    });
  }
};

beforeEach(() => {
  storage.global.clearAll();
  useAuthStore.setState({ authToken: null });
  get.mockReset();
  post.mockReset();
  post.mockResolvedValue({ data: {} });
  removeListener.mockClear();
  setSystem('light');
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    // Keeps the subscribed listener so that a test can play a system change; a null scheme is
    // delivered as 'unspecified'.
    emitScheme = (colorScheme) => listener({ colorScheme: colorScheme ?? 'unspecified' });
    return { remove: removeListener } as never;
  });
});

afterEach(() => {
  // `splice(0)` empties the list while handing over its clients, so none is cleared again after a
  // later test.
  clients.splice(0).forEach((client) => client.clear());
  jest.useRealTimers();
  fakeTimers = false;
});

describe('ThemeManager: mode, theme and stored choice', () => {
  const follows = { settings: { detect_flag: true } };
  // The theme in the answer does not decide the outcome: with "auto" stored and no system scheme,
  // the table still expects light.
  const chosen = { settings: { detect_flag: false, theme: 'dark' } };

  // Columns: name, system scheme, stored choice, signed in, backend answer, expected mode/theme,
  // expected stored value. The signed-out rows show that display and storage may differ: the
  // screen stays light while "dark" is stored, even when it was the system scheme that supplied
  // it.
  test.each<[string, Scheme, string | undefined, boolean, Answer, string, string | undefined]>([
    [
      'signed out, system dark, nothing stored',
      'dark',
      undefined,
      false,
      chosen,
      'light/light',
      'dark',
    ],
    [
      'signed out, system dark, "dark" stored',
      'dark',
      'dark',
      false,
      chosen,
      'light/light',
      'dark',
    ],
    [
      'signed out, system light, "dark" stored',
      'light',
      'dark',
      false,
      chosen,
      'light/light',
      'dark',
    ],
    [
      'signed in, system dark, nothing stored',
      'dark',
      undefined,
      true,
      chosen,
      'dark/dark',
      'dark',
    ],
    [
      'signed in, no system scheme, "auto" stored',
      null,
      'auto',
      true,
      chosen,
      'light/light',
      'light',
    ],
    ['signed in, system dark, "auto" stored', 'dark', 'auto', true, chosen, 'dark/dark', 'dark'],
    ['signed in, system light, "dark" stored', 'light', 'dark', true, chosen, 'dark/dark', 'dark'],
    [
      'signed in, follows system (dark), "light" stored',
      'dark',
      'light',
      true,
      follows,
      'dark/dark',
      'dark',
    ],
    [
      'signed in, follows system (light), "dark" stored',
      'light',
      'dark',
      true,
      follows,
      'light/light',
      'light',
    ],
    [
      'signed in, answer without settings keeps the choice',
      'dark',
      'light',
      true,
      {},
      'light/light',
      'light',
    ],
    [
      'signed in, failed query keeps the choice',
      'dark',
      'light',
      true,
      new Error('down'),
      'light/light',
      'light',
    ],
  ])('%s', async (_name, system, stored, signedIn, answer, expected, expectedStored) => {
    setSystem(system);
    // An undefined entry leaves the key absent, since storage was cleared before the test.
    if (stored) setGlobalStorage('app.theme', stored);
    if (signedIn) useAuthStore.setState({ authToken: 'token-1' });
    answerWith(answer);

    renderManager();
    await flush();

    // The background follows from the expected theme: `dark/dark` must come with `#000`,
    // `light/light` with `#FFF`.
    expect(shown()).toBe(`${expected}/${expected.endsWith('dark') ? '#000' : '#FFF'}`);
    expect(storedTheme()).toBe(expectedStored);
  });

  test('a choice written elsewhere takes effect at once and is not undone', async () => {
    useAuthStore.setState({ authToken: 'token-1' });
    answerWith({ settings: { detect_flag: true } });
    renderManager();
    await flush();
    expect(shown()).toMatch(/^light\/light/);

    // The account follows a light system here, so the flush after this write gives the manager its
    // chance to put "light" back; it must not.
    act(() => setGlobalStorage('app.theme', 'dark'));
    await flush();
    expect(shown()).toMatch(/^dark\/dark/);
    expect(storedTheme()).toBe('dark');
  });

  test('signing out shows light at once, signing in shows the stored choice again', async () => {
    setGlobalStorage('app.theme', 'dark');
    useAuthStore.setState({ authToken: 'token-1' });
    answerWith({ settings: { detect_flag: false } });
    renderManager();
    await flush();
    expect(shown()).toMatch(/^dark\/dark/);

    act(() => useAuthStore.setState({ authToken: null }));
    // Asserted without a flush: the light theme may not wait for a request or a timer.
    expect(shown()).toMatch(/^light\/light/);

    act(() => useAuthStore.setState({ authToken: 'token-1' }));
    await flush();
    expect(shown()).toMatch(/^dark\/dark/);
  });

  test('outside any manager the theme is light', () => {
    render(<Probe />);
    expect(shown()).toBe('light/light/#FFF');
  });
});

describe('ThemeManager: system scheme changes', () => {
  // The fake clock must be in place before rendering, or the manager's delay would run on real
  // time. The outer `beforeEach` runs first, so the token set here outlasts its reset.
  beforeEach(() => {
    jest.useFakeTimers();
    fakeTimers = true;
    useAuthStore.setState({ authToken: 'token-1' });
  });

  test('following the system: a change applies after the 500 ms window and is stored', async () => {
    setGlobalStorage('app.theme', 'light');
    answerWith({ settings: { detect_flag: true } });
    renderManager();
    await flush();

    act(() => emitScheme('dark'));
    // 499 ms is the last moment with the old theme; the single millisecond below completes the
    // window of 500.
    act(() => jest.advanceTimersByTime(499));
    expect(shown()).toMatch(/^light\/light/);
    act(() => jest.advanceTimersByTime(1));
    expect(shown()).toMatch(/^dark\/dark/);
    expect(storedTheme()).toBe('dark');
  });

  test('with a chosen theme a system change is ignored', async () => {
    setGlobalStorage('app.theme', 'dark');
    answerWith({ settings: { detect_flag: false } });
    renderManager();
    await flush();

    act(() => emitScheme('light'));
    // 600 ms goes past the window, so a change that was merely delayed would show.
    act(() => jest.advanceTimersByTime(600));
    expect(shown()).toMatch(/^dark\/dark/);
    expect(storedTheme()).toBe('dark');
  });

  test('unmounting removes the listener and drops a pending change', async () => {
    answerWith({ settings: { detect_flag: true } });
    const { unmount } = renderManager();
    await flush();

    // Unmounts inside the window and then lets 1000 ms pass: a timer left running would store
    // "dark" over the "light" taken from the system at the start.
    act(() => emitScheme('dark'));
    unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(removeListener).toHaveBeenCalledTimes(1);
    expect(storedTheme()).toBe('light');
  });
});

describe('ThemeManager: the account setting', () => {
  const creation = {
    tessary_setting: { thing_type: 'account', settings: { detect_flag: true } },
  };

  test('no request is sent while signed out; signing in asks once', async () => {
    answerWith({ settings: { detect_flag: false } });
    renderManager();
    await flush();
    expect(get).not.toHaveBeenCalled();

    act(() => useAuthStore.setState({ authToken: 'token-1' }));
    await flush();
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/tessary_settings', { params: { thing_type: 'account' } });

    act(() => useAuthStore.setState({ authToken: null }));
    await flush();
    // Signing out must neither ask again nor create a setting.
    expect(get).toHaveBeenCalledTimes(1);
    expect(post).not.toHaveBeenCalled();
  });

  test('switching to another account asks again', async () => {
    useAuthStore.setState({ authToken: 'token-1' });
    answerWith({ settings: { detect_flag: false } });
    renderManager();
    await flush();
    act(() => useAuthStore.setState({ authToken: 'token-2' }));
    await flush();
    // The first answer is still fresh, so the second request can only come from the changed
    // account, not from the cache's ageing.
    expect(get).toHaveBeenCalledTimes(2);
  });

  test('an account without a setting gets one that follows the system, then it is read again', async () => {
    useAuthStore.setState({ authToken: 'token-1' });
    answerWith('');
    renderManager();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    expect(post).toHaveBeenCalledWith('tessary_settings', creation);
    // `toHaveBeenCalledWith` treats an undefined property as absent, so this separate check is
    // what rules out a `theme` key without a value.
    expect(post.mock.calls[0][1].tessary_setting.settings).not.toHaveProperty('theme');
    // The second read follows the creation; it is awaited so that its empty answer has a chance to
    // set off another creation.
    await waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    await flush();
    // The second answer is still empty: no creation loop.
    expect(post).toHaveBeenCalledTimes(1);
  });

  test('a failed creation is not retried while the answer stays the same', async () => {
    useAuthStore.setState({ authToken: 'token-1' });
    answerWith('');
    post.mockRejectedValue(new Error('down'));
    renderManager();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    await flush();
    // A system change gives the manager a reason to run again while the answer is still empty;
    // that alone may not repeat the creation.
    act(() => emitScheme('dark'));
    await flush();
    expect(post).toHaveBeenCalledTimes(1);
    // One read only: a failed creation does not cause the setting to be read again.
    expect(get).toHaveBeenCalledTimes(1);
  });

  // Only a successful, empty answer means that the setting is missing. Creating one in these cases
  // could act on an account that already has a setting.
  test.each<[string, Answer]>([
    ['has not answered yet', 'pending'],
    ['failed', new Error('down')],
    ['holds a setting', { settings: { detect_flag: false, theme: 'dark' } }],
  ])('no setting is created while the query %s', async (_name, answer) => {
    useAuthStore.setState({ authToken: 'token-1' });
    answerWith(answer);
    renderManager();
    await flush();
    // Nothing can be awaited when no call is expected, so a second flush gives a late creation
    // more time to show itself.
    await flush();
    expect(post).not.toHaveBeenCalled();
  });

  test('an empty answer cached for one account does not create a setting for the next', async () => {
    useAuthStore.setState({ authToken: 'token-1' });
    answerWith('');
    renderManager();
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    // Lets the read that follows the creation take its empty answer before the next requests are
    // left pending.
    await flush();

    // The next account's answer is slow; the first account's empty answer must not count.
    answerWith('pending');
    act(() => useAuthStore.setState({ authToken: 'token-2' }));
    await flush();
    // The count stays at the first account's creation; a second call would mean that its empty
    // answer was taken for the new account's.
    expect(post).toHaveBeenCalledTimes(1);
  });
});
