import { fail, type RouteModule } from '../context';

/**
 * The composer's link preview. The sandbox reaches no outside page, so it makes one up from the
 * address: a title from its host and path, and a generated picture per host.
 */
export const linkPreviewRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: { url?: string } }>(
    '/api/v1/community_statuses/link_preview',
    async (req, reply) => {
      let url: URL;
      try {
        url = new URL(String(req.query.url ?? ''));
      } catch {
        return fail(reply, 422, 'url is invalid');
      }
      if (url.protocol !== 'http:' && url.protocol !== 'https:') {
        return fail(reply, 422, 'url is invalid');
      }
      const name = url.hostname.toLowerCase().replace(/[^a-z0-9-]+/g, '-') || 'page';
      const path = url.pathname === '/' ? '' : ` ${decodeURIComponent(url.pathname)}`;
      return {
        url: url.href,
        title: `${url.hostname}${path}`,
        description: `A page on ${url.hostname}.`,
        images: [{ src: `${state().hosts.backend.origin}/media/headers/${name}.png` }],
      };
    },
  );
};
