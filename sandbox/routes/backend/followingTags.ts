/*
 * Lists the hashtags the caller follows, a page at a time. The shared followedTags are narrowed to
 * the caller before slicing, so has_more_objects counts the caller's tags alone.
 */
import { viewerAccount } from '../../auth';
import type { RouteModule } from '../context';
import { tagPostCount } from '../tagRecords';

/** The backend's list of followed hashtags, in offset pages. */
export const followingTagRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: { offset?: string; limit?: string } }>(
    '/api/v1/following_tags',
    async (req) => {
      const s = state();
      const me = viewerAccount(req).id;
      const offset = Math.max(Math.trunc(Number(req.query.offset) || 0), 0);
      // Kept between 1 and 40: 100 gives 40 and -3 gives 1, while 0 or text that is no number
      // gives the default of 10.
      const limit = Math.min(Math.max(Math.trunc(Number(req.query.limit) || 10), 1), 40);
      const tags = s.followedTags.filter((f) => f.accountId === me);
      return {
        data: tags.slice(offset, offset + limit).map((f) => ({
          name: f.tag,
          following: true,
          post_count: tagPostCount(s, f.tag),
        })),
        meta: { pagination: { has_more_objects: offset + limit < tags.length, offset } },
      };
    },
  );
};
