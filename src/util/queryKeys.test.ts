/*
 * Checks the keys `filterKey` builds against a real query cache, since what matters is how the
 * cache hashes and matches them. Exact lookups show which keys are the same entry; invalidation
 * shows which entries a partial key reaches. Each test gets its own client, so entries never carry
 * over.
 */
import { QueryClient } from '@tanstack/react-query';

import { filterKey } from './queryKeys';

let client: QueryClient;

beforeEach(() => {
  client = new QueryClient();
});

afterEach(() => {
  client.clear();
});

/**
 * Undefined when the cache holds no such entry, so a mistyped key fails the comparison instead of
 * passing as false.
 */
const invalidated = (key: readonly unknown[]) => client.getQueryState(key)?.isInvalidated;

test('filterKey drops absent fields and keeps null and ""', () => {
  expect(filterKey('Theme-Setting')).toEqual(['Theme-Setting']);
  expect(filterKey('Timeline', { type: 'Following', slug: undefined, a: null, b: '' })).toEqual([
    'Timeline',
    { type: 'Following', a: null, b: '' },
  ]);
});

// The cache hashes object fields in sorted order, so { b, a } is found as { a, b }. The three
// slugs stay separate entries, which with Instance makes four.
test('key identity: field order and absent fields do not matter, "" and null do', () => {
  client.setQueryData(filterKey('Community', { slug: '' }), 'empty');
  client.setQueryData(filterKey('Community', { slug: null }), 'null');
  client.setQueryData(filterKey('Community', { slug: undefined }), 'absent');
  client.setQueryData(filterKey('Instance', { b: 2, a: 1 }), 'sorted');

  expect(client.getQueryData(['Community', { slug: '' }])).toBe('empty');
  expect(client.getQueryData(['Community', { slug: null }])).toBe('null');
  expect(client.getQueryData(['Community', {}])).toBe('absent');
  expect(client.getQueryData(['Instance', { a: 1, b: 2 }])).toBe('sorted');
  expect(client.getQueryCache().getAll()).toHaveLength(4);
});

// A filter key matches an entry when each field it names is equal there; fields it leaves out
// match anything.
describe('partial matching', () => {
  const withNull = filterKey('Timeline', { type: 'Following', recommendedCommunitySlug: null });
  const withEmpty = filterKey('Timeline', { type: 'Following', recommendedCommunitySlug: '' });
  const otherType = filterKey('Timeline', { type: 'Primary', recommendedCommunitySlug: '' });

  beforeEach(() => {
    for (const key of [withNull, withEmpty, otherType]) client.setQueryData(key, []);
  });

  test.each([
    ['null slug reaches only the null entry', withNull, [true, false, false]],
    ['"" slug reaches only the "" entry', withEmpty, [false, true, false]],
    [
      'absent slug is free',
      filterKey('Timeline', { type: 'Following', recommendedCommunitySlug: undefined }),
      [true, true, false],
    ],
    ['the name alone reaches all', filterKey('Timeline'), [true, true, true]],
  ])('%s', async (_case, filter, reached) => {
    await client.invalidateQueries({ queryKey: filter });
    // Flags follow the order null slug, "" slug, other type, the same order as the `reached`
    // column.
    expect([withNull, withEmpty, otherType].map(invalidated)).toEqual(reached);
  });
});
