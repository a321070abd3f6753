/*
 * Serves profile details, an account's statuses, follow lists and follow changes to signed-in
 * users of either server. Each handler takes the current state, resolves the user with `caller`,
 * and stops with the already answered reply when that gives null; then it reads the records and
 * shapes the answer. Nothing is cached here: follow flags, counts and pages are computed from the
 * state on each request. Follow changes are passed on to the shared `follow` and `unfollow`
 * through `changeAnswer`.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { canSee, findAccount, toAccount, toStatus } from '../../answers/records';
import type { AccountRecord } from '../../seed/types';
import type { SandboxState } from '../../state';
import { AUTH_ERRORS } from '../../auth';
import { fail, NOT_FOUND, type RouteModule } from '../context';
import { changeAnswer, follow, unfollow } from '../mastodon/follows';

// The backend serves users of other servers too: it accepts their server's token. The routes
// here are "public" to the common check and call `caller` themselves.

function bearerOf(req: FastifyRequest): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return match ? match[1] : null;
}

/** The signed-in caller (a backend user or a user of the other server), or null after a 401. */
function caller(state: SandboxState, req: FastifyRequest, reply: FastifyReply) {
  const viewer = req.viewer;
  // A user already resolved for the request wins; the token search below is for requests that
  // arrive without one.
  if (viewer && viewer.kind === 'user') return viewer.account;
  const bearer = bearerOf(req);
  const token = bearer
    ? state.tokens.find((t) => t.token === bearer && t.server === 'mastodon' && t.kind === 'user')
    : undefined;
  const account = token && findAccount(state, token.accountId);
  if (account) return account;
  // The refusal is sent here, so a handler that gets null must return `reply` and send nothing
  // more.
  void fail(reply, 401, bearer ? AUTH_ERRORS.invalid : AUTH_ERRORS.missing);
  return null;
}

const truthy = (value: unknown) => value === true || value === 'true' || value === '1';
/**
 * Reads a count from the query: a missing, negative, fractional or non-numeric value gives the
 * fallback. An empty string converts to 0 and so is accepted as 0.
 */
const whole = (value: unknown, fallback: number) => {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 ? n : fallback;
};

/**
 * One edge holds both states: with `requested` set it is a waiting request, otherwise a follow.
 * The two flags are therefore never both true, and both are false without an edge.
 */
function followState(state: SandboxState, me: string, other: string) {
  const edge = state.follows.find((f) => f.from === me && f.to === other);
  return { is_followed: Boolean(edge && !edge.requested), is_requested: Boolean(edge?.requested) };
}

// The counts an account's profile shows, from the same records the lists read.
function followCounts(state: SandboxState, accountId: string) {
  return {
    community_count: state.memberships.filter((m) => m.accountId === accountId).length,
    hash_tag_count: state.followedTags.filter((t) => t.accountId === accountId).length,
  };
}

/**
 * The counts are spread last, so they replace any fields of the same name from `toAccount`.
 */
function profileAccount(state: SandboxState, account: AccountRecord) {
  return { ...toAccount(state, account, 'backend'), ...followCounts(state, account.id) };
}

const PUBLIC = { config: { access: 'public' as const } };
type Query = Record<string, string | undefined>;

