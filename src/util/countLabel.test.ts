/*
 * Checks that the noun follows the real count, even when a shortened text is drawn in its place.
 * An undefined `many` or `shown` in the table lets the function's own default apply.
 */
import { countLabel, nounFor } from './countLabel';

describe('count labels', () => {
  test.each([
    [0, 'Follower', undefined, undefined, '0 Followers'],
    [1, 'Follower', undefined, undefined, '1 Follower'],
    [2, 'Follower', undefined, undefined, '2 Followers'],
    [null, 'Post', undefined, undefined, '0 Posts'],
    [1, 'Reply', 'Replies', undefined, '1 Reply'],
    [3, 'Reply', 'Replies', undefined, '3 Replies'],
    [1234, 'Follower', undefined, '1.2K', '1.2K Followers'],
  ])('%p %s → %s', (count, one, many, shown, text) => {
    expect(countLabel(count, one, many, shown)).toBe(text);
  });

  test('a noun drawn apart from its count follows the same rule', () => {
    // An undefined count turns into NaN, which is not 1, hence 'Votes'.
    expect([
      nounFor(1, 'Contributor'),
      nounFor(5, 'Contributor'),
      nounFor(undefined, 'Vote'),
    ]).toEqual(['Contributor', 'Contributors', 'Votes']);
  });
});
