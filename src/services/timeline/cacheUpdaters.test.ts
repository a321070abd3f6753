/*
 * Checks that the cache updaters return changed pages without writing to the ones passed in. The
 * fixtures place one status both as a row of its own and inside a re-post, beside an unrelated
 * row, a row with a numeric id and an empty page, so one pass shows what is matched and what is
 * left alone. Rows are shared constants while list() builds new pages around them, which lets toBe
 * prove that an untouched row is the same object.
 */
import type { Status } from '@/services/types/status';

import {
  updateCommunityUserList,
  updateHomeTimeline,
  updatePollQueryData,
  updateTimelineReblog,
} from './cacheUpdaters';

const post = (id: string, extra: Partial<Status> = {}) =>
  ({ id, created_at: '2024-05-01T10:00:00.000Z', content: id, ...extra }) as Status;

const target = post('12', { reblogs_count: 1, favourites_count: 1, poll: null });
const boost = post('90', { reblog: target, reblogs_count: 0, favourites_count: 0 });
const other = post('13');
/**
 * Number 12 against target's string '12': equal under ==, so this row would be hit if ids were
 * compared loosely.
 */
const numeric = { ...post('x'), id: 12 as unknown as string };
const list = () => ({
  pages: [
    { data: [target, other], links: { next: { max_id: '13' } } },
    { data: [boost, numeric] },
    { data: [] },
  ],
  pageParams: [undefined, { max_id: '13' }, { max_id: '2' }],
});

describe.each([
  ['updateTimelineReblog', updateTimelineReblog, 'reblogs_count', 'reblogged'],
  ['updateHomeTimeline', updateHomeTimeline, 'favourites_count', 'favourited'],
] as const)('%s', (_, update, count, flag) => {
  test.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('a change marked %j lands as %s on the row and inside its re-posts', (mark, stored) => {
    const input = list();
    // The edited content tells the two updates apart: the status's own row is replaced whole,
    // while the copy inside the re-post keeps its content '12' and takes only the count 5 and the
    // flag.
    const changed = { ...target, content: 'edited', [count]: 5, [flag]: mark } as Status;
    const pages = update(input, changed);

    expect(pages[0].data[0]).toEqual({ ...changed, [count]: 5, [flag]: stored });
    expect(pages[1].data[0]).toEqual({
      ...boost,
      reblog: { ...target, [count]: 5, [flag]: stored },
    });
    // Unmatched rows, the number id 12 among them, pass through as the same objects.
    expect(pages[0].data[1]).toBe(other);
    expect(pages[1].data[1]).toBe(numeric);
    expect(pages[2]).toEqual({ data: [] });
    expect(pages[0].links).toEqual({ next: { max_id: '13' } });
    expect(input).toEqual(list());
  });
});

describe('updatePollQueryData', () => {
  test('replaces the status rows and leaves re-posts of it alone', () => {
    const voted = { ...target, poll: { id: 'p', options: [], votes_count: 1, expired: false } };
    const pages = updatePollQueryData(list(), voted);
    expect(pages[0].data[0]).toEqual(voted);
    // The row holds a shallow copy, not the caller's object itself.
    expect(pages[0].data[0]).not.toBe(voted);
    expect(pages[1].data[0]).toBe(boost);
  });

  test.each([
    [{ pages: [] }, []],
    [undefined, []],
  ])('%j gives %j', (input, expected) => {
    expect(updatePollQueryData(input, target)).toEqual(expected);
  });
});

describe('updateCommunityUserList', () => {
  test('sets is_followed on every occurrence of the person, by strict id', () => {
    const ana = { account_id: '5', is_followed: false, display_name: 'Ana' };
    const bo = { account_id: '6', is_followed: false };
    // The second copy of Ana must change too, while the number 5 must not match the accountId '5'.
    const pages = [
      { data: [ana, bo], meta: { has_more_objects: true } },
      { data: [{ ...ana }, { account_id: 5, is_followed: false }] },
    ];
    const result = updateCommunityUserList(pages, { accountId: '5', to: true });

    expect(result.map((p) => p.data.map((row) => row.is_followed))).toEqual([
      [true, false],
      [true, false],
    ]);
    expect(result[0].data[1]).toBe(bo);
    expect(result[0].meta).toEqual({ has_more_objects: true });
    expect(pages[0].data[0].is_followed).toBe(false);
  });
});
