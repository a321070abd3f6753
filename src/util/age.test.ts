/*
 * Checks the age rule and the birth day text, with birth days built as UTC midnights and `now` as
 * a local time, the two forms that the age functions read.
 */
import { formatBirthDay, isUnderAge, wholeYearsSince } from './age';

/**
 * Takes months from 1, while Date.UTC counts them from 0.
 */
const day = (y: number, m: number, d: number) => new Date(Date.UTC(y, m - 1, d));

describe('the age rule around the 18th birthday', () => {
  // A fixed local clock: 10 June 2026, mid-afternoon.
  const now = new Date(2026, 5, 10, 15, 30);

  test.each([
    ['18 years and one day ago', day(2008, 6, 9), false],
    ['18th birthday today', day(2008, 6, 10), false],
    ['18th birthday tomorrow', day(2008, 6, 11), true],
    ['18th birthday next month', day(2008, 7, 1), true],
    ['a day in the future', day(2026, 6, 11), true],
    ['decades ago', day(1960, 1, 1), false],
  ])('%s: under age is %s', (_name, birth, under) => {
    expect(isUnderAge(birth, now)).toBe(under);
  });

  test('counts whole years only', () => {
    // 26 years less one day is 26 * 12 - 1 = 311 months, cut to 25 years; a birth day one day
    // earlier gives 312 and so 26.
    expect(wholeYearsSince(day(2000, 6, 11), now)).toBe(25);
    expect(wholeYearsSince(day(2000, 6, 10), now)).toBe(26);
  });
});

test('the chosen day shows as "MM / D / YYYY" of that calendar day', () => {
  expect(formatBirthDay(day(1996, 7, 5))).toBe('07 / 5 / 1996');
  expect(formatBirthDay(day(1990, 12, 31))).toBe('12 / 31 / 1990');
});
