import { SEED_NOW } from '../seed/clock';
import type { ServerName } from '../seed/types';
import type { SandboxState } from '../state';

const DAY_MS = 24 * 60 * 60 * 1000;
const HISTORY_DAYS = 7;

/** A stable numeric id for a tag name, so tag lists can be paged like other records. */
export function tagId(name: string): string {
  let hash = 2166136261;
  for (const char of name.toLowerCase()) {
    hash ^= char.codePointAt(0)!;
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return String(hash);
}

export const postsWithTag = (s: SandboxState, name: string) =>
  s.statuses.filter((st) => st.tags.some((t) => t.toLowerCase() === name.toLowerCase()));

export const followsTag = (s: SandboxState, me: string | null, name: string) =>
  me !== null && s.followedTags.some((f) => f.accountId === me && f.tag === name.toLowerCase());

/** A Mastodon Tag entity: daily uses over the last week, newest day first. */
export function toTagEntity(s: SandboxState, server: ServerName, me: string | null, name: string) {
  const posts = postsWithTag(s, name);
  const today = Math.floor(SEED_NOW / DAY_MS) * DAY_MS;
  const history = Array.from({ length: HISTORY_DAYS }, (_, back) => {
    const start = today - back * DAY_MS;
    const day = posts.filter((st) => {
      const at = Date.parse(st.created_at);
      return at >= start && at < start + DAY_MS;
    });
    const accounts = new Set(day.map((st) => st.accountId));
    return { day: String(start / 1000), uses: String(day.length), accounts: String(accounts.size) };
  });
  const lower = name.toLowerCase();
  return {
    id: tagId(lower),
    name: lower,
    url: `${s.hosts[server].origin}/tags/${encodeURIComponent(lower)}`,
    history,
    following: followsTag(s, me, lower),
  };
}

/**
 * The post count a backend tag row carries: the uses of its week of history, the number the
 * tag's own page adds up, so trends, rows and the page agree.
 */
export function tagPostCount(s: SandboxState, name: string): number {
  return toTagEntity(s, 'backend', null, name).history.reduce((sum, d) => sum + Number(d.uses), 0);
}

/** Follows or unfollows a tag for `me`; the answer is the tag as it now stands. */
export function setTagFollow(
  s: SandboxState,
  server: ServerName,
  me: string,
  name: string,
  on: boolean,
) {
  const lower = name.toLowerCase();
  const had = followsTag(s, me, lower);
  if (on && !had) s.followedTags.push({ accountId: me, tag: lower });
  if (!on) s.followedTags = s.followedTags.filter((f) => !(f.accountId === me && f.tag === lower));
  return toTagEntity(s, server, me, lower);
}
