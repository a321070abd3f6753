/*
 * Turns stored accounts, follows and statuses into the answers a client receives. toStatus is the
 * widest path: it pulls in the author through toAccount, pictures through toMediaAttachment, and
 * itself once more for a re-posted status. Links to a profile or status point at the author's home
 * server, whereas handles are written from the view of the server that answers. Counts and viewer
 * flags are recomputed from the state on each call, so a change to follows, favourites or statuses
 * shows in the next answer with no counter to update.
 */
import type { SandboxState } from '../state';
import { fillOrigins } from './html';
import type { AccountRecord, ServerName, StatusRecord } from './types';

// Builders of the answers' records. Each takes the server that answers: handles, addresses
// and the backend's extra fields depend on it.

export function origins(state: SandboxState): Record<ServerName, string> {
  return { backend: state.hosts.backend.origin, mastodon: state.hosts.mastodon.origin };
}

export function findAccount(state: SandboxState, id: string): AccountRecord | undefined {
  return state.accounts.find((a) => a.id === id);
}

export function findStatus(state: SandboxState, id: string): StatusRecord | undefined {
  return state.statuses.find((s) => s.id === id);
}

function acct(state: SandboxState, account: AccountRecord, server: ServerName): string {
  // An account is named bare on its own server and as username@domain on the other one.
  return account.home === server
    ? account.username
    : `${account.username}@${state.hosts[account.home].domain}`;
}

function profileUrl(state: SandboxState, account: AccountRecord): string {
  return `${state.hosts[account.home].origin}/@${account.username}`;
}

function emojisIn(state: SandboxState, server: ServerName, texts: string[]) {
  // The space keeps a shortcode from forming across the seam between two texts. Each emoji is
  // listed once however often it occurs, in the state's order.
  const joined = texts.join(' ');
  return state.emojis
    .filter((e) => joined.includes(`:${e.shortcode}:`))
    .map((e) => {
      const url = `${state.hosts[server].origin}/media/emoji/${e.shortcode}.png`;
      return {
        shortcode: e.shortcode,
        url,
        static_url: url,
        visible_in_picker: true,
        category: e.category,
      };
    });
}

export function isFollowing(state: SandboxState, from: string, to: string): boolean {
  // A follow still waiting for approval does not count, so it does not open private statuses in
  // canSee.
  return state.follows.some((f) => f.from === from && f.to === to && !f.requested);
}

/** Whether `viewerId` may see `status` (private to followers, direct to those mentioned). */
export function canSee(state: SandboxState, viewerId: string | null, status: StatusRecord) {
  // The order matters: public and unlisted pass before the viewer is looked at, so signed-out
  // readers see them. Author and mentioned accounts come next, which lets a mentioned account read
  // a private status without following. A direct status that gets as far as the last line is
  // refused, even to followers.
  if (status.visibility === 'public' || status.visibility === 'unlisted') return true;
  if (!viewerId) return false;
  if (viewerId === status.accountId || status.mentions.includes(viewerId)) return true;
  return status.visibility === 'private' && isFollowing(state, viewerId, status.accountId);
}

function ownStatuses(state: SandboxState, accountId: string) {
  // Direct statuses are left out, so neither the public count nor the last-status date gives away
  // that one was sent. Replies, re-posts and private statuses still count.
  return state.statuses.filter((s) => s.accountId === accountId && s.visibility !== 'direct');
}

