import type { ApiError } from '@/services/api/ApiError';
import type { TimelineType } from '@/services/types/timeline';
import { pathSegment } from '@/util/pathSegment';

import type { TimelineKeyFields } from './timelineKey';

/** Where one timeline page is read: `domain` null means the backend. */
export interface TimelineRequest {
  domain: string | null;
  url: string;
  params: Record<string, unknown>;
}

type Route = (
  fields: TimelineKeyFields,
  stored: string | null,
) => Omit<TimelineRequest, 'params'> & { extras?: Record<string, unknown> };

const slugOf = (fields: TimelineKeyFields) =>
  // An absent slug sends no parameter; null and "" go as they are.
  fields.recommendedCommunitySlug === undefined ? {} : { slug: fields.recommendedCommunitySlug };

const ROUTES: Record<TimelineType, Route> = {
  Following: (_, stored) =>
    stored
      ? { domain: stored, url: '/timelines/home' }
      : { domain: null, url: '/timelines/tidewell/home/following' },
  Primary: () => ({ domain: null, url: '/timelines/tidewell/my_community' }),
  'Community-Tidewell': () => ({ domain: null, url: '/timelines/tidewell/tidewell_social' }),
  'Mastodon-Live-Server': (_, stored) => ({
    domain: stored,
    url: '/timelines/public',
    extras: { local: true, only_media: false },
  }),
  'Mastodon-Live-All-Servers': (_, stored) => ({
    domain: stored,
    url: '/timelines/public',
    extras: { remote: false, only_media: false },
  }),
  'Community-Federated': () => ({
    domain: null,
    url: '/timelines/public',
    extras: { remote: false, only_media: false, with_replies: false },
  }),
  'Community-Recommended': (fields) => ({
    domain: null,
    url: '/timelines/tidewell/community/recommended',
    extras: { with_replies: false, ...slugOf(fields) },
  }),
  'Community-All': (fields) => ({
    domain: null,
    url: '/timelines/tidewell/home/pinned_community',
    extras: { with_replies: false, ...slugOf(fields) },
  }),
  'Community-Detail-All': (fields) => ({
    domain: null,
    url: '/timelines/tidewell/community/all',
    extras: { with_replies: false, ...slugOf(fields) },
  }),
  'Tidewell-All': () => ({ domain: null, url: '/timelines/tidewell/all' }),
  HashTag: (fields, stored) => ({
    domain: stored,
    url: `/timelines/tag/${pathSegment(fields.hashTagSlug ?? '')}`,
  }),
};

export const unknownTimelineMessage = (type: unknown) =>
  `Unknown timeline query key type: ${String(type)}`;

/**
 * The server, path and parameters of one timeline page. `stored` is the user's server domain
 * (null or "" without one); the cursor's fields go first so the type's own parameters win.
 * Throws an `ApiError` for a type outside the table.
 */
export function timelineRequest(
  fields: TimelineKeyFields,
  stored: string | null | undefined,
  cursor?: Record<string, unknown> | null,
): TimelineRequest {
  const route = Object.prototype.hasOwnProperty.call(ROUTES, fields.type)
    ? ROUTES[fields.type]
    : undefined;
  if (!route) {
    const error: ApiError = { message: unknownTimelineMessage(fields.type) };
    throw error;
  }
  const { domain, url, extras } = route(fields, stored ? stored : null);
  return { domain, url, params: { ...(cursor ?? {}), ...(extras ?? {}) } };
}
