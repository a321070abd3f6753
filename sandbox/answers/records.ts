/*
 * Turns the sandbox's state into the JSON records its servers answer with. Counts and viewer flags
 * are worked out from the state's rows at each call, so there are no stored totals to keep in step
 * when a follow, vote or favourite changes. toStatus ties the builders together: it calls those
 * for the account, media, poll and card, and calls itself for a re-posted or quoted post. Accounts
 * and statuses are first built in a shape common to both servers, and the backend's extra fields
 * are spread over that at the end.
 */
import type { SandboxState, ShieldRecord } from '../state';
import { fillOrigins } from '../seed/html';
import { aboutMeOf } from '../seed/profileOptions';
import type { AccountRecord, ServerName, StatusRecord } from '../seed/types';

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

/**
 * A handle is relative to the server that answers. An account whose home is mastodon is plain
 * `ana` in mastodon's own answers and `ana@` plus mastodon's domain in the backend's.
 */
function acct(state: SandboxState, account: AccountRecord, server: ServerName): string {
  return account.home === server
    ? account.username
    : `${account.username}@${state.hosts[account.home].domain}`;
}

/**
 * Built from the account's home, so the address is the same whichever server answers.
 */
function profileUrl(state: SandboxState, account: AccountRecord): string {
  return `${state.hosts[account.home].origin}/@${account.username}`;
}

