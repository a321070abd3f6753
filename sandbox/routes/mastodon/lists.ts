import { viewerAccount } from '../../auth';
import type { ListRecord } from '../../seed/types';
import { fail, NOT_FOUND, type RouteModule } from '../context';

const toList = (list: ListRecord) => ({
  id: list.id,
  title: list.title,
  replies_policy: 'list',
  exclusive: list.exclusive,
});

/** The signed-in account's lists (read only here). */
export const listRoutes: RouteModule = (app, { state }) => {
  app.get('/api/v1/lists', async (req) => {
    const me = viewerAccount(req).id;
    return state()
      .lists.filter((l) => l.owner === me)
      .map(toList);
  });

  app.get<{ Params: { id: string } }>('/api/v1/lists/:id', async (req, reply) => {
    const me = viewerAccount(req).id;
    const list = state().lists.find((l) => l.id === req.params.id && l.owner === me);
    return list ? toList(list) : fail(reply, 404, NOT_FOUND);
  });
};
