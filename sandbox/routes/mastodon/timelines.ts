/*
 * Serves the home timeline: it keeps the viewer's own posts and those of accounts they follow,
 * drops direct ones and those canSee rejects, then pages the rows before turning them into
 * statuses.
 */
import { viewerAccount } from '../../auth';
import { canSee, isFollowing, toStatus } from '../../answers/records';
import type { RouteModule } from '../context';
import { sendPage } from '../paging';

export const timelineRoutes: RouteModule = (app, { server, state }) => {
  app.get('/api/v1/timelines/home', async (req, reply) => {
    const s = state();
    const me = viewerAccount(req).id;
    const rows = s.statuses.filter(
      (st) =>
        (st.accountId === me || isFollowing(s, me, st.accountId)) &&
        st.visibility !== 'direct' &&
        canSee(s, me, st),
    );
    return sendPage(s, server, req, reply, rows, (st) => st.id).map((st) =>
      toStatus(s, st, server, me),
    );
  });
};
