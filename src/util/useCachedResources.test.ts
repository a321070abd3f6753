/*
 * Checks that the hook under test reports false on its first render and true once mounted, calls
 * the store's getCredential once, and fetches the home page when that call puts a token in the
 * store. The hook works through the shared useAuthStore and queryClient, so each test swaps
 * getCredential in before rendering and then reads the query cache or the API mock.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { queryClient } from '@/services/queryClient';
import { FOLLOWING_COLUMN_FIELDS, timelineKey } from '@/services/timeline';
import { useAuthStore } from '@/store/useAuthStore';

import { useCachedResources } from './useCachedResources';

const mockApiGeneral = jest.fn();
// Jest hoists this above the imports, so the arrow wrapper delays reading mockApiGeneral until a
// request is made, when the const exists.
jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  apiGeneral: (...args: unknown[]) => mockApiGeneral(...args),
}));

afterEach(() => {
  // The client is shared, so a page left cached here would break the empty-cache check below.
  queryClient.clear();
  mockApiGeneral.mockReset();
});

test('first pass is not ready; the mount makes it ready and starts loading the sign-in once', () => {
  let release: () => void = () => {};
  const getCredential = jest.fn(() => new Promise<void>((resolve) => (release = resolve)));
  useAuthStore.setState({ getCredential });
  const seen: boolean[] = [];
  const { result, rerender } = renderHook(() => {
    const ready = useCachedResources();
    // Mount effects are flushed before renderHook returns, so the initial false can only be seen
    // by recording every render.
    seen.push(ready);
    return ready;
  });
  // Ready without waiting for the stored token.
  expect(seen[0]).toBe(false);
  expect(result.current).toBe(true);
  rerender({});
  expect(getCredential).toHaveBeenCalledTimes(1);
  release();
});

describe('the home first page at start', () => {
  test('is asked for once under the first column key as soon as a stored sign-in arrives', async () => {
    mockApiGeneral.mockResolvedValue({ data: [{ id: '7', content: '<p>hi</p>' }] });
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
    // Gives work queued behind getCredential a turn before its absence is asserted.
    await Promise.resolve();
    expect(mockApiGeneral).not.toHaveBeenCalled();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
