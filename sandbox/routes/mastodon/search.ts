/*
 * Answers the combined search, trending tags and posts, and account suggestions by scanning the
 * sandbox state on each request. The routes gather rows with the shared record helpers, cut them
 * with `offsetPage` and only then turn them into answers, so the conversion runs just for the rows
 * shown. Search and the two trend routes are marked public; suggestions is not.
 */
import { viewerId } from '../../auth';
import { toAccount, toStatus } from '../../answers/records';
import { fail, type RouteModule } from '../context';
import { accountsNamed, offsetPage, postsSaying, searchWords, tagsUsed } from '../searchRecords';
import { toTagEntity } from '../tagRecords';

const PUBLIC = { config: { access: 'public' as const } };

type Query = { Querystring: Record<string, unknown> };

/**
 * Any other value counts as asked, even `0`, which is why the offset check below also tests the
 * number.
 */
const asked = (value: unknown) => value !== undefined && value !== '' && value !== 'false';

// What a server answers a search without a token that would look further or page on.
export const SEARCH_NEEDS_TOKEN = {
  resolve: 'Search queries that resolve remote resources are not supported without authentication',
  offset: 'Search queries pagination is not supported without authentication',
} as const;

/** The standard search, trends and suggestions, open to anyone (the member search sends no token). */
export const searchRoutes: RouteModule = (app, { server, state }) => {
  app.get<Query>('/api/v2/search', PUBLIC, async (req, reply) => {
    const s = state();
    const me = viewerId(req);
    if (me === null && asked(req.query.resolve)) {
      return fail(reply, 401, SEARCH_NEEDS_TOKEN.resolve);
    }
    // `offset=0` is the first page and goes through without a token, while `offset=20` is refused.
    if (me === null && asked(req.query.offset) && Number(req.query.offset) > 0) {
      return fail(reply, 401, SEARCH_NEEDS_TOKEN.offset);
    }
    const q = searchWords(req.query.q);
    const type = typeof req.query.type === 'string' ? req.query.type : null;
    // An empty query finds nothing rather than everything. A `type` leaves the other kinds as
    // empty arrays, so the answer keeps its three keys.
    const wanted = (kind: string) => q !== '' && (type === null || type === kind);
    // Each kind is cut on its own from the same query, so an offset moves all three windows
    // together.
    const window = <T>(rows: T[]) => offsetPage(rows, req.query, 20).page;
    return {
      accounts: wanted('accounts')
        ? window(accountsNamed(s, null, q)).map((a) => toAccount(s, a, server))
        : [],
      statuses: wanted('statuses')
        ? window(postsSaying(s, me, q, s.statuses)).map((st) => toStatus(s, st, server, me))
        : [],
      hashtags: wanted('hashtags')
        ? window(tagsUsed(postsSaying(s, me, '', s.statuses), q)).map((name) =>
            toTagEntity(s, server, me, name),
          )
        : [],
    };
  });

  app.get<Query>('/api/v1/trends/tags', PUBLIC, async (req) => {
    const s = state();
    const me = viewerId(req);
    return offsetPage(tagsUsed(postsSaying(s, me, '', s.statuses), ''), req.query, 10).page.map(
      (name) => toTagEntity(s, server, me, name),
    );
  });

  app.get<Query>('/api/v1/trends/statuses', PUBLIC, async (req) => {
    const s = state();
    const me = viewerId(req);
    // Newest first; comparing the times as text gives the right order as long as they share one
    // sortable format.
    const posts = postsSaying(s, me, '', s.statuses).sort((a, b) =>
      b.created_at.localeCompare(a.created_at),
    );
    return offsetPage(posts, req.query, 20).page.map((st) => toStatus(s, st, server, me));
  });

  app.get<Query>('/api/v1/suggestions', async (req) => {
    const s = state();
    const me = viewerId(req);
    // Accounts the user already follows are taken out before the page is cut, so they don't use up
    // places in it.
    const rows = accountsNamed(s, me, '').filter(
      (a) => !s.follows.some((f) => f.from === me && f.to === a.id),
    );
    return offsetPage(rows, req.query, 40).page.map((a) => toAccount(s, a, server));
  });
};
