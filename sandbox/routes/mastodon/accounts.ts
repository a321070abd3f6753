/*
 * Answers the account requests: the viewer's own record, relationships, a search, one account and
 * its posts. The handlers pick raw records out of the state and pass them through the converters
 * of answers/records, together with the server or the viewer the answer is for. The state is read
 * during each request, because a reset replaces the object.
 */
import { viewerAccount, viewerId } from '../../auth';
import {
  canSee,
  findAccount,
  toAccount,
  toCredentialAccount,
  toRelationship,
  toStatus,
} from '../../answers/records';
import { fail, NOT_FOUND, type RouteModule } from '../context';
import { searchAccounts } from '../mentions';
import { sendPage } from '../paging';

/**
 * Query values arrive as text, so 'false', '0' and a missing value all count as off.
 */
const truthy = (value: unknown) => value === true || value === 'true' || value === '1';

export const accountRoutes: RouteModule = (app, { server, state }) => {
  app.get('/api/v1/accounts/verify_credentials', async (req) =>
    toCredentialAccount(state(), viewerAccount(req), server),
  );

  app.get('/api/v1/accounts/relationships', async (req) => {
    const query = req.query as Record<string, string | string[] | undefined>;
    // A repeated id[] is parsed to an array and a single one to a string, so both shapes are
    // brought to an array. Without any id the answer is an empty list.
    const raw = query['id[]'] ?? query.id ?? [];
    const ids = Array.isArray(raw) ? raw : [raw];
    const me = viewerAccount(req).id;
    // Unknown ids are dropped, so the answer can be shorter than the request and has to be matched
    // by id, not by position.
    return ids
      .filter((id) => findAccount(state(), id))
      .map((id) => toRelationship(state(), me, id));
  });

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/api/v1/accounts/search',
    async (req, reply) => {
      const { q, limit, offset } = req.query;
      if (typeof q !== 'string') return fail(reply, 400, 'Missing parameter q');
      // Text that is no number, and 0, fall back to 40; a limit of 500 becomes 80 and -3 becomes
      // 1.
      const count = Math.min(Math.max(Number(limit) || 40, 1), 80);
      const skip = Math.max(Number(offset) || 0, 0);
      const s = state();
      return searchAccounts(s, server, q)
        .slice(skip, skip + count)
        .map((a) => toAccount(s, a, server));
    },
  );

  // Fastify prefers a fixed path to a parameter, so 'search' or 'relationships' is not taken for
  // an id here.
  app.get<{ Params: { id: string } }>('/api/v1/accounts/:id', async (req, reply) => {
    const account = findAccount(state(), req.params.id);
    return account ? toAccount(state(), account, server) : fail(reply, 404, NOT_FOUND);
  });

  app.get<{ Params: { id: string }; Querystring: Record<string, string> }>(
    '/api/v1/accounts/:id/statuses',
    async (req, reply) => {
      const s = state();
      if (!findAccount(s, req.params.id)) return fail(reply, 404, NOT_FOUND);
      const q = req.query;
      const me = viewerId(req);
      // What the viewer can't see is always left out; each other condition works only when its
      // query value is set. The tag is lower-cased on the query side alone, so a match needs
      // st.tags in lower case.
      const rows = s.statuses.filter(
        (st) =>
          st.accountId === req.params.id &&
          canSee(s, me, st) &&
          !(truthy(q.exclude_replies) && st.in_reply_to_id !== null) &&
          !(truthy(q.exclude_reblogs) && st.reblog_of !== null) &&
          !(truthy(q.only_media) && st.media.length === 0) &&
          !(truthy(q.pinned) && !st.pinned) &&
          !(q.tagged && !st.tags.includes(q.tagged.toLowerCase())),
      );
      return sendPage(s, server, req, reply, rows, (st) => st.id).map((st) =>
        toStatus(s, st, server, me),
      );
    },
  );
};
