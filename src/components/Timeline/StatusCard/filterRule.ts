import type { Status } from '@/services/types/status';

/** Where a post is shown, in the words of the server's filter contexts. */
export type FilterContext = 'home' | 'notifications' | 'public' | 'thread' | 'account';

/** What the user's server filters ask of a post here: hide it, or show it behind titles. */
export type FilterVerdict = { action: 'hide' } | { action: 'warn'; titles: string[] } | null;

/** The filter context of a list of posts, by its page and list key; none for bookmarks. */
export function filterContextOf(
  page: string | null | undefined,
  queryKey: string | null | undefined,
): FilterContext | null {
  if (page === 'detail' || page === 'thread') return 'thread';
  if (page === 'profile') return 'account';
  if (queryKey === 'all' || queryKey === 'mention') return 'notifications';
  // The user saved these posts on purpose, and no filter context covers them.
  if (queryKey === 'BookMark') return null;
  // Lists and the followed timeline are the home context on the user's server.
  if (queryKey === 'Following') return 'home';
  return 'public';
}

/**
 * The verdict of the filters a post matched that apply in `context`: "hide" wins; "warn" and
 * any action this app does not know show the post behind the filters' titles. A filter whose
 * time has run out is ignored.
 */
export function filterVerdict(
  status: Pick<Status, 'filtered'>,
  context: FilterContext | null,
  now = Date.now(),
): FilterVerdict {
  if (context === null || !Array.isArray(status.filtered)) return null;
  const titles: string[] = [];
  for (const { filter } of status.filtered) {
    if (!filter.context.includes(context)) continue;
    const ends = filter.expires_at ? Date.parse(filter.expires_at) : NaN;
    if (Number.isFinite(ends) && ends <= now) continue;
    if (filter.filter_action === 'hide') return { action: 'hide' };
    titles.push(filter.title);
  }
  return titles.length > 0 ? { action: 'warn', titles } : null;
}
