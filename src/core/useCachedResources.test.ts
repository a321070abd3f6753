/*
 * Mounts the start-up hook and checks the order in which it becomes ready, loads the sign-in and
 * fills the home timeline in the query cache. The auth store's getCredential is replaced in each
 * test, so the test decides when a token arrives. The network call is mocked, which lets the tests
 * tell a page fetched by the app from one taken over from the page's early request. Query client
 * and auth store are the app's shared ones, so state has to be reset between tests.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { post } from '@/test-support/timelineTestHelpers';
import { EARLY_TIMELINE_GLOBAL, type EarlyTimelineAnswer } from '@/platform/earlyTimeline.types';
import { queryClient } from '@/services/queryClient';
import { FOLLOWING_COLUMN_FIELDS } from '@/services/timeline/useTimelineQuery';
import { timelineKey } from '@/services/timeline/timelineKey';
import { useAuthStore } from '@/store/useAuthStore';
import { AuthStorage, removeAppToken, saveAppToken } from '@/util/storage/promiseStorage';

import { useCachedResources } from './useCachedResources';

const mockApiGeneral = jest.fn();
jest.mock('@/services/api/apiGeneral', () => ({
  ...jest.requireActual('@/services/api/apiGeneral'),
  // The wrapper reads mockApiGeneral only when called; naming it directly would touch the constant
  // before it is set, as the mock is lifted above it.
  apiGeneral: (...args: unknown[]) => mockApiGeneral(...args),
}));

// The web side of the platform module: the page's early request is read from the page.
jest.mock('@/platform/earlyTimeline', () => jest.requireActual('@/platform/earlyTimeline.ts'));

// The client outlives each test, and a first page left in its cache would answer the next test
// without a request.
afterEach(() => {
  queryClient.clear();
  mockApiGeneral.mockReset();
});

test('first pass is not ready; the mount makes it ready and starts loading the sign-in once', () => {
  let release: () => void = () => {};
  // This promise stays open until release is called, so a hook that waited for the credential
  // would still be false at the checks below.
  const getCredential = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
  useAuthStore.setState({ getCredential });
  // Collects the value of every pass, because result.current shows just the latest one and the
  // first false would be lost.
  const seen: boolean[] = [];
  const { result, rerender } = renderHook(() => {
    const ready = useCachedResources();
    seen.push(ready);
    return ready;
  });
  // Ready without waiting for the stored token.
  expect(seen[0]).toBe(false);
  expect(result.current).toBe(true);
  // The mount effect has an empty dependency list, so another pass must not load the sign-in
  // again.
  rerender({});
  expect(getCredential).toHaveBeenCalledTimes(1);
  release();
});

describe('the home first page at start', () => {
  test('is asked for once under the first column key as soon as a stored sign-in arrives', async () => {
    mockApiGeneral.mockResolvedValue({ data: [{ id: '7', content: '<p>hi</p>' }] });
    // Sets the token in the auth store as a finished load would; loadStoredSignIn looks at it
    // right afterwards to decide whether to prefetch.
    const getCredential = jest.fn(async () => useAuthStore.setState({ authToken: 'stored' }));
    useAuthStore.setState({ authToken: null, getCredential });
    renderHook(() => useCachedResources());

    const key = timelineKey(FOLLOWING_COLUMN_FIELDS);
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('success'));
    expect(mockApiGeneral).toHaveBeenCalledTimes(1);
    expect(mockApiGeneral.mock.calls[0][0]).toMatchObject({ method: 'get' });
  });

  test('is not asked for without a stored sign-in', async () => {
    const getCredential = jest.fn(async () => useAuthStore.setState({ authToken: null }));
    useAuthStore.setState({ authToken: null, getCredential });
    renderHook(() => useCachedResources());
    await waitFor(() => expect(getCredential).toHaveBeenCalled());
    await Promise.resolve();
    expect(mockApiGeneral).not.toHaveBeenCalled();
    // An empty cache shows more than a missing request: no query was even created for the
    // signed-out user.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('an answer the page asked for early', () => {
  // Puts on the global object what the page would have left there. sentWith accepts just "stored",
  // the token that the beforeEach below saves.
  const leaveEarly = (answer: Promise<EarlyTimelineAnswer | null>) => {
    (globalThis as Record<string, unknown>)[EARLY_TIMELINE_GLOBAL] = {
      type: 'Following',
      recommendedCommunitySlug: '',
      domain: '',
      sentWith: (token: string) => token === 'stored',
      answer,
    };
  };
  // The token goes into real storage here, since the early answer is handled before getCredential
  // runs, when the auth store still holds null.
  beforeEach(async () => {
    await removeAppToken();
    await saveAppToken(AuthStorage.app.token, 'stored');
  });
  // Without this the early answer would stay on the global object for any test that runs later.
  afterEach(() => {
    delete (globalThis as Record<string, unknown>)[EARLY_TIMELINE_GLOBAL];
  });

  test('already in, it is the home first page before the signed-in screens mount', async () => {
    leaveEarly(Promise.resolve({ status: 200, body: JSON.stringify([post('9')]), link: null }));
    const key = timelineKey(FOLLOWING_COLUMN_FIELDS);
    let atSignIn: unknown;
    // Takes a snapshot of the cache at the moment the sign-in starts loading. loadStoredSignIn
    // awaits the seeding first, so post 9 must already be the first item of the first page.
    const getCredential = jest.fn(async () => {
      atSignIn = queryClient.getQueryData(key);
      useAuthStore.setState({ authToken: 'stored' });
    });
    useAuthStore.setState({ authToken: null, getCredential });
    renderHook(() => useCachedResources());

    await waitFor(() => expect(getCredential).toHaveBeenCalled());
    expect(atSignIn).toMatchObject({ pages: [{ data: [{ id: '9' }] }] });
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('success'));
    // The prefetch after the sign-in finds the seeded page and sends no request of its own.
    expect(mockApiGeneral).not.toHaveBeenCalled();
  });

  test('still on its way, the sign-in does not wait for it, and the column takes it', async () => {
    // Holds the resolver, so the early answer stays pending until the test gives it.
    let answer: (value: EarlyTimelineAnswer) => void = () => {};
    leaveEarly(new Promise((resolve) => (answer = resolve)));
    const getCredential = jest.fn(async () => useAuthStore.setState({ authToken: 'stored' }));
    useAuthStore.setState({ authToken: null, getCredential });
    renderHook(() => useCachedResources());
    // Reached while the answer is still open, which proves that a pending early request does not
    // hold up the sign-in.
    await waitFor(() => expect(getCredential).toHaveBeenCalled());

    answer({ status: 200, body: JSON.stringify([post('9')]), link: null });
    const key = timelineKey(FOLLOWING_COLUMN_FIELDS);
    await waitFor(() => expect(queryClient.getQueryState(key)?.status).toBe('success'));
    // The query succeeded although apiGeneral was never called, so its page can only have come
    // from the early answer.
    expect(mockApiGeneral).not.toHaveBeenCalled();
  });
});
