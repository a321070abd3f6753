/*
 * Serves the public and hashtag timelines, single posts and threads to callers with or without a
 * token. The timeline routes pick rows by their query and leave visibility to `answerStatusPage`,
 * which filters before it pages. The single post and thread routes ask `canSee` first and answer
 * 404 for a hidden post just as for a missing one, so the reply doesn't tell the two apart.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { viewerId } from '../../auth';
import {
  canSee,
  findAccount,
  findStatus,
  toStatus,
  type StatusAnswerOptions,
} from '../../answers/records';
import type { ServerName, StatusRecord } from '../../seed/types';
import type { SandboxState } from '../../state';
import { fail, NOT_FOUND, type RouteModule } from '../context';
import { sendPage } from '../paging';

const PUBLIC = { config: { access: 'public' as const } };

/**
 * Query values arrive as text, so `true` and `1` count as set, while `0`, an empty value or an
 * absent one does not.
 */
const flag = (value: unknown) => value === true || value === 'true' || value === '1';

/**
 * A page of statuses the viewer may see, answered with the Link header. Public lists show public
 * posts; a home list also the followers-only posts the viewer may read (their own among them).
 */
export function answerStatusPage(
  state: SandboxState,
  server: ServerName,
  req: FastifyRequest,
  reply: FastifyReply,
  rows: StatusRecord[],
  options: StatusAnswerOptions = {},
  list: 'public' | 'home' = 'public',
) {
  const me = viewerId(req);
  // The kind of list and the viewer's rights are separate tests, and a row must pass both. An
  // author's own followers-only post therefore stays out of a public list, though the author may
  // read it.
  const shown = (st: StatusRecord) =>
    list === 'home' ? st.visibility !== 'direct' : st.visibility === 'public';
  const visible = rows.filter((st) => shown(st) && canSee(state, me, st));
  return sendPage(state, server, req, reply, visible, (st) => st.id).map((st) =>
    toStatus(state, st, server, me, options),
  );
}

/** The thread around a status: its chain of parents and every answer below it, in order. */
export function threadOf(state: SandboxState, status: StatusRecord, me: string | null) {
  const ancestors: StatusRecord[] = [];
  // Climbs from the direct parent until a post has no parent or the parent can't be found. The cap
  // of 40 also ends the climb if replies point at each other in a circle.
  for (
    let parent = status.in_reply_to_id ? findStatus(state, status.in_reply_to_id) : undefined;
    parent && ancestors.length < 40;
    parent = parent.in_reply_to_id ? findStatus(state, parent.in_reply_to_id) : undefined
  ) {
    // Each older parent goes in front, so for A, answered by B, answered by C, the thread of C
    // first holds B and then A, B.
    ancestors.unshift(parent);
  }
  const descendants: StatusRecord[] = [];
  // Goes depth first: if X and Y answer the post and X1 answers X, the order is X, X1, Y. The
  // limit of 60 counts the whole tree, since all levels push into the same array.
  const walk = (id: string) => {
    const answers = state.statuses
      .filter((s) => s.in_reply_to_id === id)
      .sort((a, b) => a.created_at.localeCompare(b.created_at));
    for (const answer of answers) {
      if (descendants.length >= 60) return;
      descendants.push(answer);
      walk(answer.id);
    }
  };
  walk(status.id);
  const see = (s: StatusRecord) => canSee(state, me, s);
  // Hidden posts are removed only after the walk, so a readable answer below a hidden one is still
  // found. Hidden posts do count towards the limits of 40 and 60.
  return { ancestors: ancestors.filter(see), descendants: descendants.filter(see) };
}

export const publicTimelineRoutes: RouteModule = (app, { server, state }) => {
  app.get('/api/v1/timelines/public', PUBLIC, async (req, reply) => {
    const s = state();
    const query = req.query as Record<string, unknown>;
    const rows = s.statuses.filter((st) => {
      // Setting both `local` and `remote` leaves nothing, since each row fails one of the two
      // tests.
      const home = findAccount(s, st.accountId)?.home;
      if (flag(query.local) && home !== server) return false;
      if (flag(query.remote) && home === server) return false;
      if (flag(query.only_media) && st.media.length === 0) return false;
      // Replies are dropped only when the parameter is given and not set, as in
      // `with_replies=false`; leaving it out keeps them.
      if (query.with_replies !== undefined && !flag(query.with_replies) && st.in_reply_to_id) {
        return false;
      }
      return true;
    });
    return answerStatusPage(s, server, req, reply, rows);
  });

  app.get('/api/v1/timelines/tag/:hashtag', PUBLIC, async (req, reply) => {
    const s = state();
    const tag = (req.params as { hashtag: string }).hashtag.toLowerCase();
    const rows = s.statuses.filter((st) => st.tags.some((t) => t.toLowerCase() === tag));
    return answerStatusPage(s, server, req, reply, rows);
  });

  app.get('/api/v1/statuses/:id', PUBLIC, async (req, reply) => {
    const s = state();
    const status = findStatus(s, (req.params as { id: string }).id);
    const me = viewerId(req);
    if (!status || !canSee(s, me, status)) return fail(reply, 404, NOT_FOUND);
    return toStatus(s, status, server, me);
  });

  app.get('/api/v1/statuses/:id/context', PUBLIC, async (req, reply) => {
    const s = state();
    const status = findStatus(s, (req.params as { id: string }).id);
    const me = viewerId(req);
    if (!status || !canSee(s, me, status)) return fail(reply, 404, NOT_FOUND);
    const { ancestors, descendants } = threadOf(s, status, me);
    return {
      ancestors: ancestors.map((st) => toStatus(s, st, server, me)),
      descendants: descendants.map((st) => toStatus(s, st, server, me)),
    };
  });
};
