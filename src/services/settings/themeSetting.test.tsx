/*
 * Runs the theme setting hooks with a real query cache and the app's global storage, while the
 * backend client, error handler, auth state and toast are mocked. A test sets the token and the
 * backend's answer, renders a hook inside the per-test query client, and then checks the request,
 * the hook's state and what the cache holds. The failure test also follows a change from the press
 * to its undoing.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { backendClient } from '@/services/api/backendClient';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { useAuthState } from '@/store/useAuthStore';

import { showToast } from '@/util/toast';
import {
  getGlobalStorage,
  GlobalStorageKeys,
  setGlobalStorage,
} from '@/util/storage/globalStorage';

import {
  APPEARANCE_FAILED,
  useThemeSettingQuery,
  useToggleThemeSettingMutation,
} from './themeSetting';

jest.mock('@/services/api/backendClient', () => ({
  backendClient: { get: jest.fn(), post: jest.fn() },
}));
jest.mock('@/services/api/handleError', () => ({
  // Keeps the status but replaces the message, so a test that sees "Not allowed" knows the failure
  // went through this handler.
  handleError: (err: { status?: number }) =>
    Promise.reject({ status: err.status, message: 'Not allowed' }),
}));
jest.mock('@/store/useAuthStore', () => ({ useAuthState: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

const get = backendClient.get as jest.Mock;
const post = backendClient.post as jest.Mock;
/**
 * The value holds for every later render until it is set again, so a test can call this before
 * rendering to override the token from the setup.
 */
const signIn = (token: string | null) => (useAuthState as jest.Mock).mockReturnValue({ token });

/**
 * React Query by default retries a failed query three times with growing pauses, and the error
 * state would then come too late for waitFor.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false } } });
const { wrapper } = cache;

beforeEach(() => {
  get.mockReset();
  post.mockReset();
  signIn('token-1');
});

describe('useThemeSettingQuery', () => {
  // The empty cases expect null, not undefined, because React Query treats an undefined result as
  // a failed query.
  test.each([
    ['the setting', { settings: { detect_flag: true } }, { settings: { detect_flag: true } }],
    ['nothing for an empty body', '', null],
    ['nothing for a body that is not a record', 'oops', null],
  ])('resolves with %s', async (_name, body, expected) => {
    get.mockResolvedValue({ data: body });
    const { result } = renderHook(() => useThemeSettingQuery(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    expect(get).toHaveBeenCalledWith('/tessary_settings', { params: { thing_type: 'account' } });
  });

  test('fails with the error record', async () => {
    get.mockRejectedValue({ status: 403 });
    const { result } = renderHook(() => useThemeSettingQuery(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toEqual({ status: 403, message: 'Not allowed' });
  });

  test('is not sent while signed out', async () => {
    signIn(null);
    const { result } = renderHook(() => useThemeSettingQuery(), { wrapper });
    // Nothing will change that waitFor could watch for, so this lets effects and pending promises
    // run; a request sent by mistake would have happened by the next checks.
    await act(async () => {});
    expect(result.current.fetchStatus).toBe('idle');
    expect(get).not.toHaveBeenCalled();
  });
});

describe('useToggleThemeSettingMutation', () => {
  test.each([
    [{ detect_flag: false }, { detect_flag: false }],
    [{ theme: 'dark' as const }, { theme: 'dark' }],
    [
      { theme: 'light' as const, detect_flag: true },
      { theme: 'light', detect_flag: true },
    ],
  ])('sends %j with only the fields given', async (change, settings) => {
    post.mockResolvedValue({ data: { ok: true } });
    const { result } = renderHook(() => useToggleThemeSettingMutation(), { wrapper });
    await act(async () => {
      // mutateAsync comes straight from React Query and skips the hook's own mutate, so no stored
      // theme is written here.
      await expect(result.current.mutateAsync(change)).resolves.toEqual({ ok: true });
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(post).toHaveBeenCalledWith('tessary_settings', {
      tessary_setting: { thing_type: 'account', settings },
    });
    // The call check above treats a key set to undefined like a missing one. Comparing the key
    // names catches a field that was sent along as undefined.
    expect(Object.keys(post.mock.calls[0][1].tessary_setting.settings)).toEqual(
      Object.keys(settings),
    );
  });

  test('shows the change at once; a failure puts back what it replaced and says so', async () => {
    // The cache must hold a setting first, since the mutation edits an existing one and does not
    // create it.
    cache.client.setQueryData(['Theme-Setting'], { settings: { detect_flag: true } });
    setGlobalStorage(GlobalStorageKeys.theme, 'light');
    let refuse: (e: unknown) => void = () => undefined;
    // The request stays open until refuse is called, which leaves time to check what shows between
    // the press and the failure.
    post.mockReturnValue(new Promise((_r, reject) => (refuse = reject)));
    const { result } = renderHook(() => useToggleThemeSettingMutation(), { wrapper });
    act(() => result.current.mutate({ detect_flag: false, storedTheme: 'dark' }));
    // No wait is needed: mutate writes the stored theme before it hands over to React Query. The
    // request follows later, after onMutate has edited the cache.
    expect(getGlobalStorage.string(GlobalStorageKeys.theme)).toBe('dark');
    await waitFor(() => expect(post).toHaveBeenCalled());
    expect(cache.client.getQueryData(['Theme-Setting'])).toEqual({
      settings: { detect_flag: false },
    });
    // Only the account's setting is sent; the stored theme is this device's.
    expect(post.mock.calls[0][1].tessary_setting.settings).toEqual({ detect_flag: false });
    await act(async () => refuse({ status: 422 }));
    await waitFor(() => expect(result.current.isError).toBe(true));
    // Undoing depends on nothing newer having been written: the store still held "dark" and the
    // cache the very object this write put there, so both go back.
    expect(getGlobalStorage.string(GlobalStorageKeys.theme)).toBe('light');
    expect(cache.client.getQueryData(['Theme-Setting'])).toEqual({
      settings: { detect_flag: true },
    });
    expect(showToast).toHaveBeenCalledWith(APPEARANCE_FAILED);
  });

  test('is refused without a request while signed out', async () => {
    // An empty token counts as signed out, just as null does in the query test.
    signIn('');
    const { result } = renderHook(() => useToggleThemeSettingMutation(), { wrapper });
    await act(async () => {
      await expect(result.current.mutateAsync({ detect_flag: false })).rejects.toHaveProperty(
        'message',
      );
    });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(post).not.toHaveBeenCalled();
  });
});
