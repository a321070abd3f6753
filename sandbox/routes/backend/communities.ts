/*
 * Answers three reads from the current sandbox state: the viewer's joined communities, the
 * collections and the viewer's pins. Each handler calls state() per request, filters the stored
 * records and shapes them with the seed's converters. Nothing is written here, so changes made by
 * other routes show on the next call.
 */
import { viewerAccount } from '../../auth';
import { toCollection, toCommunity, toPin } from '../../seed/communityRecords';
import { findStatus } from '../../answers/records';
import type { RouteModule } from '../context';

const isTrue = (value: unknown) => value === 'true' || value === true;

export const communityRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: { is_virtual?: string; status_id?: string; community_slug?: string } }>(
    '/api/v1/user_communities',
    async (req) => {
      const s = state();
      const me = viewerAccount(req).id;
      const withVirtual = isTrue(req.query.is_virtual);
      // A status_id that findStatus resolves decides each row's last argument by whether the
      // status is in that community. Without one, the row whose slug equals community_slug gets
      // true.
      const status = req.query.status_id ? findStatus(s, req.query.status_id) : undefined;
      const joined = s.communities.filter(
        (c) =>
          (withVirtual || !c.is_virtual) &&
          s.memberships.some((m) => m.accountId === me && m.slug === c.slug),
      );
      // The backend answers an object, not a list, when nothing is joined.
      if (joined.length === 0) return { error: 'No communities joined' };
      return joined.map((c) =>
        toCommunity(
          s,
          c,
          me,
          status ? status.communities.includes(c.slug) : c.slug === req.query.community_slug,
        ),
      );
    },
  );

  app.get<{ Querystring: { is_virtual?: string } }>('/api/v1/collections', async (req) => {
    const s = state();
    const withVirtual = isTrue(req.query.is_virtual);
    return s.collections.filter((c) => withVirtual || !c.is_virtual).map((c) => toCollection(s, c));
  });

  app.get('/api/v1/my_pins', async (req) => {
    const me = viewerAccount(req).id;
    return state()
      .pins.filter((p) => p.accountId === me)
      .map(toPin);
  });
};
