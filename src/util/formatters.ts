/** Shortens a count: 1234 → "1.2K", 1500000 → "1.5M"; an absent count stays absent. */
export function formatNumber(n: number | null | undefined): string | undefined {
  if (n === null || n === undefined) return undefined;
  if (!Number.isFinite(n) || n < 1000) return String(n);
  const thousands = (n / 1000).toFixed(1);
  // Values that would read "1000.0K" are shown as millions instead.
  if (n < 1000000 && thousands !== '1000.0') return `${thousands}K`;
  return `${(n / 1000000).toFixed(1)}M`;
}

// First match wins; each rewrite changes the first occurrence only.
const DATE_RULES: readonly [test: string, from: string | null, to: string][] = [
  ['seconds', null, 'sec ago'],
  ['a minute ago', null, 'min ago'],
  ['minutes', 'minutes', 'm'],
  ['an hour', 'an hour', '1h'],
  ['hours ago', ' hours', 'h'],
  ['a day ago', 'a day', '1d'],
  ['days ago', ' days', 'd'],
  ['a month ago', 'a month', '1mo'],
  ['months ago', ' months', 'mo'],
  ['a year ago', 'a year', '1y'],
  ['years ago', ' years', 'y'],
];

/** Shortens an English relative time ("3 hours ago" → "3h ago"). */
export function timeline_date_formatter(text: string): string {
  if (!text) return '';
  for (const [test, from, to] of DATE_RULES) {
    if (text.includes(test)) return from === null ? to : text.replace(from, to);
  }
  return text;
}

/** "in 3 days" → " 3 days left"; a poll whose end is past reads "Closed". */
export function poll_expired_time_formatter(text: string): string {
  if (!text || !text.includes('in ')) return 'Closed';
  return `${text.replace('in', '')} left`;
}

/** The text cut to n characters with "..." appended when it is longer. */
export function truncateStr(text: string, n: number): string {
  if (!text) return '';
  if (text.length <= n) return text;
  // Count by code point so an emoji is never cut in half.
  const chars = Array.from(text);
  if (chars.length <= n) return text;
  return `${chars.slice(0, Math.max(0, n)).join('')}...`;
}

/** Total uses over a hashtag's history; 0 when there is no history list. */
export function calculateHashTagPostCount(history: unknown): number {
  if (!Array.isArray(history)) return 0;
  return history.reduce<number>((sum, entry) => {
    const uses = parseInt(String((entry as { uses?: unknown } | null)?.uses), 10);
    return Number.isNaN(uses) ? sum : sum + uses;
  }, 0);
}
