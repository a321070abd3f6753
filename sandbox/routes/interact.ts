/*
 * Lets a request name the account that acts, instead of taking the signed-in one. Both usernames
 * are looked up first, then the action chooses between marking a post and writing one through
 * statusStore. A success answers with the id of the post concerned, a failure with an error
 * status.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import { createStatus, setMark } from './statusStore';

/**
 * Has one account act on another, as another person would: `favourite` likes the target's
 * newest public post, `mention` posts `text` (default "@target hello"). Body:
 * {as: username, target: username, action}.
 */
export function interact(state: SandboxState, req: FastifyRequest, reply: FastifyReply) {
  const body = (req.body ?? {}) as Record<string, unknown>;
  const byName = (name: unknown) =>
    state.accounts.find((a) => typeof name === 'string' && a.username === name);
  const actor = byName(body.as);
  const target = byName(body.target);
  if (!actor || !target) return reply.code(400).send({ error: 'Unknown account' });
  // The actor's home server is passed on, whichever server the target belongs to.
  const server = actor.home;
  if (body.action === 'favourite') {
    // The filter makes a new array, so the sort leaves the order of state.statuses alone. Dates
    // are compared as text, which needs them all in one sortable format.
    const post = state.statuses
      .filter((s) => s.accountId === target.id && !s.reblog_of && s.visibility === 'public')
      .sort((a, b) => b.created_at.localeCompare(a.created_at))[0];
    if (!post) return reply.code(400).send({ error: 'No post to favourite' });
    const outcome = setMark(state, server, actor.id, post.id, 'favourites', true);
    return outcome.ok ? { ok: true, statusId: post.id } : reply.code(outcome.status).send(outcome);
  }
  if (body.action === 'mention') {
    const text = typeof body.text === 'string' ? body.text : `@${target.username} hello`;
    const outcome = createStatus(state, server, actor.id, { status: text });
    return outcome.ok
      ? { ok: true, statusId: outcome.value.id }
      : reply.code(outcome.status).send(outcome);
  }
  return reply.code(400).send({ error: 'Unknown action' });
}
