/*
 * Checks the two shapes of search parameters: `q` with `type` and `resolve` for Mastodon, `words`
 * for the backend.
 */
import { prepareQueryParmForSearchApi } from './searchParams';

describe('prepareQueryParmForSearchApi', () => {
  test.each([
    [
      ['accounts', 20, 2, 'cat', true] as const,
      { limit: 20, offset: 40, type: 'accounts', q: 'cat', resolve: true },
    ],
    [['hashtags', 5, 0, 'sea', false] as const, { limit: 5, words: 'sea', offset: 0 }],
    [['statuses', 20, 3, '', false] as const, { limit: 20, words: '', offset: 60 }],
  ])('%j → %j', ([type, limit, page, q, isMastodon], expected) => {
    // The offset is page times limit, so page 3 of 20 gives 60. Strict equality also fails on an
    // extra key holding undefined.
    expect(prepareQueryParmForSearchApi(type, limit, page, q, isMastodon)).toStrictEqual(expected);
  });

  test('limit and page default to 10 and 0', () => {
    expect(prepareQueryParmForSearchApi('accounts', undefined, undefined, 'a', true)).toStrictEqual(
      { limit: 10, offset: 0, type: 'accounts', q: 'a', resolve: true },
    );
  });
});