export function toAccount(state: SandboxState, account: AccountRecord, server: ServerName) {
  const mine = ownStatuses(state, account.id);
  // Dates are compared as text, which gives time order only while all of them share one ISO format
  // and time zone, as toISOString produces. With no statuses the result stays null.
  const last = mine.reduce<string | null>(
    (acc, s) => (acc === null || s.created_at > acc ? s.created_at : acc),
    null,
  );
  const picture = (kind: 'avatars' | 'headers') =>
    `${state.hosts[account.home].origin}/media/${kind}/${account.picture}`;
  const note = fillOrigins(account.note, origins(state));
  const record = {
    id: account.id,
    username: account.username,
    acct: acct(state, account, server),
    display_name: account.display_name,
    locked: account.locked,
    bot: account.bot,
    discoverable: account.discoverable,
    indexable: account.indexable,
    group: false,
    hide_collections: account.hide_collections,
    created_at: account.created_at,
    note,
    url: profileUrl(state, account),
    uri: `${state.hosts[account.home].origin}/users/${account.username}`,
    avatar: picture('avatars'),
    avatar_static: picture('avatars'),
    header: picture('headers'),
    header_static: picture('headers'),
    followers_count: state.follows.filter((f) => f.to === account.id && !f.requested).length,
    following_count: state.follows.filter((f) => f.from === account.id && !f.requested).length,
    statuses_count: mine.length,
    last_status_at: last ? last.slice(0, 10) : null,
    emojis: emojisIn(state, account.home, [account.display_name, account.note]),
    fields: account.fields.map((f) => ({ ...f, value: fillOrigins(f.value, origins(state)) })),
  };
  if (server !== 'backend') return record;
  // The backend marks each of its accounts with the setup flag; remote ones name their server.
  const extras = account.backend;
  // An account without backend data counts as set up and gets blank extras. For the backend's own
  // accounts the domain key is absent rather than null.
  return {
    ...record,
    is_account_setup_finished: extras ? extras.is_account_setup_finished : true,
    ...(account.home === 'backend' ? {} : { domain: state.hosts[account.home].domain }),
    subtitle: extras?.subtitle ?? '',
    country: extras?.country ?? '',
    country_common_name: extras?.country_common_name ?? '',
  };
}

function plainText(html: string): string {
  // Paragraph seams and line breaks have to become newlines before the remaining tags are
  // stripped, or neighbouring words would run together. Two paragraphs 'Reef' and 'Tide' come out
  // with a blank line between them, 10 characters in all, which is how text_count measures them.
  return html
    .replace(/<\/p>\s*<p>/g, '\n\n')
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .trim();
}

export function toCredentialAccount(
  state: SandboxState,
  account: AccountRecord,
  server: ServerName,
) {
  return {
    ...toAccount(state, account, server),
    source: {
      privacy: 'public',
      sensitive: false,
      language: 'en',
      note: plainText(account.note),
      fields: account.fields.map((f) => ({ ...f })),
      follow_requests_count: state.follows.filter((f) => f.to === account.id && f.requested).length,
      indexable: account.indexable,
      discoverable: account.discoverable,
      hide_collections: account.hide_collections,
    },
    role: { id: '-99', name: '', color: '', permissions: '0', highlighted: false },
  };
}

export function toRelationship(state: SandboxState, viewerId: string, otherId: string) {
  // Finds the row whether or not it is approved, so one lookup answers both questions: a pending
  // row gives requested true and following false, and no row gives false for both. The seeded
  // follow from demo to harbor starts out pending.
  const edge = (from: string, to: string) =>
    state.follows.find((f) => f.from === from && f.to === to);
  const out = edge(viewerId, otherId);
  const back = edge(otherId, viewerId);
  return {
    id: otherId,
    following: Boolean(out && !out.requested),
    showing_reblogs: Boolean(out && !out.requested),
    notifying: false,
    languages: null,
    followed_by: Boolean(back && !back.requested),
    blocking: false,
    blocked_by: false,
    muting: false,
    muting_notifications: false,
    requested: Boolean(out?.requested),
    requested_by: Boolean(back?.requested),
    domain_blocking: false,
    endorsed: false,
    note: '',
  };
}

