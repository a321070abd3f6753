/*
 * Fixes the behaviour of the paging helpers: cursors read from a Link header, pages joined into
 * rows, the next page's parameter taken from several shapes of answer, and the filter for re-posts
 * and replies. Where a next page is asked for, `undefined` means that the list has ended, so the
 * cases check for exactly that and not for null or an empty text. The inputs are plain objects and
 * strings, and nothing is requested from a server.
 */
import type { AmplifierSetting } from '@/services/types/timeline';

import {
  filterTimelineStatus,
  flattenPages,
  getMaxIdForNextPage,
  getNumberFromString,
  infiniteMaxPageIdParams,
  infiniteMaxPageParamMastodon,
  infinitePageParams,
  isBetween,
  mastodonPaginationParam,
  parseHeaderLinks,
} from './paging';

const api = 'https://m.example/api/v1/timelines/home';

describe('parseHeaderLinks', () => {
  // Cursor values stay text, so ids are not turned into numbers. An offset is preferred to an id,
  // and '0' is a valid one; only an empty offset lets the id through.
  test.each([
    [
      'next and prev id cursors, as text',
      `<${api}?max_id=105>; rel="next", <${api}?min_id=120>; rel="prev"`,
      { next: { max_id: '105' }, prev: { min_id: '120' } },
    ],
    [
      'offset wins over max_id',
      `<${api}?max_id=105&offset=20>; rel="next"`,
      { next: { offset: '20' } },
    ],
    ['prev offset', `<${api}?offset=0&min_id=3>;rel="prev"`, { prev: { offset: '0' } }],
    [
      'empty offset falls back to the id',
      `<${api}?offset=&max_id=7>;  rel="next"`,
      { next: { max_id: '7' } },
    ],
    ['values are decoded', `<${api}?max_id=a%2Fb>; rel="next"`, { next: { max_id: 'a/b' } }],
    ['a relative address', '</api/v1/x?max_id=4>; rel="next"', { next: { max_id: '4' } }],
    [
      'a later entry of the same rel wins',
      `<${api}?max_id=1>; rel="next", <${api}?max_id=2>; rel="next"`,
      { next: { max_id: '2' } },
    ],
    [
      'upper-case attribute name still matches',
      `<${api}?max_id=9>; REL="next"`,
      { next: { max_id: '9' } },
    ],
  ])('%s', (_case, header, links) => {
    expect(parseHeaderLinks(header)).toEqual(links);
  });

  // A next link counts with max_id or an offset and a prev link with min_id or an offset, so
  // since_id on next and max_id on prev yield nothing. The rel value must match in lower case,
  // although the attribute name may be in capitals. With no usable cursor the result is undefined,
  // not an empty object.
  test.each([
    ['absent', undefined],
    ['empty', ''],
    ['only rel "last"', `<${api}?max_id=1>; rel="last", <${api}?min_id=2>; rel="first"`],
    ['no matching parameter', `<${api}?since_id=1>; rel="next", <${api}?max_id=2>; rel="prev"`],
    ['an empty cursor value', `<${api}?max_id=>; rel="next"`],
    ['a rel value in upper case', `<${api}?max_id=1>; rel="NEXT"`],
    ['white space inside the address', `<${api}?max_id=1 x>; rel="next"`],
    ['garbage', 'not a link header at all'],
  ])('no cursors: %s', (_case, header) => {
    expect(parseHeaderLinks(header)).toBeUndefined();
  });
});

describe('flattenPages', () => {
  test.each([
    ['rows of every page in order', { pages: [{ data: [1, 2] }, { data: [3] }] }, [1, 2, 3]],
    [
      'a single value is one row, a page without data adds nothing',
      { pages: [{ data: { id: 'a' } }, {}, { data: [4] }] },
      [{ id: 'a' }, 4],
    ],
    ['no pages', {}, []],
    ['nothing', undefined, []],
  ])('%s', (_case, result, rows) => {
    expect(flattenPages(result as { pages?: { data?: unknown }[] })).toEqual(rows);
  });
});

