/**
 * Whether a browser's user agent is a tablet's: iPads (which also pose as a Mac with touch),
 * Android without "Mobile", and the few that say "Tablet".
 */
export function isTabletAgent(userAgent: string, maxTouchPoints = 0): boolean {
  if (/iPad|Tablet|PlayBook|Silk|Kindle/i.test(userAgent)) return true;
  if (/Android/i.test(userAgent)) return !/Mobile/i.test(userAgent);
  return /Macintosh/.test(userAgent) && maxTouchPoints > 1;
}
