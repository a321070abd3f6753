/** The point in time `ms` milliseconds from now. */
export function getTimeInterval(ms: number): Date {
  return new Date(Date.now() + ms);
}
