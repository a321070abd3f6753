import type { RouteModule } from '../context';
import { accountRoutes } from './accounts';
import { followRoutes } from './follows';
import { instanceRoutes } from './instance';
import { publicTimelineRoutes } from './publicTimelines';
import { statusActionRoutes } from './statusActions';
import { timelineRoutes } from './timelines';

/** Standard Mastodon API routes, served by both servers (the backend is Mastodon-compatible). */
export const mastodonRoutes: RouteModule[] = [
  accountRoutes,
  followRoutes,
  timelineRoutes,
  instanceRoutes,
  publicTimelineRoutes,
  statusActionRoutes,
];
