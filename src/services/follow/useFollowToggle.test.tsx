/*
 * Drives the follow toggle through a real query cache while the request function is swapped for
 * one that parks each call in a shared `answers` queue. A test taps, reads the cached flag for the
 * immediate state, then answers the oldest call and checks the cache, the paths sent and the
 * toast. The hook keeps its runs in a module-level map keyed by account id, and the tests share
 * account 7, so a test that left a request unanswered would leak its run into the next one.
 */
import type { InfiniteData } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { request } from '@/services/account/account';
import { NO_ANSWER_MESSAGE, OFFLINE_MESSAGE, type ApiError } from '@/services/api/ApiError';
import type { AccountSummary } from '@/services/types/communityDetail';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { showToast } from '@/util/toast';

import { backendPeopleView, relationshipView } from './followViews';
import { useFollowToggle } from './useFollowToggle';

// Only `request` is replaced; `malformedAnswer` comes from the same module and has to stay real
// for the mutation.
jest.mock('@/services/account/account', () => ({
  ...jest.requireActual('@/services/account/account'),
  request: jest.fn(),
}));
// With no domain stored, a backend follow takes the plain `follow` path instead of `fedi_follow`.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));

const send = request as jest.Mock;
const cache = queryClientPerTest();
const LIST = ['Community-Followers', { slug: 'reef' }];
type Pages = InfiniteData<{ data: AccountSummary[] }>;

// Each request waits until the test answers it, in the order sent.
let answers: { path: string; resolve: (v: unknown) => void; reject: (e: unknown) => void }[];

beforeEach(() => {
  answers = [];
  send.mockImplementation(
    ({ url }: { url: string }) =>
      new Promise((resolve, reject) => answers.push({ path: url, resolve, reject })),
  );
  cache.client.setQueryData<Pages>(LIST, {
    pages: [{ data: [{ account_id: '7', is_followed: false }] }],
    pageParams: [undefined],
  });
});

const followed = () => cache.client.getQueryData<Pages>(LIST)?.pages[0].data[0].is_followed;
const reply = (following: boolean) => ({ data: { id: '7', following, requested: false } });

function renderToggle() {
  return renderHook(() => useFollowToggle({ isLocalInstance: true, views: [backendPeopleView] }), {
    wrapper: cache.wrapper,
  }).result;
}

/**
 * The wait is needed because the mutation reads the app domain asynchronously before it calls
 * `request`, so the queue is still empty right after a tap.
 */
async function answer(value: { data: unknown } | ApiError, ok = true) {
  await waitFor(() => expect(answers.length).toBeGreaterThan(0));
  const next = answers.shift();
  await act(async () => (ok ? next?.resolve(value) : next?.reject(value)));
  return next?.path;
}

describe('useFollowToggle', () => {
  test('rapid taps show at once and settle on the last one', async () => {
    const toggle = renderToggle();
    act(() => toggle.current('7', true));
    expect(followed()).toBe(true);
    act(() => toggle.current('7', false));
    act(() => toggle.current('7', true));
    // Back where the first request goes: nothing more is sent.
    expect(await answer(reply(true))).toBe('/accounts/7/follow');
    // Lets pending promise callbacks run, so that a wrongly sent second request would have reached
    // the queue before it is counted.
    await act(async () => undefined);
    expect(answers).toHaveLength(0);
    expect(followed()).toBe(true);

    // The first run was removed when it settled, so this burst starts a new one whose `before` is
    // true.
    act(() => toggle.current('7', false));
    act(() => toggle.current('7', true));
    act(() => toggle.current('7', false));
    expect(await answer(reply(true))).toBe('/accounts/7/unfollow');
    await act(async () => undefined);
    expect(answers).toHaveLength(0);
    // Six taps, two requests: one follow and one unfollow.
    expect(send).toHaveBeenCalledTimes(2);
  });

  test('a tap made while the request runs is sent after it, and the answer is written', async () => {
    const toggle = renderToggle();
    act(() => toggle.current('7', true));
    act(() => toggle.current('7', false));
    // This tap equals the run's `before`, so the first tap's undo runs and the list shows false
    // while the follow is still unanswered.
    expect(followed()).toBe(false);
    expect(await answer(reply(true))).toBe('/accounts/7/follow');
    expect(await answer(reply(false))).toBe('/accounts/7/unfollow');
    expect(followed()).toBe(false);
  });

  // The last column tells whether the relationship is marked for refetching: only a lost answer
  // leaves it unknown whether the server applied the follow.
  test.each<[string, ApiError, string, boolean]>([
    ['a refusal', { status: 500, message: 'x' }, 'Could not follow this account', false],
    ['offline', { message: 'x', reason: 'offline' }, OFFLINE_MESSAGE, false],
    ['a lost answer', { message: 'x', reason: 'no-answer' }, NO_ANSWER_MESSAGE, true],
  ])('%s undoes the tap and is told', async (_case, error, text, readsBack) => {
    const relationship = ['Relationship', { id: '7' }];
    // Seeded without `requested`, which the tap adds, so the final comparison proves that the old
    // entry came back whole.
    cache.client.setQueryData(relationship, [{ id: '7', following: false }]);
    const result = renderHook(
      () => useFollowToggle({ views: [backendPeopleView, relationshipView()] }),
      { wrapper: cache.wrapper },
    ).result;
    act(() => result.current('7', true));
    expect(cache.client.getQueryData(relationship)).toEqual([
      { id: '7', following: true, requested: false },
    ]);
    await answer(error, false);
    expect(followed()).toBe(false);
    expect(showToast).toHaveBeenLastCalledWith(text);
    await waitFor(() =>
      expect(cache.client.getQueryState(relationship)?.isInvalidated).toBe(readsBack),
    );
    if (!readsBack)
      expect(cache.client.getQueryData(relationship)).toEqual([{ id: '7', following: false }]);
  });
});
