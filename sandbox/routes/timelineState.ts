import { findAccount, findStatus, origins, toStatus } from '../seed/records';
import { seedTimelineBacklog, type BacklogPoll, type TimelineBacklog } from '../seed/timelinePosts';
import type { ServerName, StatusRecord } from '../seed/types';
import type { SandboxState } from '../state';

// The timeline backlog and the parts of a post the base records do not hold (polls, cards,
// quotes) plus per-user amplifier settings. Kept beside the state object and rebuilt for each
// fresh state, so a reset drops every vote and setting like the rest of the state.

export interface TimelineExtras extends TimelineBacklog {
  /** statusId → accountId → chosen option indexes. */
  votes: Record<string, Record<string, number[]>>;
  /** accountId → the stored `selected_filters`. */
  amplifier: Record<string, Record<string, unknown>>;
}

const extrasOf = new WeakMap<SandboxState, TimelineExtras>();

/** The extras of this state, built on first use. */
export function timelineState(state: SandboxState): TimelineExtras {
  let extras = extrasOf.get(state);
  if (!extras) {
    extras = { ...seedTimelineBacklog(), votes: {}, amplifier: {} };
    extrasOf.set(state, extras);
  }
  return extras;
}

/**
 * The base statuses followed by the backlog. The backlog stays out of `state.statuses` so the
 * older routes keep their small, hand-written answers; the timeline routes read both.
 */
export function timelineStatuses(state: SandboxState): StatusRecord[] {
  return [...state.statuses, ...timelineState(state).statuses];
}

/** A status of either list; actions on backlog posts find them through this. */
export function findTimelineStatus(state: SandboxState, id: string): StatusRecord | undefined {
  return findStatus(state, id) ?? timelineState(state).statuses.find((s) => s.id === id);
}

function pollAnswer(
  extras: TimelineExtras,
  poll: BacklogPoll,
  statusId: string,
  viewer: string | null,
) {
  const votes = extras.votes[statusId] ?? {};
  const counts = poll.seedVotes.map((n) => n);
  for (const choices of Object.values(votes)) for (const k of choices) counts[k] += 1;
  const seedVoters = Math.max(0, ...poll.seedVotes);
  const own = viewer !== null ? votes[viewer] : undefined;
  return {
    id: poll.id,
    expires_at: poll.expires_at,
    expired: Date.parse(poll.expires_at) <= Date.now(),
    multiple: poll.multiple,
    votes_count: counts.reduce((a, b) => a + b, 0),
    voters_count: seedVoters + Object.keys(votes).length,
    voted: viewer === null ? null : Boolean(own),
    own_votes: viewer === null ? null : (own ?? []),
    options: poll.options.map((title, k) => ({ title, votes_count: counts[k] })),
    emojis: [],
  };
}

/** Records a vote; false when the poll is unknown, closed, already voted or the choice invalid. */
export function castPollVote(
  state: SandboxState,
  statusId: string,
  viewer: string,
  choices: number[],
): boolean {
  const extras = timelineState(state);
  const poll = extras.polls[statusId];
  if (!poll || Date.parse(poll.expires_at) <= Date.now()) return false;
  if (extras.votes[statusId]?.[viewer]) return false;
  const unique = [...new Set(choices)];
  if (unique.length === 0 || (!poll.multiple && unique.length > 1)) return false;
  if (unique.some((k) => !Number.isInteger(k) || k < 0 || k >= poll.options.length)) return false;
  extras.votes[statusId] = { ...(extras.votes[statusId] ?? {}), [viewer]: unique };
  return true;
}

export interface StatusAnswerOptions {
  /**
   * Whether quotes are filled in. The contract's `quote` is a oneOf of two shapes that every
   * well-formed quote matches both of, so the Mastodon API routes send none.
   */
  quotes?: boolean;
  depth?: number;
}

/** The status answer with its poll, link card and (on the backend's own routes) quote. */
export function toTimelineStatus(
  state: SandboxState,
  status: StatusRecord,
  server: ServerName,
  viewer: string | null,
  { quotes = false, depth = 0 }: StatusAnswerOptions = {},
): Record<string, unknown> {
  const extras = timelineState(state);
  const base = toStatus(state, status, server, viewer);
  const all = timelineStatuses(state);
  const reblogged = status.reblog_of ? findTimelineStatus(state, status.reblog_of) : undefined;
  const parent = status.in_reply_to_id
    ? findTimelineStatus(state, status.in_reply_to_id)
    : undefined;
  const poll = extras.polls[status.id];
  const card = extras.cards[status.id];
  const quotedId = extras.quotes[status.id];
  const quoted = quotedId ? findTimelineStatus(state, quotedId) : undefined;
  const backendOrigin = origins(state).backend;
  const author = findAccount(state, status.accountId);
  const answer: Record<string, unknown> = {
    ...base,
    in_reply_to_account_id: parent ? parent.accountId : null,
    replies_count: all.filter((s) => s.in_reply_to_id === status.id).length,
    reblogs_count: all.filter((s) => s.reblog_of === status.id).length,
    reblogged:
      viewer !== null && all.some((s) => s.reblog_of === status.id && s.accountId === viewer),
    reblog: reblogged
      ? toTimelineStatus(state, reblogged, server, viewer, { quotes, depth })
      : null,
    poll: poll ? pollAnswer(extras, poll, status.id, viewer) : null,
    card: card
      ? {
          url: card.url,
          title: card.title,
          description: card.description,
          type: 'link',
          author_name: '',
          author_url: new URL(card.url).origin,
          authors: [],
          provider_name: card.provider_name,
          provider_url: new URL(card.url).origin,
          html: '',
          width: card.image ? 640 : 0,
          height: card.image ? 360 : 0,
          image: card.image ? `${backendOrigin}/media/attachments/${card.image}` : null,
          embed_url: card.url,
          blurhash: card.image ? 'L6PZfSi_.AyE_3t7t7R**0o#DgR4' : null,
        }
      : null,
    quote:
      !quoted || !quotes
        ? null
        : depth > 0
          ? { state: 'accepted', quoted_status_id: quoted.id }
          : {
              state: 'accepted',
              quoted_status: toTimelineStatus(state, quoted, server, viewer, {
                quotes,
                depth: depth + 1,
              }),
            },
    quotes_count: Object.values(extras.quotes).filter((id) => id === status.id).length,
  };
  if (server === 'backend') {
    const community = status.communities[0];
    const record = community ? state.communities.find((c) => c.slug === community) : undefined;
    answer.community_slug = record?.slug ?? null;
    answer.community_name = record?.name ?? null;
    answer.is_meta_preview = Boolean(card);
    if (author?.home === 'backend') {
      answer.account = {
        ...(base.account as object),
        is_followed:
          viewer !== null &&
          state.follows.some((f) => f.from === viewer && f.to === author.id && !f.requested),
        is_requested:
          viewer !== null &&
          state.follows.some((f) => f.from === viewer && f.to === author.id && f.requested),
      };
    }
  }
  return answer;
}
