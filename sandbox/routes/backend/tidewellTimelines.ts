/*
 * Answers the backend's timelines, single community statuses with their threads, amplifier
 * settings, and the about pages of a community. Timelines share one helper: each route supplies a
 * row filter, replies are optionally dropped, and a common function pages and renders the rest.
 * The people lists share another helper, which narrows a sorted list of members and pages it by
 * account id. All data is read from the sandbox state at request time; saving the amplifier
 * settings is the one write.
 */
import { viewerAccount, viewerId } from '../../auth';
import { canSee, findAccount, findStatus, isFollowing, toStatus } from '../../answers/records';
import type { StatusRecord } from '../../seed/types';
import type { SandboxState } from '../../state';
import { fail, NOT_FOUND, type RouteModule } from '../context';
import { answerStatusPage, threadOf } from '../mastodon/publicTimelines';
import { tagPostCount, toTagEntity } from '../tagRecords';
import { isRecord } from '../../../src/util/isRecord';

const PUBLIC = { config: { access: 'public' as const } };
const PEOPLE_LIMIT = 10;
const WITH_QUOTES = { quotes: true };

/**
 * Query values arrive as text, so 'false' has to be matched as well as the boolean. Any other
 * value, or none, keeps replies in.
 */
const noReplies = (query: Record<string, unknown>) =>
  query.with_replies === false || query.with_replies === 'false';

function inCommunity(state: SandboxState, slug: unknown): (st: StatusRecord) => boolean {
  const community = state.communities.find((c) => c.slug === slug);
  // The server's own virtual community stands for every post made on it.
  if (community?.is_virtual) {
    return (st) => findAccount(state, st.accountId)?.home === 'backend';
  }
  // A missing slug matches no post, so the timeline is empty instead of showing everything.
  return (st) => typeof slug === 'string' && st.communities.includes(slug);
}

/**
 * Answered until an account saves its own settings; a save replaces the whole object and is not
 * merged with these values.
 */
const DEFAULT_FILTERS = {
  is_filter_turn_on: false,
  is_amplifier_allowed: true,
  home: {
    shows: { post: true, reblog: true, reply: true, local_only: false, remote_only: false },
    domain_filters: { with_thread: true, with_bluesky: true },
    time_zones: '',
    block_filters: { thread: false, bluesky: false },
  },
  global_filters: { block_filters: { thread: false, bluesky: false } },
};

/**
 * Counts both those who joined and those who have posted in the community; the set removes people
 * who did both. The sort is needed because paging compares ids as strings with the last one seen.
 */
function members(state: SandboxState, slug: string): string[] {
  const ids = new Set(state.memberships.filter((m) => m.slug === slug).map((m) => m.accountId));
  for (const st of state.statuses) if (st.communities.includes(slug)) ids.add(st.accountId);
  return [...ids].sort();
}

