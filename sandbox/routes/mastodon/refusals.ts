import type { FastifyReply, FastifyRequest } from 'fastify';

import { findAccount } from '../../answers/records';
import type { ServerName } from '../../seed/types';
import type { SandboxState } from '../../state';
import { fail, NOT_FOUND } from '../context';

/**
 * The documented maximum of `limit` on the Mastodon routes the sandbox serves, by route. A
 * server would quietly use the maximum; the sandbox refuses, so a test sees the ask.
 */
export const LIMIT_MAXIMUM: Readonly<Record<string, number>> = {
  '/api/v1/accounts/:id/statuses': 40,
  '/api/v1/accounts/:id/followers': 80,
  '/api/v1/accounts/:id/following': 80,
  '/api/v1/accounts/search': 80,
  '/api/v1/blocks': 80,
  '/api/v1/mutes': 80,
  '/api/v1/bookmarks': 40,
  '/api/v1/favourites': 40,
  '/api/v1/followed_tags': 200,
  '/api/v1/lists/:id/accounts': 80,
  '/api/v1/notifications': 80,
  '/api/v2/notifications': 80,
  '/api/v1/scheduled_statuses': 40,
  '/api/v2/search': 40,
  '/api/v1/suggestions': 80,
  '/api/v2/suggestions': 80,
  '/api/v1/timelines/home': 40,
  '/api/v1/timelines/public': 40,
  '/api/v1/timelines/list/:id': 40,
  '/api/v1/timelines/tag/:hashtag': 40,
  '/api/v1/trends/statuses': 40,
  '/api/v1/trends/tags': 20,
};

const ACCOUNT_ROUTE = '/api/v1/accounts/:id';

const limitOf = (req: FastifyRequest): unknown =>
  (req.query as Record<string, unknown> | undefined)?.limit;

/**
 * Refusals that run once the route is known: an account id that names no account (every
 * accounts/:id route, as a server answers), and on the Mastodon server a `limit` above the
 * route's documented maximum.
 */
export function refusalHook(state: () => SandboxState, server: ServerName) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    const route = req.routeOptions.url ?? '';
    const params = req.params as Record<string, string> | undefined;
    if (
      (route === ACCOUNT_ROUTE || route.startsWith(`${ACCOUNT_ROUTE}/`)) &&
      !findAccount(state(), String(params?.id ?? ''))
    ) {
      return fail(reply, 404, NOT_FOUND);
    }
    const maximum = server === 'mastodon' ? LIMIT_MAXIMUM[route] : undefined;
    const limit = limitOf(req);
    if (maximum !== undefined && limit !== undefined && Number(limit) > maximum) {
      return fail(reply, 422, `limit must be at most ${maximum}`);
    }
  };
}