describe('next page parameters', () => {
  test('infinitePageParams reads the next cursor of the last page and the prev one of the first', () => {
    const page = { data: [], links: { next: { max_id: '5' }, prev: { min_id: '9' } } } as const;
    // The whole cursor object is handed on, not just its value, so the receiver can still tell an
    // id from an offset.
    expect(infinitePageParams.getNextPageParam(page)).toEqual({ max_id: '5' });
    expect(infinitePageParams.getPreviousPageParam(page)).toEqual({ min_id: '9' });
    expect(infinitePageParams.getNextPageParam({ links: {} })).toBeUndefined();
    expect(infinitePageParams.getNextPageParam({})).toBeUndefined();
  });

  // max_id comes first, and account_id takes over when max_id is undefined or empty. The value
  // keeps its type, 20 as a number and '30' as text, which toBe would notice.
  test.each([
    [{ max_id: '77', account_id: 20 }, '77'],
    [{ max_id: undefined, account_id: 20 }, 20],
    [{ max_id: '', account_id: '30' }, '30'],
    [{ max_id: null, account_id: '' }, undefined],
    [{}, undefined],
  ])('infiniteMaxPageIdParams with %j gives %j', (pagination, next) => {
    expect(infiniteMaxPageIdParams.getNextPageParam({ data: [], pagination })).toBe(next);
  });

  test('infiniteMaxPageIdParams without pagination ends the list', () => {
    expect(infiniteMaxPageIdParams.getNextPageParam({ data: [] })).toBeUndefined();
  });

  // The id of the last row becomes the next parameter. When that id is empty the list ends; the
  // row before it is not used instead.
  test.each([
    [{ data: [{ id: '1' }, { id: '2' }] }, '2'],
    [{ data: [{ id: '1' }, { id: '' }] }, undefined],
    [{ data: [] }, undefined],
    [{}, undefined],
  ])('infiniteMaxPageParamMastodon with %j gives %j', (page, next) => {
    expect(infiniteMaxPageParamMastodon.getNextPageParam(page)).toBe(next);
  });

  const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: String(i) }));
  // The parameter is the number of pages loaded so far, given only when the last page has at least
  // 10 rows. Three pages ending in one of 12 rows give 3, while a last page of 9 ends the list.
  test.each([
    ['a first page of 10 rows', [rows(10)], 1],
    ['a third full page', [rows(10), rows(10), rows(12)], 3],
    ['a page of 9 rows', [rows(10), rows(9)], undefined],
    ['an empty page', [[]], undefined],
  ])('mastodonPaginationParam after %s', (_case, pages, next) => {
    expect(mastodonPaginationParam.getNextPageParam(pages[pages.length - 1], pages)).toBe(next);
  });

  // With the flag true, the next max_id comes from the answer's links. With it false, the result
  // is the offset plus 10, provided has_more_objects is true: '20' gives 30, 20.9 is cut to 20 and
  // also gives 30, and a missing or unreadable offset counts as 0 and gives 10.
  test.each([
    ['server list', true, { data: [], links: { next: { max_id: '8' } } }, '8'],
    ['server list without links', true, { data: [] }, undefined],
    ['offset absent', false, { data: { meta: { pagination: { has_more_objects: true } } } }, 10],
    [
      'offset 0',
      false,
      { data: { meta: { offset: 0, pagination: { has_more_objects: true } } } },
      10,
    ],
    [
      'offset "20"',
      false,
      { data: { meta: { offset: '20', pagination: { has_more_objects: true } } } },
      30,
    ],
    [
      'offset 20.9 truncates',
      false,
      { data: { meta: { offset: 20.9, pagination: { has_more_objects: true } } } },
      30,
    ],
    [
      'offset not a number',
      false,
      { data: { meta: { offset: 'x', pagination: { has_more_objects: true } } } },
      10,
    ],
    [
      'no more rows',
      false,
      { data: { meta: { offset: 20, pagination: { has_more_objects: false } } } },
      undefined,
    ],
    ['no meta', false, { data: [] }, undefined],
  ])('getMaxIdForNextPage, %s', (_case, isMastodon, response, next) => {
    expect(getMaxIdForNextPage(isMastodon, response)).toBe(next);
  });
});

describe('filterTimelineStatus', () => {
  // The values are typed unknown, and the result cast, so that 0 and '' can be tried as settings
  // for off.
  const setting = (on: boolean, reblog: unknown, reply: unknown) =>
    ({ is_filter_turn_on: on, home: { shows: { reblog, reply } } }) as unknown as AmplifierSetting;
  const post = { reblog: null, in_reply_to_id: null };
  const repost = { reblog: { id: '1' } as never, in_reply_to_id: null };
  const reply = { reblog: null, in_reply_to_id: '7' };

  // The three booleans answer for the post, the re-post and the reply, in that order. The plain
  // post is kept in every case, as it has neither a reblog nor an in_reply_to_id.
  test.each([
    ['filter off keeps everything', setting(false, false, false), [true, true, true]],
    ['re-posts hidden', setting(true, false, true), [true, false, true]],
    ['replies hidden (0 counts as off)', setting(true, true, 0), [true, true, false]],
    ['both hidden ("" counts as off)', setting(true, '', false), [true, false, false]],
    ['both shown', setting(true, true, true), [true, true, true]],
  ])('%s', (_case, value, kept) => {
    expect([post, repost, reply].map((s) => filterTimelineStatus(s, value))).toEqual(kept);
  });

  test('keeps every status while the setting has not loaded', () => {
    expect(filterTimelineStatus(repost, undefined)).toBe(true);
  });
});

// The number beside 'hours' is the one read, so 48 is taken and not 3, even across several spaces.
// Without a space, as in '12hours', the answer is 0, the same as for text with no number.
test.each([
  ['Ends in 12 hours', 12],
  ['between 3 and 48   hours', 48],
  ['12hours', 0],
  ['no number', 0],
])('getNumberFromString(%j) is %d', (text, n) => {
  expect(getNumberFromString(text)).toBe(n);
});

// Both ends belong to the range, so 4 and 8 are inside '4-8'. A text that is no range contains
// nothing, and the answer is false, not an error.
test.each([
  [4, '4-8', true],
  [8, '4-8', true],
  [6, '4-8', true],
  [3, '4-8', false],
  [9, '4-8', false],
  [5, 'x', false],
])('isBetween(%d, %j) is %s', (n, range, inside) => {
  expect(isBetween(n, range)).toBe(inside);
});