export const tidewellTimelineRoutes: RouteModule = (app, { server, state }) => {
  // Registers one timeline route. The row filter runs first, then the reply filter, and paging
  // comes last so that pages are cut from rows already filtered.
  const timeline = (
    path: string,
    rowsOf: (s: SandboxState, me: string, query: Record<string, unknown>) => StatusRecord[],
    list: 'public' | 'home' = 'public',
  ) =>
    app.get(`/api/v1/timelines/tidewell/${path}`, async (req, reply) => {
      const s = state();
      const query = req.query as Record<string, unknown>;
      let rows = rowsOf(s, viewerAccount(req).id, query);
      if (noReplies(query)) rows = rows.filter((st) => !st.in_reply_to_id);
      return answerStatusPage(s, server, req, reply, rows, WITH_QUOTES, list);
    });

  // The viewer's own posts are let in explicitly, because the follow check is about other
  // accounts.
  timeline(
    'home/following',
    (s, me) => s.statuses.filter((st) => st.accountId === me || isFollowing(s, me, st.accountId)),
    'home',
  );
  // A post in several communities needs just one that the viewer has joined, and still appears
  // once.
  timeline('my_community', (s, me) => {
    const joined = s.memberships.filter((m) => m.accountId === me).map((m) => m.slug);
    return s.statuses.filter((st) => st.communities.some((slug) => joined.includes(slug)));
  });
  timeline('tidewell_social', (s) =>
    s.statuses.filter((st) => findAccount(s, st.accountId)?.home === 'backend'),
  );
  // Recommended: the community's posts that carry media or a link card.
  timeline('community/recommended', (s, _me, query) =>
    s.statuses
      .filter(inCommunity(s, query.slug))
      .filter((st) => st.media.length > 0 || Boolean(s.cards[st.id]) || st.tags.length > 1),
  );
  timeline('home/pinned_community', (s, _me, query) =>
    s.statuses.filter(inCommunity(s, query.slug)),
  );
  timeline('community/all', (s, _me, query) => s.statuses.filter(inCommunity(s, query.slug)));
  timeline('all', (s) => s.statuses.filter((st) => st.communities.length > 0));

  app.get('/api/v1/community_statuses/:id', async (req, reply) => {
    const s = state();
    const me = viewerId(req);
    const status = findStatus(s, (req.params as { id: string }).id);
    // A post the viewer may not see gets the same 404 as an unknown id, so the answer does not
    // reveal that it exists.
    if (!status || !canSee(s, me, status)) return fail(reply, 404, NOT_FOUND);
    return toStatus(s, status, server, me, WITH_QUOTES);
  });

  app.get('/api/v1/community_statuses/:id/context', async (req, reply) => {
    const s = state();
    const me = viewerId(req);
    const status = findStatus(s, (req.params as { id: string }).id);
    if (!status || !canSee(s, me, status)) return fail(reply, 404, NOT_FOUND);
    const { ancestors, descendants } = threadOf(s, status, me);
    return {
      ancestors: ancestors.map((st) => toStatus(s, st, server, me, WITH_QUOTES)),
      descendants: descendants.map((st) => toStatus(s, st, server, me, WITH_QUOTES)),
    };
  });

  app.get('/api/v1/amplifier_settings', async (req) => {
    const stored = state().amplifier[viewerAccount(req).id];
    return { selected_filters: stored ?? DEFAULT_FILTERS };
  });

  app.put('/api/v1/amplifier_settings', async (req, reply) => {
    const body = req.body as { selected_filters?: unknown } | undefined;
    // Both the settings and their home part must be records. Nothing is stored when either is
    // missing.
    if (!isRecord(body?.selected_filters) || !isRecord(body.selected_filters.home)) {
      return fail(reply, 422, 'selected_filters is missing');
    }
    // Written after the spread, so is_amplifier_allowed is true whatever the body says.
    const saved = { ...body.selected_filters, is_amplifier_allowed: true };
    state().amplifier[viewerAccount(req).id] = saved;
    return { selected_filters: saved };
  });

  const community = (s: SandboxState, slug: string) => s.communities.find((c) => c.slug === slug);

  app.get('/api/v1/communities/:slug/community_bio', PUBLIC, async (req, reply) => {
    const s = state();
    const found = community(s, (req.params as { slug: string }).slug);
    if (!found) return fail(reply, 404, NOT_FOUND);
    // Falls back to the first account when the backend has no bot, which means the state must hold
    // at least one account.
    const bot = s.accounts.find((a) => a.bot && a.home === 'backend') ?? s.accounts[0];
    return {
      bio: `${found.description}\nWelcome aboard: be kind, cite your sources and tag your photos.`,
      bot_account: `@${bot.username}@${s.hosts.backend.domain}`,
      bot_account_id: bot.id,
      guides: [
        { position: 1, title: 'Be kind', description: 'Disagree with ideas, never with people.' },
        { position: 2, title: 'Stay on topic', description: `Keep posts about ${found.name}.` },
        { position: 3, title: 'Credit photos', description: 'Name the photographer.' },
      ],
    };
  });

  app.get('/api/v1/communities/bio_hashtags/:slug', PUBLIC, async (req, reply) => {
    const s = state();
    const found = community(s, (req.params as { slug: string }).slug);
    if (!found) return fail(reply, 404, NOT_FOUND);
    const query = req.query as Record<string, unknown>;
    const offset = Math.max(0, Number(query.offset) || 0);
    // Kept between 1 and 20: 50 becomes 20 and -3 becomes 1, while 0 or text falls back to 4.
    const limit = Math.max(1, Math.min(20, Number(query.limit) || 4));
    const names = found.community_hashtags.map((t) => t.replace(/^#/, ''));
    const me = viewerId(req);
    const tags = names.slice(offset, offset + limit).map((name) => ({
      ...toTagEntity(s, 'backend', me, name),
      name,
      post_count: tagPostCount(s, name),
    }));
    // With three names, offset 0 and limit 4, 4 is not below 3, so there are no more.
    return { data: tags, meta: { has_more_objects: offset + limit < names.length } };
  });

  // Registers one people list; pick decides which of the sorted members belong to it.
  const people = (path: string, pick: (ids: string[]) => string[]) =>
    app.get(`/api/v1/communities/${path}/:slug`, async (req, reply) => {
      const s = state();
      const slug = (req.params as { slug: string }).slug;
      if (!community(s, slug)) return fail(reply, 404, NOT_FOUND);
      const me = viewerAccount(req).id;
      const query = req.query as Record<string, unknown>;
      const limit = Math.max(1, Math.min(40, Number(query.limit) || PEOPLE_LIMIT));
      const after = typeof query.max_id === 'string' ? query.max_id : null;
      // The viewer is removed before pick, so the next member takes that place. The cursor applies
      // after pick; the other way round, a list cut to three would offer three new people on every
      // page.
      const ids = pick(members(s, slug).filter((id) => id !== me)).filter(
        (id) => after === null || id > after,
      );
      const rows = ids.slice(0, limit).map((id) => {
        // The assertion relies on each membership and post naming an account that exists in the
        // state.
        const account = findAccount(s, id)!;
        // A follow still waiting for approval counts as requested, not as followed, so the two
        // flags are never both true.
        const edge = s.follows.find((f) => f.from === me && f.to === id);
        return {
          account_id: id,
          username: account.username,
          display_name: account.display_name,
          image_url: `${s.hosts[account.home].origin}/media/avatars/${account.picture}`,
          emojis: [],
          is_followed: Boolean(edge && !edge.requested),
          is_requested: Boolean(edge?.requested),
        };
      });
      // Compared before the cut to limit: five ids left with a limit of 2 means more to come.
      return { data: rows, meta: { has_more_objects: ids.length > limit } };
    });

  people('people_to_follow', (ids) => ids);
  people('editorial_board', (ids) => ids.slice(0, 3));
  people('community_moderators', (ids) => ids.slice(0, 1));
};