function emojisIn(state: SandboxState, server: ServerName, texts: string[]) {
  // Joined with a space so that the end of one text and the start of the next cannot form a
  // shortcode together: `:wa` and `ve:` stay apart. Filtering the known emojis, rather than
  // scanning the text, gives each one once and ignores unknown shortcodes.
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

/**
 * A follow row still waiting for approval does not count, so a pending request opens no private
 * posts.
 */
export function isFollowing(state: SandboxState, from: string, to: string): boolean {
  return state.follows.some((f) => f.from === from && f.to === to && !f.requested);
}

/** Whether `viewerId` may see `status` (private to followers, direct to those mentioned). */
export function canSee(state: SandboxState, viewerId: string | null, status: StatusRecord) {
  // Order matters here: open posts pass before the viewer is looked at, so anonymous callers get
  // them, and past the next check viewerId is known to be set. Authors and mentioned accounts see
  // their posts at any visibility; what is left is private posts for accepted followers, and a
  // direct post ends in false.
  if (status.visibility === 'public' || status.visibility === 'unlisted') return true;
  if (!viewerId) return false;
  if (viewerId === status.accountId || status.mentions.includes(viewerId)) return true;
  return status.visibility === 'private' && isFollowing(state, viewerId, status.accountId);
}

/**
 * Direct posts are left out, so neither the public count nor the last-post date gives them away.
 * Re-posts are status rows of their own and do count.
 */
function ownStatuses(state: SandboxState, accountId: string) {
  return state.statuses.filter((s) => s.accountId === accountId && s.visibility !== 'direct');
}

export function toAccount(state: SandboxState, account: AccountRecord, server: ServerName) {
  const mine = ownStatuses(state, account.id);
  // Finds the newest post by comparing strings, which matches time order only while the created_at
  // values share one ISO format and zone. With no posts it stays null, and so does last_status_at;
  // otherwise the first ten characters, such as `2024-03-05`, are kept.
  const last = mine.reduce<string | null>(
    (acc, s) => (acc === null || s.created_at > acc ? s.created_at : acc),
    null,
  );
  // An uploaded picture wins over the seeded one. Both are served from the account's home, not
  // from the server that answers.
  const picture = (kind: 'avatars' | 'headers') => {
    const upload = account.uploaded?.[kind === 'avatars' ? 'avatar' : 'header'];
    const origin = state.hosts[account.home].origin;
    return upload
      ? `${origin}/media/uploads/${upload}`
      : `${origin}/media/${kind}/${account.picture}`;
  };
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
  // An account without backend data, such as a remote one, counts as set up and gets empty
  // strings, so these fields are present in each backend answer.
  return {
    ...record,
    is_account_setup_finished: extras ? extras.is_account_setup_finished : true,
    ...(account.home === 'backend' ? {} : { domain: state.hosts[account.home].domain }),
    subtitle: extras?.subtitle ?? '',
    about_me: aboutMeOf(state.profileSources[account.id]),
    country: extras?.country ?? '',
    country_common_name: extras?.country_common_name ?? '',
  };
}

/** A post's or note's HTML as the text typed for it. */
export function plainText(html: string): string {
  // The order of steps matters. Paragraph and line breaks become newlines before the remaining
  // tags are stripped, or they would be lost. `&amp;` is decoded last: typed text `&lt;` is stored
  // as `&amp;lt;`, and decoding the ampersand first would turn it into `<`. For example
  // `<p>a</p><p>b &amp; c</p>` gives `a`, a blank line, then `b & c`.
  return html
    .replace(/<\/p>\s*<p>/g, '\n\n')
    .replace(/<br\s*\/?>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&amp;/g, '&')
    .trim();
}

export function toCredentialAccount(
  state: SandboxState,
  account: AccountRecord,
  server: ServerName,
) {
  // The public account plus what only its owner's edit form needs: the note and field values as
  // typed text rather than HTML, and the number of follow requests still waiting for the owner's
  // answer.
  return {
    ...toAccount(state, account, server),
    source: {
      privacy: 'public',
      sensitive: false,
      language: 'en',
      note: plainText(account.note),
      fields: account.fields.map((f) => ({ ...f, value: plainText(f.value) })),
      follow_requests_count: state.follows.filter((f) => f.to === account.id && f.requested).length,
      indexable: account.indexable,
      discoverable: account.discoverable,
      hide_collections: account.hide_collections,
    },
    role: { id: '-99', name: '', color: '', permissions: '0', highlighted: false },
  };
}

/**
 * Rows have a direction: A blocking B says nothing about B blocking A. Callers ask the reverse
 * question by swapping the ids, as blocked_by does below.
 */
const shielded = (rows: ShieldRecord[], from: string, to: string) =>
  rows.some((r) => r.from === from && r.to === to);

export const isMuting = (state: SandboxState, from: string, to: string) =>
  shielded(state.mutes, from, to);
export const isBlocking = (state: SandboxState, from: string, to: string) =>
  shielded(state.blocks, from, to);

export function toRelationship(state: SandboxState, viewerId: string, otherId: string) {
  const edge = (from: string, to: string) =>
    state.follows.find((f) => f.from === from && f.to === to);
  // One follow row serves for both stages. With `requested` set, it gives following false and
  // requested true; once accepted, the two swap; with no row, both are false. The row in the other
  // direction fills followed_by and requested_by in the same way.
  const out = edge(viewerId, otherId);
  const back = edge(otherId, viewerId);
  return {
    id: otherId,
    following: Boolean(out && !out.requested),
    showing_reblogs: Boolean(out && !out.requested),
    notifying: false,
    languages: null,
    followed_by: Boolean(back && !back.requested),
    blocking: isBlocking(state, viewerId, otherId),
    blocked_by: isBlocking(state, otherId, viewerId),
    muting: isMuting(state, viewerId, otherId),
    muting_notifications: isMuting(state, viewerId, otherId),
    requested: Boolean(out?.requested),
    requested_by: Boolean(back?.requested),
    domain_blocking: false,
    endorsed: false,
    note: '',
  };
}

/** A rendition's size facts as Mastodon gives them. */
export const mediaSize = (width: number, height: number) => ({
  width,
  height,
  size: `${width}x${height}`,
  aspect: width / height,
});

export function toMediaAttachment(
  state: SandboxState,
  status: StatusRecord,
  media: StatusRecord['media'][number],
) {
  // The status must belong to an account in the state, as the file's address is built from that
  // author's home.
  const author = findAccount(state, status.accountId)!;
  const url = `${state.hosts[author.home].origin}/media/${media.folder ?? 'attachments'}/${media.file}`;
  // The preview is the same file as the original, while `small` reports half its size: 1200x801
  // gives 600x401, since 400.5 rounds up. The sensitive key is left out, not sent as undefined or
  // false, when the media does not set it.
  return {
    id: media.id,
    type: media.type ?? 'image',
    ...(media.sensitive === undefined ? {} : { sensitive: media.sensitive }),
    url,
    preview_url: url,
    remote_url: null,
    meta: {
      original: mediaSize(media.width, media.height),
      small: mediaSize(Math.round(media.width / 2), Math.round(media.height / 2)),
    },
    description: media.description,
    blurhash: media.blurhash,
  };
}

/** The poll answer as `viewerId` sees it: seed votes plus every vote cast here. */
export function toPoll(state: SandboxState, statusId: string, viewerId: string | null) {
  // Polls and votes are both keyed by the status id, not by the poll's own id.
  const poll = state.polls[statusId];
  if (!poll) return null;
  const votes = state.votes[statusId] ?? {};
  // Copied because the loop below adds to it; counting in the seed array itself would add the same
  // votes again at each answer. Each vote is a list of option indexes, which must lie within
  // seedVotes.
  const counts = [...poll.seedVotes];
  for (const choices of Object.values(votes)) for (const k of choices) counts[k] += 1;
  const own = viewerId !== null ? votes[viewerId] : undefined;
  // Seed votes name no voters, so the largest option count stands for them. In a multiple-choice
  // poll with seed votes [3, 5] and one viewer who chose both options, the counts are [4, 6],
  // votes_count is 10 and voters_count is 5 + 1 = 6. The 0 keeps an empty list from giving
  // -Infinity. An anonymous viewer gets null for voted and own_votes; one who has not voted gets
  // false and an empty list.
  return {
    id: poll.id,
    expires_at: poll.expires_at,
    expired: Date.parse(poll.expires_at) <= Date.now(),
    multiple: poll.multiple,
    votes_count: counts.reduce((a, b) => a + b, 0),
    voters_count: Math.max(0, ...poll.seedVotes) + Object.keys(votes).length,
    voted: viewerId === null ? null : Boolean(own),
    own_votes: viewerId === null ? null : (own ?? []),
    options: poll.options.map((title, k) => ({ title, votes_count: counts[k] })),
    emojis: [],
  };
}

const CARD_BLURHASH = 'L6PZfSi_.AyE_3t7t7R**0o#DgR4';

function toCard(state: SandboxState, statusId: string) {
  const card = state.cards[statusId];
  if (!card) return null;
  // Throws unless the card's address is absolute, so seeded cards need a full URL.
  const site = new URL(card.url).origin;
  return {
    url: card.url,
    title: card.title,
    description: card.description,
    type: 'link',
    author_name: '',
    author_url: site,
    authors: [],
    provider_name: card.provider_name,
    provider_url: site,
    html: '',
    width: card.image ? 640 : 0,
    height: card.image ? 360 : 0,
    image: card.image ? `${state.hosts.backend.origin}/media/attachments/${card.image}` : null,
    embed_url: card.url,
    blurhash: card.image ? CARD_BLURHASH : null,
  };
}

export interface StatusAnswerOptions {
  /**
   * Whether quotes are filled in. The contract's `quote` is a oneOf of two shapes that every
   * well-formed quote matches both of, so the Mastodon API routes send none.
   */
  quotes?: boolean;
  /** Nesting level of a quoted post; a quote inside a quote only names its id. */
  depth?: number;
}

/**
 * The one status answer of every route: counters and the viewer's flags from the state, the
 * poll, link card, edit time and (when asked) quote, plus the backend's extra fields.
 */
export function toStatus(
  state: SandboxState,
  status: StatusRecord,
  server: ServerName,
  viewerId: string | null,
  { quotes = false, depth = 0 }: StatusAnswerOptions = {},
): Record<string, unknown> {
  // A status whose author is not in the state makes this throw on the next line, so removing an
  // account means removing its statuses too.
  const author = findAccount(state, status.accountId)!;
  const hostOrigin = state.hosts[author.home].origin;
  const reblogged = status.reblog_of ? findStatus(state, status.reblog_of) : undefined;
  // Answers whether the viewer has a row for this status in a list such as favourites or
  // bookmarks; false for an anonymous viewer.
  const did = (list: { accountId: string; statusId: string }[]) =>
    viewerId !== null && list.some((x) => x.accountId === viewerId && x.statusId === status.id);
  const parent = status.in_reply_to_id ? findStatus(state, status.in_reply_to_id) : undefined;
  const quotedId = state.quotes[status.id];
  // Looked up only when the caller asked for quotes; without that, `quote` is null even for a post
  // that quotes another.
  const quoted = quotes && quotedId ? findStatus(state, quotedId) : undefined;
  // The backend answers a re-post with a comment as a re-post whose own text is the comment:
  // the quoted post rides in `reblog`. One level only, so a quote of a quote names no more.
  const backendQuoted =
    server === 'backend' && !reblogged && quotedId && depth === 0
      ? findStatus(state, quotedId)
      : undefined;
  const card = toCard(state, status.id);
  // A plain re-post passes depth on unchanged, so a re-posted quote still shows its quoted post;
  // following a quote raises it by one. If A quotes B and B quotes C, A carries B in full at depth
  // 1, and B names only C's id. The backend's `reblog` form stops at the same point: B's own
  // `reblog` is null.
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
    quotes_count: Object.values(state.quotes).filter((id) => id === status.id).length,
    edited_at: state.edits[status.id] ?? null,
    favourited: did(state.favourites),
    reblogged:
      viewerId !== null &&
      state.statuses.some((s) => s.reblog_of === status.id && s.accountId === viewerId),
    muted: false,
    bookmarked: did(state.bookmarks),
    pinned: status.pinned,
    content: fillOrigins(status.content, origins(state)),
    filtered: [],
    reblog: reblogged
      ? toStatus(state, reblogged, server, viewerId, { quotes, depth })
      : backendQuoted
        ? toStatus(state, backendQuoted, server, viewerId, { quotes, depth: depth + 1 })
        : null,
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
    card,
    poll: toPoll(state, status.id, viewerId),
    quote: !quoted
      ? null
      : depth > 0
        ? { state: 'accepted', quoted_status_id: quoted.id }
        : {
            state: 'accepted',
            quoted_status: toStatus(state, quoted, server, viewerId, { quotes, depth: depth + 1 }),
          },
  };
  if (server !== 'backend') return record;
  // The first slug alone decides community_slug and community_name. A post in no community looks
  // up undefined, finds nothing and gets null for both.
  const community = state.communities.find((c) => c.slug === status.communities[0]);
  // The raw row is kept, rather than isFollowing's yes or no, because a pending request must show
  // as is_requested and not as is_followed.
  const follow =
    viewerId !== null && author.home === 'backend'
      ? state.follows.find((f) => f.from === viewerId && f.to === author.id)
      : undefined;
  // The later keys replace those of the common record, which is how the account gains its follow
  // flags. text_count measures the typed text, not the HTML: `<p>a &amp; b</p>` counts 5.
  // Community slugs the state does not know are dropped from the list.
  return {
    ...record,
    // The backend marks whether the viewer follows its own authors.
    account:
      author.home === 'backend'
        ? {
            ...record.account,
            is_followed: Boolean(follow && !follow.requested),
            is_requested: Boolean(follow?.requested),
          }
        : record.account,
    text_count: plainText(status.content).length,
    communities: status.communities
      .map((slug) => state.communities.find((c) => c.slug === slug))
      .filter(Boolean)
      .map((c) => ({ slug: c!.slug, name: c!.name })),
    community_slug: community?.slug ?? null,
    community_name: community?.name ?? null,
    translated_text: null,
    is_meta_preview: Boolean(card),
  };
}
