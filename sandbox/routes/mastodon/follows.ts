import type { FastifyReply, FastifyRequest } from 'fastify';

import { viewerAccount } from '../../auth';
import { findAccount, toAccount, toRelationship } from '../../answers/records';
import type { SandboxState } from '../../state';
import { fail, NOT_FOUND, type RouteModule } from '../context';
import { sendPage } from '../paging';

/** Follows `to` for `from`; a locked account gets a request that waits for approval. */
export function follow(state: SandboxState, from: string, to: string) {
  if (state.follows.some((f) => f.from === from && f.to === to)) return;
  const target = findAccount(state, to);
  state.follows.push({ from, to, requested: Boolean(target?.locked) });
}

/** Ends a follow of `from`, or withdraws its waiting request. */
export function unfollow(state: SandboxState, from: string, to: string) {
  state.follows = state.follows.filter((f) => !(f.from === from && f.to === to));
}

type Change = typeof follow;

/** The answer of a follow or unfollow by `me`: the relationship after the change. */
export function changeAnswer(
  state: SandboxState,
  me: string,
  id: string,
  reply: FastifyReply,
  change: Change,
) {
  if (!findAccount(state, id)) return fail(reply, 404, NOT_FOUND);
  if (id === me) return fail(reply, 403, 'This action is not allowed');
  change(state, me, id);
  return toRelationship(state, me, id);
}

type ListRequest = FastifyRequest<{ Params: { id: string } }>;

export const followRoutes: RouteModule = (app, { server, state }) => {
  app.post<{ Params: { id: string } }>('/api/v1/accounts/:id/follow', async (req, reply) =>
    changeAnswer(state(), viewerAccount(req).id, req.params.id, reply, follow),
  );

  app.post<{ Params: { id: string } }>('/api/v1/accounts/:id/unfollow', async (req, reply) =>
    changeAnswer(state(), viewerAccount(req).id, req.params.id, reply, unfollow),
  );

  // Both lists are public and paged like a server pages them, newest first, by the Link header.
  const list =
    (side: 'following' | 'followers') => async (req: ListRequest, reply: FastifyReply) => {
      const s = state();
      const id = req.params.id;
      if (!findAccount(s, id)) return fail(reply, 404, NOT_FOUND);
      const ids = s.follows
        .filter((f) => !f.requested && (side === 'following' ? f.from === id : f.to === id))
        .map((f) => (side === 'following' ? f.to : f.from));
      return sendPage(s, server, req, reply, ids, (other) => other, 40, 80).map((other) =>
        toAccount(s, findAccount(s, other)!, server),
      );
    };
  app.get('/api/v1/accounts/:id/following', { config: { access: 'public' } }, list('following'));
  app.get('/api/v1/accounts/:id/followers', { config: { access: 'public' } }, list('followers'));
};
