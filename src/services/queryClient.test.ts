/*
 * Drives the shared query client through real React Query observers and checks its defaults: a
 * refetch on app activation, no retries, and writes that run while offline. Focus changes are
 * simulated by calling the listener found in the first recorded `addEventListener` call. The
 * client is one module-wide instance, so it is emptied and unmounted after each test.
 */
import { MutationObserver, onlineManager, QueryObserver } from '@tanstack/react-query';
import { AppState, type AppStateStatus } from 'react-native';

import { queryClient } from './queryClient';

// The listener the cache registered on app-state changes when the module loaded.
const appStateListener = jest.mocked(AppState.addEventListener).mock.calls[0][1] as (
  state: AppStateStatus,
) => void;

afterEach(() => {
  queryClient.clear();
  queryClient.unmount();
});

test('a stale query in use is fetched again when the app becomes active, once', async () => {
  // Mounting subscribes the client to focus changes; without it the listener's signal would not
  // reach the cached queries.
  queryClient.mount();
  const queryFn = jest.fn(async () => 'answer');
  const observer = new QueryObserver(queryClient, {
    queryKey: ['Focus-Test'],
    queryFn,
    staleTime: 0,
  });
  const unsubscribe = observer.subscribe(() => {});
  await queryClient.fetchQuery({ queryKey: ['Focus-Test'], queryFn });
  // A baseline is used because both the subscription and `fetchQuery` can start a fetch.
  const before = queryFn.mock.calls.length;

  appStateListener('background');
  appStateListener('inactive');
  expect(queryFn).toHaveBeenCalledTimes(before);
  appStateListener('active');
  // Yields once to the microtask queue, since the refetch may start asynchronously after the focus
  // signal.
  await Promise.resolve();
  expect(queryFn).toHaveBeenCalledTimes(before + 1);
  unsubscribe();
});

test('a failed query is not retried and reports its failure', async () => {
  const failure = { status: 500, message: 'Unknown error' };
  const queryFn = jest.fn(() => Promise.reject(failure));
  await expect(queryClient.fetchQuery({ queryKey: ['Failing'], queryFn })).rejects.toBe(failure);
  expect(queryFn).toHaveBeenCalledTimes(1);
});

test('while the device is offline a write still runs at once, so that its failure is told', async () => {
  onlineManager.setOnline(false);
  try {
    const mutationFn = jest.fn(async () => 'refused');
    const write = new MutationObserver(queryClient, { mutationFn });
    await expect(write.mutate()).resolves.toBe('refused');
  } finally {
    // The online flag is global to React Query, so it is restored even when the assertion fails.
    onlineManager.setOnline(true);
  }
});
