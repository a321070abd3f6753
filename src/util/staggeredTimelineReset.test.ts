/*
 * Checks when and in which order timeline resets go out, and what a reset does to a real cache.
 * The columns pass through sortQueryKeyBaseOnPriority, then staggeredTimelineReset sets one timer
 * per key, and a spy on resetQueries notes the moment each fires. The last test uses real timers
 * and a client of its own without the spy.
 */
import { QueryClient } from '@tanstack/react-query';

import type { TimelineColumn } from '@/store/useTimelineAmplifyStore';

import { sortQueryKeyBaseOnPriority } from '@/services/timeline/sortQueryKeyBaseOnPriority';
import { staggeredTimelineReset } from './staggeredTimelineReset';

const columns: TimelineColumn[] = [
  { key: 'first', title: 'Following', queryKey: 'Following', querySlug: null },
  { key: 'second', title: 'My Communities', queryKey: 'Primary', querySlug: null },
  { key: 'third', title: 'Harbour', queryKey: 'Community-All', querySlug: 'harbour' },
  { key: '7', title: 'Tides', queryKey: 'Community-All', querySlug: 'tides' },
];

const F = ['Timeline', { type: 'Following' }];
const P = ['Timeline', { type: 'Primary' }];
/**
 * A and B share the type "Community-All", so only the slug tells them apart; a key without it
 * would reset both columns at once.
 */
const A = ['Timeline', { type: 'Community-All', recommendedCommunitySlug: 'harbour' }];
const B = ['Timeline', { type: 'Community-All', recommendedCommunitySlug: 'tides' }];

describe('staggeredTimelineReset', () => {
  let client: QueryClient;
  let resetAt: { at: number; key: unknown }[];
  let start: number;

  beforeEach(() => {
    // Installed before `start` is read, so the clock moves only as far as a test advances it and
    // the recorded times are exact.
    jest.useFakeTimers();
    client = new QueryClient();
    resetAt = [];
    start = Date.now();
    jest.spyOn(client, 'resetQueries').mockImplementation(async (filters) => {
      resetAt.push({ at: Date.now() - start, key: filters?.queryKey });
    });
  });

  afterEach(() => {
    client.clear();
    jest.useRealTimers();
  });

  // The active column's key leads in each row. With "Tides" active, the other "Community-All" key
  // follows it, ahead of F and P.
  test.each([
    ['Apply with the pinned column on screen', 'Tides', 1300, [B, A, F, P]],
    ['Apply on "My Communities"', 'My Communities', 1300, [P, F, A, B]],
    ['Turn Off on "Following"', 'Following', 1000, [F, P, A, B]],
  ])('%s', (_name, active, step, order) => {
    staggeredTimelineReset(client, sortQueryKeyBaseOnPriority(active, columns), step);
    // Nothing runs synchronously; the first fires on the next tick.
    expect(resetAt).toEqual([]);
    jest.advanceTimersByTime(0);
    expect(resetAt).toHaveLength(1);
    // One millisecond short of the second reset: for a step of 1300 the clock stands at 1299.
    jest.advanceTimersByTime(step - 1);
    expect(resetAt).toHaveLength(1);
    // With a step of 1300 this reaches 1299 + 3900 = 5199, past the last timer at 3900.
    jest.advanceTimersByTime(step * 3);
    expect(resetAt).toEqual(order.map((key, index) => ({ at: index * step, key })));
  });

  // Query keys match in part: F names no slug, so it covers both the "" and the "friends" entry,
  // while the type "Primary" does not match.
  test('a reset reaches every key under its filter and drops the cached pages', async () => {
    // The wait below would never end on the fake timers that beforeEach installed.
    jest.useRealTimers();
    const real = new QueryClient();
    real.setQueryData(['Timeline', { type: 'Following', recommendedCommunitySlug: '' }], [1]);
    real.setQueryData(
      ['Timeline', { type: 'Following', recommendedCommunitySlug: 'friends' }],
      [2],
    );
    real.setQueryData(['Timeline', { type: 'Primary', recommendedCommunitySlug: '' }], [3]);
    staggeredTimelineReset(real, [F], 10);
    // The only key has index 0 and so a delay of 0 × 10 = 0 ms, which makes 5 ms enough.
    await new Promise((done) => setTimeout(done, 5));
    expect(
      real.getQueryData(['Timeline', { type: 'Following', recommendedCommunitySlug: '' }]),
    ).toBeUndefined();
    expect(
      real.getQueryData(['Timeline', { type: 'Following', recommendedCommunitySlug: 'friends' }]),
    ).toBeUndefined();
    expect(
      real.getQueryData(['Timeline', { type: 'Primary', recommendedCommunitySlug: '' }]),
    ).toEqual([3]);
    real.clear();
  });
});