export const accountServiceRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: Query }>(
    '/api/v1/users/get_profile_detail_info_by_account',
    PUBLIC,
    async (req, reply) => {
      const s = state();
      const me = caller(s, req, reply);
      if (!me) return reply;
      const account = findAccount(s, req.query.id ?? '');
      if (!account) return fail(reply, 404, NOT_FOUND);
      return {
        data: {
          account_data: {
            account: profileAccount(s, account),
            ...followState(s, me.id, account.id),
          },
        },
      };
    },
  );

  // Paged by the id of the last row; `has_more_objects` tells whether rows remain.
  app.get<{ Querystring: Query }>(
    '/api/v1/users/get_profile_detail_statuses_by_account',
    PUBLIC,
    async (req, reply) => {
      const s = state();
      const me = caller(s, req, reply);
      if (!me) return reply;
      const q = req.query;
      if (!findAccount(s, q.id ?? '')) return fail(reply, 404, NOT_FOUND);
      // A limit of 0 falls back to 20 as well, and large ones are capped: `limit=0` and `limit=-3`
      // give 20, `limit=500` gives 50.
      const limit = Math.min(whole(q.limit, 20) || 20, 50);
      // Newest first by id, on a filtered copy, so the sort leaves the state's own order alone. A
      // `max_id` that isn't all digits is read as 0, which gives an empty page rather than an
      // exception from BigInt.
      const rows = s.statuses
        .filter(
          (st) =>
            st.accountId === q.id &&
            canSee(s, me.id, st) &&
            !(truthy(q.exclude_replies) && st.in_reply_to_id !== null) &&
            !(truthy(q.pinned) && !st.pinned) &&
            (!q.max_id || BigInt(st.id) < BigInt(/^\d+$/.test(q.max_id) ? q.max_id : '0')),
        )
        .sort((a, b) => (BigInt(b.id) > BigInt(a.id) ? 1 : -1));
      // `rows` holds what is left after `max_id`, before the cut to `limit`; exactly `limit` rows
      // left means no more.
      return {
        statuses_data: rows.slice(0, limit).map((st) => toStatus(s, st, 'backend', me.id)),
        meta: { pagination: { has_more_objects: rows.length > limit } },
      };
    },
  );

  // Offset lists: the answer repeats the offset it was asked for; the app asks next for +10.
  const accountList =
    (side: 'following' | 'followers') =>
    async (req: FastifyRequest<{ Querystring: Query }>, reply: FastifyReply) => {
      const s = state();
      const me = caller(s, req, reply);
      if (!me) return reply;
      const id = req.query.account_id ?? '';
      if (!findAccount(s, id)) return fail(reply, 404, NOT_FOUND);
      const offset = whole(req.query.offset, 0);
      const limit = Math.min(whole(req.query.limit, 10) || 10, 40);
      // Waiting requests are left out of both lists. The fixed order by id, highest first, keeps
      // offsets meaningful from one request to the next.
      const others = s.follows
        .filter((f) => !f.requested && (side === 'following' ? f.from === id : f.to === id))
        .map((f) => (side === 'following' ? f.to : f.from))
        .sort((a, b) => (BigInt(b) > BigInt(a) ? 1 : -1));
      const page = others.slice(offset, offset + limit);
      // The account lookup is asserted to succeed, so each follow edge must name an existing
      // account. With 7 accounts, limit 5 and offset 5, the page has 2 rows and 10 < 7 is false,
      // so the list ends. The follow flags are the caller's, not those of the account whose list
      // this is.
      return {
        data: page.map((other) => ({
          ...toAccount(s, findAccount(s, other)!, 'backend'),
          account_id: other,
          ...followState(s, me.id, other),
        })),
        meta: { pagination: { has_more_objects: offset + limit < others.length, offset } },
      };
    };
  app.get('/api/v1/following_accounts', PUBLIC, accountList('following'));
  app.get('/api/v1/follower_accounts', PUBLIC, accountList('followers'));

  // The backend's copy of follow and unfollow for a user signed in through another server.
  for (const [verb, change] of [
    ['fedi_follow', follow],
    ['fedi_unfollow', unfollow],
  ] as const) {
    app.post<{ Params: { id: string } }>(
      `/api/v1/accounts/:id/${verb}`,
      PUBLIC,
      async (req, reply) => {
        const s = state();
        const me = caller(s, req, reply);
        if (!me) return reply;
        return changeAnswer(s, me.id, req.params.id, reply, change);
      },
    );
  }

  app.get('/api/v1/users/show_details', PUBLIC, async (req, reply) => {
    const s = state();
    const me = caller(s, req, reply);
    if (!me) return reply;
    // Null for an account without backend data or without a primary community; the name then comes
    // out null too.
    const primary = me.backend?.primary_community_slug ?? null;
    return {
      data: {
        id: me.id,
        email: me.backend?.email ?? '',
        phone: me.backend?.phone ?? '',
        acct: me.username,
        avatar: toAccount(s, me, 'backend').avatar,
        display_name: me.display_name,
        primary_community_slug: primary,
        primary_community_name: s.communities.find((c) => c.slug === primary)?.name ?? null,
      },
    };
  });

  app.get('/api/v1/accounts/fedi_tag_commu_count', PUBLIC, async (req, reply) => {
    const s = state();
    const me = caller(s, req, reply);
    if (!me) return reply;
    return followCounts(s, me.id);
  });
};
