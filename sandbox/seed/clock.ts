// Fixed moments for the seed: every date is an offset from one instant, never the wall clock.
export const SEED_NOW = Date.parse('2025-06-02T09:00:00.000Z');

export function minutesAgo(minutes: number): string {
  return new Date(SEED_NOW - minutes * 60_000).toISOString();
}

export function daysAgo(days: number): string {
  return minutesAgo(days * 24 * 60);
}
