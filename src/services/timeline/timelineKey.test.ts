/*
 * Checks the keys through a real QueryClient instead of comparing arrays, so what counts is which
 * cache entries a key reaches. Exact reads and writes need the whole key to agree, while the
 * filter calls match any key that contains the given fields.
 */
import { QueryClient } from '@tanstack/react-query';

import { timelineKey } from './timelineKey';

describe('timelineKey', () => {
  let client: QueryClient;
  beforeEach(() => {
    client = new QueryClient();
  });
  afterEach(() => client.clear());

  test('an absent slug is the same entry as no slug; null and "" are their own', () => {
    client.setQueryData(timelineKey({ type: 'Community-All' }), 'none');
    client.setQueryData(
      timelineKey({ type: 'Community-All', recommendedCommunitySlug: '' }),
      'empty',
    );
    client.setQueryData(
      timelineKey({ type: 'Community-All', recommendedCommunitySlug: null }),
      'null',
    );

    // An explicit undefined finds the entry written without a slug. The count that follows shows
    // that the three writes made three separate entries.
    expect(
      client.getQueryData(
        timelineKey({ type: 'Community-All', recommendedCommunitySlug: undefined }),
      ),
    ).toBe('none');
    expect(client.getQueryCache().findAll({ queryKey: ['Timeline'] })).toHaveLength(3);
  });

  test('a filter reaches every key holding its fields, and only those', () => {
    client.setQueryData(timelineKey({ type: 'Following', recommendedCommunitySlug: '' }), 1);
    client.setQueryData(timelineKey({ type: 'Following', recommendedCommunitySlug: 'pin' }), 2);
    client.setQueryData(timelineKey({ type: 'Primary', recommendedCommunitySlug: '' }), 3);

    // The data is sorted so that the order of entries in the cache does not matter.
    const reached = (filter: ReturnType<typeof timelineKey>) =>
      client
        .getQueriesData({ queryKey: filter })
        .map(([, data]) => data)
        .sort();

    expect(reached(timelineKey({ type: 'Following' }))).toEqual([1, 2]);
    // A null slug is a value to match, not a wildcard, so it reaches neither "" nor "pin".
    expect(reached(timelineKey({ type: 'Following', recommendedCommunitySlug: null }))).toEqual([]);
    expect(reached(timelineKey())).toEqual([1, 2, 3]);
    // An exact write under the bare type leaves the home column alone.
    client.setQueryData(timelineKey({ type: 'Primary' }), 9);
    expect(
      client.getQueryData(timelineKey({ type: 'Primary', recommendedCommunitySlug: '' })),
    ).toBe(3);
  });
});
