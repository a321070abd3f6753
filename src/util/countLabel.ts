/** The noun that goes with a count: the one form for exactly one, the other for any other. */
export function nounFor(
  count: number | string | null | undefined,
  one: string,
  many = `${one}s`,
): string {
  // A count already written out ("1", "1.2K") is one only when it reads exactly 1.
  return Number(count) === 1 ? one : many;
}

/**
 * A count with its noun: "1 Follower", "12 Followers". `shown` is the count as drawn when the
 * caller shortens it ("1.2K"); the noun still follows the real number.
 */
export function countLabel(
  count: number | string | null | undefined,
  one: string,
  many = `${one}s`,
  shown: string = String(count ?? 0),
): string {
  return `${shown} ${nounFor(count ?? 0, one, many)}`;
}
