import { shouldPreloadTags, TAG_PRELOAD_CAP } from './followedTags';

test.each<[boolean, boolean, number, boolean]>([
  [true, true, 200, true],
  // 450 followed tags on a server: two pages of 200 are in, and preloading stops there.
  [true, true, 400, false],
  [true, false, 200, false],
  [false, true, 10, false],
])('a server login %s with a next page %s and %i rows preloads: %s', (login, next, rows, on) => {
  expect(shouldPreloadTags(login, next, rows)).toBe(on);
});

test('the cap is 400 rows', () => expect(TAG_PRELOAD_CAP).toBe(400));