export function toMediaAttachment(
  state: SandboxState,
  status: StatusRecord,
  media: StatusRecord['media'][number],
) {
  // The author has to be in the state. Removing an account therefore means removing its statuses
  // too, or building the answer throws here.
  const author = findAccount(state, status.accountId)!;
  const url = `${state.hosts[author.home].origin}/media/attachments/${media.file}`;
  // Halves are rounded before they get here, so a 641 × 480 picture is described as 321 × 240 in
  // its small form, and the aspect is taken from those rounded sides.
  const size = (width: number, height: number) => ({
    width,
    height,
    size: `${width}x${height}`,
    aspect: width / height,
  });
  return {
    id: media.id,
    type: 'image',
    url,
    preview_url: url,
    remote_url: null,
    meta: {
      original: size(media.width, media.height),
      small: size(Math.round(media.width / 2), Math.round(media.height / 2)),
    },
    description: media.description,
    blurhash: media.blurhash,
  };
}

export function toStatus(
  state: SandboxState,
  status: StatusRecord,
  server: ServerName,
  viewerId: string | null,
): Record<string, unknown> {
  const author = findAccount(state, status.accountId)!;
  const hostOrigin = state.hosts[author.home].origin;
  // A re-post is a status of its own that points at the original. The original is rendered in full
  // under reblog for the same server and viewer; if it is no longer in the state, reblog is null.
  const reblogged = status.reblog_of ? findStatus(state, status.reblog_of) : undefined;
  // Without a viewer each of these flags is false.
  const did = (list: { accountId: string; statusId: string }[]) =>
    viewerId !== null && list.some((x) => x.accountId === viewerId && x.statusId === status.id);
  // When the parent is gone, the reply keeps its in_reply_to_id but the parent's account id
  // becomes null.
  const parent = status.in_reply_to_id ? findStatus(state, status.in_reply_to_id) : undefined;
  const record = {
    id: status.id,
    created_at: status.created_at,
    in_reply_to_id: status.in_reply_to_id,
    in_reply_to_account_id: parent ? parent.accountId : null,
    sensitive: status.sensitive,
    spoiler_text: status.spoiler_text,
    visibility: status.visibility,
    language: status.language,
    uri: `${hostOrigin}/users/${author.username}/statuses/${status.id}`,
    url: `${hostOrigin}/@${author.username}/${status.id}`,
    replies_count: state.statuses.filter((s) => s.in_reply_to_id === status.id).length,
    reblogs_count: state.statuses.filter((s) => s.reblog_of === status.id).length,
    favourites_count: state.favourites.filter((f) => f.statusId === status.id).length,
    edited_at: null,
    favourited: did(state.favourites),
    reblogged:
      viewerId !== null &&
      state.statuses.some((s) => s.reblog_of === status.id && s.accountId === viewerId),
    muted: false,
    bookmarked: did(state.bookmarks),
    pinned: status.pinned,
    content: fillOrigins(status.content, origins(state)),
    filtered: [],
    reblog: reblogged ? toStatus(state, reblogged, server, viewerId) : null,
    application: { name: 'Web', website: null },
    account: toAccount(state, author, server),
    media_attachments: status.media.map((m) => toMediaAttachment(state, status, m)),
    mentions: status.mentions
      .map((id) => findAccount(state, id))
      .filter((a): a is AccountRecord => Boolean(a))
      .map((a) => ({
        id: a.id,
        username: a.username,
        url: profileUrl(state, a),
        acct: acct(state, a, server),
      })),
    tags: status.tags.map((name) => ({ name, url: `${hostOrigin}/tags/${name}` })),
    emojis: emojisIn(state, author.home, [status.content, status.spoiler_text]),
    card: null,
    poll: null,
  };
  if (server !== 'backend') return record;
  // Slugs that match no community in the state are dropped, so the list can be shorter than the
  // one stored.
  return {
    ...record,
    text_count: plainText(status.content).length,
    communities: status.communities
      .map((slug) => state.communities.find((c) => c.slug === slug))
      .filter(Boolean)
      .map((c) => ({ slug: c!.slug, name: c!.name })),
    translated_text: null,
    is_meta_preview: false,
  };
}
