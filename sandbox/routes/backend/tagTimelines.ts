/*
 * Answers a hashtag's profile for the current viewer, joining the tag entity with its name and
 * post count in one data object.
 */
import { viewerId } from '../../auth';
import { fail, type RouteModule } from '../context';
import { tagPostCount, toTagEntity } from '../tagRecords';

const PUBLIC = { config: { access: 'public' as const } };

/** The backend's own read of one hashtag's profile. */
export const tagTimelineRoutes: RouteModule = (app, { state }) => {
  app.get<{ Querystring: { id?: string } }>(
    '/api/v1/tag_timelines/get_tag_timeline_info',
    PUBLIC,
    async (req, reply) => {
      // Lowercased so that 'KELP' and 'kelp' read the same tag; a repeated id parameter is not a
      // string and gets the 422.
      const name = typeof req.query.id === 'string' ? req.query.id.toLowerCase() : '';
      if (name === '') return fail(reply, 422, 'id is missing');
      const s = state();
      const tag = toTagEntity(s, 'backend', viewerId(req), name);
      return { data: { ...tag, tag_name: name, post_count: tagPostCount(s, name) } };
    },
  );
};
