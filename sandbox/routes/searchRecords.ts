import { canSee } from '../answers/records';
import type { StatusRecord } from '../seed/types';
import type { SandboxState } from '../state';

/** The words a post says, without its markup. */
const plainText = (html: string) => html.replace(/<[^>]*>/g, ' ').toLowerCase();

const includes = (text: string, words: string) => text.toLowerCase().includes(words);

/** Search words as both servers compare them: trimmed, lower case, without "#" or "@". */
export const searchWords = (value: unknown) =>
  typeof value === 'string' ? value.trim().toLowerCase().replace(/^[#@]/, '') : '';

/** Public posts the viewer may see that say the words (every post for no words). */
export function postsSaying(
  s: SandboxState,
  me: string | null,
  words: string,
  from: StatusRecord[],
) {
  return from.filter(
    (st) =>
      st.visibility === 'public' &&
      !st.reblog_of &&
      canSee(s, me, st) &&
      (words === '' || plainText(st.content).includes(words)),
  );
}

/** Tag names of the posts, most used first, that contain the words. */
export function tagsUsed(posts: StatusRecord[], words: string): string[] {
  const counts = new Map<string, number>();
  for (const st of posts)
    for (const tag of st.tags)
      counts.set(tag.toLowerCase(), (counts.get(tag.toLowerCase()) ?? 0) + 1);
  return [...counts.entries()]
    .filter(([name]) => words === '' || name.includes(words))
    .sort((a, b) => b[1] - a[1] || a[0].localeCompare(b[0]))
    .map(([name]) => name);
}

/** Accounts whose name or handle holds the words, the viewer left out. */
export function accountsNamed(s: SandboxState, me: string | null, words: string) {
  const handle = words.split('@')[0];
  return s.accounts.filter(
    (a) =>
      a.id !== me &&
      (words === '' || includes(a.username, handle) || includes(a.display_name, words)),
  );
}

/** The posts of the communities `me` joined. */
export function joinedCommunityPosts(s: SandboxState, me: string) {
  const joined = new Set(s.memberships.filter((m) => m.accountId === me).map((m) => m.slug));
  return s.statuses.filter((st) => st.communities.some((slug) => joined.has(slug)));
}

/** Offset paging: the window and whether rows remain after it. */
export function offsetPage<T>(rows: T[], query: Record<string, unknown>, fallbackLimit: number) {
  const limit = Math.min(
    Math.max(Number.parseInt(String(query.limit), 10) || fallbackLimit, 1),
    40,
  );
  const offset = Math.max(Number.parseInt(String(query.offset), 10) || 0, 0);
  return {
    page: rows.slice(offset, offset + limit),
    meta: { has_more_objects: offset + limit < rows.length, offset },
  };
}
