import { viewerId } from '../../auth';
import { toAccount, toStatus } from '../../answers/records';
import type { RouteModule } from '../context';
import { accountsNamed, offsetPage, postsSaying, searchWords, tagsUsed } from '../searchRecords';
import { toTagEntity } from '../tagRecords';

const PUBLIC = { config: { access: 'public' as const } };

type Query = { Querystring: Record<string, unknown> };

/** The standard search, trends and suggestions, open to anyone (the member search sends no token). */
export const searchRoutes: RouteModule = (app, { server, state }) => {
  app.get<Query>('/api/v2/search', PUBLIC, async (req) => {
    const s = state();
    const me = viewerId(req);
    const q = searchWords(req.query.q);
    const type = typeof req.query.type === 'string' ? req.query.type : null;
    const wanted = (kind: string) => q !== '' && (type === null || type === kind);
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
    const posts = postsSaying(s, me, '', s.statuses).sort((a, b) =>
      b.created_at.localeCompare(a.created_at),
    );
    return offsetPage(posts, req.query, 20).page.map((st) => toStatus(s, st, server, me));
  });

  app.get<Query>('/api/v1/suggestions', async (req) => {
    const s = state();
    const me = viewerId(req);
    const rows = accountsNamed(s, me, '').filter(
      (a) => !s.follows.some((f) => f.from === me && f.to === a.id),
    );
    return offsetPage(rows, req.query, 40).page.map((a) => toAccount(s, a, server));
  });
};
