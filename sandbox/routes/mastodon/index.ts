import type { RouteModule } from '../context';
import { accountRoutes } from './accounts';
import { followRoutes } from './follows';
import { instanceRoutes } from './instance';
import { listRoutes } from './lists';
import { notificationRoutes } from './notifications';
import { publicTimelineRoutes } from './publicTimelines';
import { searchRoutes } from './search';
import { statusActionRoutes } from './statusActions';
import { uploadRoutes } from '../mediaUploads';
import { tagRoutes } from './tags';
import { timelineRoutes } from './timelines';

/** Standard Mastodon API routes, served by both servers (the backend is Mastodon-compatible). */
export const mastodonRoutes: RouteModule[] = [
  accountRoutes,
  followRoutes,
  timelineRoutes,
  instanceRoutes,
  publicTimelineRoutes,
  statusActionRoutes,
  uploadRoutes,
  listRoutes,
  tagRoutes,
  searchRoutes,
  notificationRoutes,
];
