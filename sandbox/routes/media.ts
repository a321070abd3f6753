import { mediaPng } from '../seed/media';
import { fail, NOT_FOUND, type RouteModule } from './context';

/** Generated pictures for avatars, headers, custom emoji and attachments. */
export const mediaRoutes: RouteModule = (app) => {
  app.get<{ Params: { kind: string; file: string } }>(
    '/media/:kind/:file',
    { config: { access: 'public' } },
    async (req, reply) => {
      const png = mediaPng(req.params.kind, req.params.file);
      if (!png) return fail(reply, 404, NOT_FOUND);
      return reply.type('image/png').header('Cache-Control', 'public, max-age=86400').send(png);
    },
  );
};
