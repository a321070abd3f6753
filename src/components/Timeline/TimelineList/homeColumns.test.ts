/*
 * Checks which home columns come out of a set of communities and pins, in which order, and what
 * label and timeline each column then gives. Small builders make the input records, and the
 * functions under test are called directly, so the cases share only constant data and can run in
 * any order.
 */
import type { Community, Pin } from '@/services/types/community';

import { columnLabel, columnTimeline, homeColumns } from './homeColumns';

const community = (slug: string, name: string, is_primary = false): Community => ({
  slug,
  name,
  is_primary,
});
/**
 * The name defaults to the slug and the type to 'community', so a case spells out only what it
 * depends on.
 */
const pin = (id: number, slug: string, name = slug, pin_type = 'community'): Pin => ({
  id,
  pin_type,
  pinned_obj: { slug, name },
});
/**
 * The primary community stands second, so code that simply took the first entry would produce
 * 'sailing' and fail.
 */
const COMMUNITIES = [community('sailing', 'Sailing'), community('reef', 'Reef Life', true)];
const summary = (columns: ReturnType<typeof homeColumns>) =>
  columns.map(({ key, title, queryKey, querySlug }) => [key, title, queryKey, querySlug]);

describe('homeColumns', () => {
  test('defaults, then the primary community, then the pins in order', () => {
    const long = 'The Quite Long Community Name';
    const columns = homeColumns(COMMUNITIES, [pin(7, 'kelp', long)]);
    expect(summary(columns)).toEqual([
      ['first', 'Following', 'Following', null],
      ['second', 'My Communities', 'Primary', null],
      ['third', 'Reef Life', 'Community-All', 'reef'],
      ['7', long, 'Community-All', 'kelp'],
    ]);
    // The column keeps its full 29-character title; only the label is cut. The 25th character is a
    // space, so the expected label has a space before the dots.
    expect(columns.map((c) => columnLabel(c.title))[3]).toBe(`${long.slice(0, 25)}...`);
  });

  test('drops pins without a slug, of the primary community, and repeats', () => {
    // Pin 1 has the primary slug. Pins 2 and 3 both end up with a null slug, which the first two
    // columns already hold. Pin 5 repeats pin 4, but pin 6 stays: its type makes it a 'Following'
    // timeline, so the same slug names a different one.
    const pins = [
      pin(1, 'reef'),
      pin(2, ''),
      { id: 3, pin_type: 'community', pinned_obj: { name: 'No slug' } } as unknown as Pin,
      pin(4, 'kelp'),
      pin(5, 'kelp'),
      pin(6, 'kelp', 'Kelp people', 'account'),
    ];
    expect(homeColumns(COMMUNITIES, pins).map((c) => c.key)).toEqual([
      'first',
      'second',
      'third',
      '4',
      '6',
    ]);
  });

  test('a pin of another type is a "Following" timeline under its own slug', () => {
    // Index 3 is the first place after the three default columns.
    const column = homeColumns(COMMUNITIES, [pin(9, 'harbour', 'Harbour', 'hashtag')])[3];
    expect(column).toMatchObject({ key: '9', queryKey: 'Following', querySlug: 'harbour' });
    expect(columnTimeline(column)).toEqual({
      queryKey: 'Following',
      querySlug: 'harbour',
      passesAmplifier: false,
    });
  });

  test.each([
    { state: 'not loaded', communities: undefined, count: 2 },
    { state: 'failed as a record', communities: { error: 'none joined' }, count: 2 },
    { state: 'loaded', communities: COMMUNITIES, count: 3 },
  ])('communities $state give $count columns', ({ communities, count }) => {
    // An error record is not an array, so it counts like communities that have not loaded: only
    // the two fixed columns appear.
    expect(homeColumns(communities, [])).toHaveLength(count);
  });

  test('without a primary the third column has no title and a key without a slug', () => {
    const third = homeColumns([community('sailing', 'Sailing')], null)[2];
    // A loaded list is enough for a third column, even with no primary in it. A null `querySlug`
    // would fail here; the key has to be missing.
    expect(third).toEqual({ key: 'third', title: '', queryKey: 'Community-All' });
    expect(columnTimeline(third)).toEqual({ queryKey: 'Community-All', passesAmplifier: false });
    expect(columnLabel(third.title)).toBe('');
  });

  // The columns themselves carry a null slug; it becomes "" only in `columnTimeline`.
  test('the first two columns read their timelines under the empty slug', () => {
    const [first, second] = homeColumns(COMMUNITIES, null).map(columnTimeline);
    expect(first).toEqual({ queryKey: 'Following', querySlug: '', passesAmplifier: true });
    expect(second).toEqual({ queryKey: 'Primary', querySlug: '', passesAmplifier: false });
  });

  // The last title is exactly 25 characters long, which shows that the limit itself still fits
  // uncut.
  test.each([
    [undefined, ''],
    [null, ''],
    ['Exactly twenty-five chars', 'Exactly twenty-five chars'],
  ])('the label of %p is %p', (title, label) => {
    expect(columnLabel(title)).toBe(label);
  });
});
