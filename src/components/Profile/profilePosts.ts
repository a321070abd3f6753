import type { Status } from '@/services/types/status';

/**
 * A profile's rows: its pinned posts (marked) first, then its posts without the pinned ones,
 * so a post the server lists in both shows once. Repeats across pages show once as well.
 */
export function profilePostRows(
  pinned: readonly Status[],
  posts: readonly Status[],
  markPinned: boolean,
): Status[] {
  const seen = new Set<string>();
  const rows: Status[] = [];
  for (const status of pinned) {
    const id = String(status.id);
    if (seen.has(id)) continue;
    seen.add(id);
    rows.push(markPinned ? { ...status, pinned: true } : status);
  }
  for (const status of posts) {
    const id = String(status.id);
    if (seen.has(id)) continue;
    seen.add(id);
    rows.push(status);
  }
  return rows;
}
