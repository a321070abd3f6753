/*
 * Compares the text helpers with exact expected output: shortened counts, relative times, poll
 * ends, cut titles and hashtag totals. The functions keep no state, so the cases need no setup and
 * can run in any order.
 */
import {
  calculateHashTagPostCount,
  formatNumber,
  poll_expired_time_formatter,
  timeline_date_formatter,
  truncateStr,
} from './formatters';

describe('formatNumber', () => {
  // 1250 is an exact tie at 1.25, which toFixed rounds up to "1.3".
  test.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1234, '1.2K'],
    [1250, '1.3K'],
    [999949, '999.9K'],
    // never "1000.0K": these round up into the next unit
    [999950, '1.0M'],
    [999999, '1.0M'],
    [1000000, '1.0M'],
    [1500000, '1.5M'],
    [25_340_000, '25.3M'],
  ])('%p → %p', (n, expected) => {
    expect(formatNumber(n)).toBe(expected);
  });

  test.each([undefined, null])('an absent count (%p) stays absent', (n) => {
    expect(formatNumber(n)).toBeUndefined();
  });
});

describe('timeline_date_formatter', () => {
  // A rule either replaces the whole text or swaps one part of it. 'minutes' is swapped without
  // the space before it, giving '5 m ago', while ' hours' takes its space along and gives '3h
  // ago'.
  test.each([
    ['a few seconds ago', 'sec ago'],
    ['a minute ago', 'min ago'],
    ['5 minutes ago', '5 m ago'],
    ['12 minutes ago', '12 m ago'],
    ['an hour ago', '1h ago'],
    ['3 hours ago', '3h ago'],
    ['a day ago', '1d ago'],
    ['4 days ago', '4d ago'],
    ['a month ago', '1mo ago'],
    ['11 months ago', '11mo ago'],
    ['a year ago', '1y ago'],
    ['2 years ago', '2y ago'],
    ['just now', 'just now'],
    ['', ''],
  ])('%p → %p', (text, expected) => {
    expect(timeline_date_formatter(text)).toBe(expected);
  });
});

describe('poll_expired_time_formatter', () => {
  // Taking out 'in' leaves the space that followed it, hence the leading space in the results.
  // Text without 'in ' counts as a poll that has ended.
  test.each([
    ['in 3 days', ' 3 days left'],
    ['in a minute', ' a minute left'],
    ['in 2 hours', ' 2 hours left'],
    ['2 days ago', 'Closed'],
    ['a few seconds ago', 'Closed'],
  ])('%p → %p', (text, expected) => {
    expect(poll_expired_time_formatter(text)).toBe(expected);
  });
});

describe('truncateStr', () => {
  const title26 = 'abcdefghijklmnopqrstuvwxyz';

  test.each([
    [title26, 26, title26],
    [title26, 25, 'abcdefghijklmnopqrstuvwxy...'],
    ['short', 25, 'short'],
    ['', 5, ''],
  ])('%p cut to %p → %p', (text, n, expected) => {
    expect(truncateStr(text, n)).toBe(expected);
  });

  test('counts an emoji as one character and never splits it', () => {
    // Each wave takes two UTF-16 units, so the length is 6 and only the count by code point, 3,
    // lets the text through whole.
    expect(truncateStr('🌊🌊🌊', 3)).toBe('🌊🌊🌊');
    expect(truncateStr('🌊🌊🌊', 2)).toBe('🌊🌊...');
  });
});

describe('calculateHashTagPostCount', () => {
  // parseInt cuts '4.9' to 4, so that total is 5 and not 5.9.
  test.each([
    [[{ uses: '3' }, { uses: '10' }, { uses: 2 }], 15],
    [[{ uses: '4.9' }, { uses: '1' }], 5],
    [[{ uses: 'x' }, {}, null, { uses: '7' }], 7],
    [[], 0],
    [undefined, 0],
    [{ uses: '5' }, 0],
  ])('%j → %p', (history, expected) => {
    expect(calculateHashTagPostCount(history)).toBe(expected);
  });
});
