import { toAccount } from '../../seed/records';
import type { RouteModule } from '../context';

/** The account part of the standard search, open to anyone (the member search sends no token). */
export const searchRoutes: RouteModule = (app, { server, state }) => {
  app.get<{ Querystring: { q?: string; limit?: string } }>(
    '/api/v2/search',
    { config: { access: 'public' } },
    async (req) => {
      const s = state();
      const q = (req.query.q ?? '').trim().toLowerCase().replace(/^@/, '');
      const limit = Math.min(Math.max(Number(req.query.limit) || 20, 1), 40);
      const accounts = q
        ? s.accounts
            .filter(
              (a) =>
                a.username.toLowerCase().includes(q.split('@')[0]) ||
                a.display_name.toLowerCase().includes(q),
            )
            .slice(0, limit)
            .map((a) => toAccount(s, a, server))
        : [];
      return { accounts, statuses: [], hashtags: [] };
    },
  );
};
