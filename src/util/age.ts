/** Whole years from a birth day (UTC midnight of that day) to the calendar day of `now`. */
export function wholeYearsSince(birthDay: Date, now: Date): number {
  const months =
    (now.getFullYear() - birthDay.getUTCFullYear()) * 12 +
    (now.getMonth() - birthDay.getUTCMonth()) -
    (now.getDate() < birthDay.getUTCDate() ? 1 : 0);
  return Math.trunc(months / 12);
}

export const MINIMUM_AGE = 18;

/** Under 18 on the user's own calendar day. */
export function isUnderAge(birthDay: Date, now: Date = new Date()): boolean {
  return wholeYearsSince(birthDay, now) < MINIMUM_AGE;
}

/** "MM / D / YYYY" of the day itself, wherever the phone is. */
export function formatBirthDay(day: Date): string {
  const month = String(day.getUTCMonth() + 1).padStart(2, '0');
  return `${month} / ${day.getUTCDate()} / ${day.getUTCFullYear()}`;
}
