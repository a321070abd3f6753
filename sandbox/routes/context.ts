import type { FastifyInstance, FastifyReply } from 'fastify';

import type { ServerName } from '../seed/types';
import type { SandboxState } from '../state';

export interface RouteContext {
  server: ServerName;
  /** Read it inside each handler: a reset replaces the state object. */
  state: () => SandboxState;
}

/** One resource's routes; `routes/backend/index.ts` and `routes/mastodon/index.ts` list them. */
export type RouteModule = (app: FastifyInstance, ctx: RouteContext) => void;

/** A Mastodon-style failure: the status and an `{ error }` body. */
export function fail(reply: FastifyReply, status: number, error: string) {
  return reply.code(status).send({ error });
}

export const NOT_FOUND = 'Record not found';
