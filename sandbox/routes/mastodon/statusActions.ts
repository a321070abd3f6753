/*
 * Connects the write routes for posts, polls, mutes, blocks and reports, and a few related reads,
 * to the functions of the status store. A typical handler finds the signed-in account, calls the
 * store with the current state and passes the outcome to `answer`. Requests that make something
 * new run inside `createOnce`, with the work in a callback. Where the servers differ, the handler
 * branches on `server`: quotes, scheduled posts and the shape of the bookmark list belong to the
 * backend.
 */
import { viewerAccount } from '../../auth';
import { canSee, findStatus, toAccount, toPoll, toStatus } from '../../answers/records';
import { schedulePost } from '../backend/storedStatuses';
import { answer } from '../answer';
import { createOnce } from '../idempotency';
import { fail, type RouteModule } from '../context';
import { sendPage } from '../paging';
import {
  createStatus,
  deleteStatus,
  editStatus,
  fileReport,
  setMark,
  setReblog,
  setPinned,
  setShield,
  shieldedAccounts,
  statusSource,
  statusOfPoll,
  vote,
  quoteStatus,
  type StatusInput,
} from '../statusStore';

type Id = { Params: { id: string } };
type Body = Record<string, unknown> | undefined;

/** The standard writes on posts, polls and accounts; both servers serve them. */
export const statusActionRoutes: RouteModule = (app, { server, state }) => {
  // Each row holds the verb in the URL, the list it changes and whether the mark is set. The row
  // for `unfavourite` thus becomes a route that switches the user's entry in `favourites` off.
  const marks = [
    ['favourite', 'favourites', true],
    ['unfavourite', 'favourites', false],
    ['bookmark', 'bookmarks', true],
    ['unbookmark', 'bookmarks', false],
  ] as const;
  for (const [verb, list, on] of marks) {
    app.post<Id>(`/api/v1/statuses/:id/${verb}`, async (req, reply) =>
      answer(reply, setMark(state(), server, viewerAccount(req).id, req.params.id, list, on)),
    );
  }
  for (const [verb, on] of [
    ['reblog', true],
    ['unreblog', false],
  ] as const) {
    app.post<Id & { Body: Body }>(`/api/v1/statuses/:id/${verb}`, async (req, reply) => {
      const me = viewerAccount(req).id;
      // The backend's re-post carries the user's comment.
      if (on && server === 'backend' && req.body && typeof req.body.status === 'string') {
        const input = req.body as StatusInput;
        // A quote runs inside `createOnce`, as new posts do, while a plain re-post goes straight
        // to the store. An empty comment still takes this path, since only the type of `status` is
        // tested.
        return createOnce(state(), server, me, req, reply, () =>
          answer(reply, quoteStatus(state(), server, me, req.params.id, input)),
        );
      }
      return answer(reply, setReblog(state(), server, me, req.params.id, on));
    });
  }

  app.post<{ Body: Body }>('/api/v1/statuses', async (req, reply) => {
    const me = viewerAccount(req).id;
    // The choice between scheduling and posting is made inside the callback, so both come under
    // the same `createOnce` handling.
    return createOnce(state(), server, me, req, reply, () => {
      // The backend keeps a post with a publication time back in its scheduled list.
      if (server === 'backend' && typeof req.body?.scheduled_at === 'string') {
        return schedulePost(state(), me, req.body, reply);
      }
      return answer(reply, createStatus(state(), server, me, (req.body ?? {}) as StatusInput));
    });
  });
  app.put<Id & { Body: Body }>('/api/v1/statuses/:id', async (req, reply) =>
    answer(
      reply,
      editStatus(
        state(),
        server,
        viewerAccount(req).id,
        req.params.id,
        (req.body ?? {}) as StatusInput,
      ),
    ),
  );
  app.delete<Id>('/api/v1/statuses/:id', async (req, reply) =>
    answer(reply, deleteStatus(state(), server, viewerAccount(req).id, req.params.id)),
  );

  app.get<Id>('/api/v1/statuses/:id/source', async (req, reply) =>
    answer(reply, statusSource(state(), server, viewerAccount(req).id, req.params.id)),
  );
  for (const [verb, on] of [
    ['pin', true],
    ['unpin', false],
  ] as const) {
    app.post<Id>(`/api/v1/statuses/:id/${verb}`, async (req, reply) =>
      answer(reply, setPinned(state(), server, viewerAccount(req).id, req.params.id, on)),
    );
  }

  app.get<Id>('/api/v1/polls/:id', { config: { access: 'public' } }, async (req, reply) => {
    const s = state();
    // The route is public, so there may be no signed-in account; null then stands for the viewer
    // in both `canSee` and `toPoll`.
    const viewer = req.viewer && req.viewer.kind !== 'anonymous' ? req.viewer.account.id : null;
    // The lookup goes from poll id to post id to post. A miss at either step ends in the same 404
    // as a post the viewer may not see.
    const statusId = statusOfPoll(s, req.params.id);
    const status = statusId ? findStatus(s, statusId) : undefined;
    // A poll is as visible as its post.
    return status && canSee(s, viewer, status)
      ? toPoll(s, status.id, viewer)
      : fail(reply, 404, 'Record not found');
  });
  app.post<Id & { Body: Body }>('/api/v1/polls/:id/votes', async (req, reply) =>
    answer(reply, vote(state(), server, viewerAccount(req).id, req.params.id, req.body)),
  );

  // Works like the marks above: `unmute` becomes a route that switches the `mutes` entry off. The
  // lists served below read the same two kinds back.
  const shields = [
    ['mute', 'mutes', true],
    ['unmute', 'mutes', false],
    ['block', 'blocks', true],
    ['unblock', 'blocks', false],
  ] as const;
  for (const [verb, kind, on] of shields) {
    app.post<Id>(`/api/v1/accounts/:id/${verb}`, async (req, reply) =>
      answer(reply, setShield(state(), viewerAccount(req).id, req.params.id, kind, on)),
    );
  }
  for (const kind of ['mutes', 'blocks'] as const) {
    app.get(`/api/v1/${kind}`, async (req, reply) => {
      const s = state();
      const rows = shieldedAccounts(s, viewerAccount(req).id, kind);
      // Rows are paged by account id, so a `max_id` here names an account and not the moment it
      // was muted or blocked.
      return sendPage(s, server, req, reply, rows, (a) => a.id, 40, 80).map((a) =>
        toAccount(s, a, server),
      );
    });
  }

  app.get<{ Querystring: { max_id?: string; limit?: string } }>(
    '/api/v1/bookmarks',
    async (req, reply) => {
      const s = state();
      const me = viewerAccount(req).id;
      // Bookmarks hold only post ids. Those whose post is no longer found are dropped before
      // paging, so they neither fill a page nor count as more rows.
      const rows = s.bookmarks
        .filter((b) => b.accountId === me)
        .map((b) => findStatus(s, b.statusId))
        .filter((st): st is NonNullable<typeof st> => Boolean(st));
      if (server === 'mastodon') {
        return sendPage(s, server, req, reply, rows, (st) => st.id).map((st) =>
          toStatus(s, st, server, me),
        );
      }
      // The backend answers its own list shape, paged by the last row's id.
      const limit = Math.min(Math.max(Number(req.query.limit) || 20, 1), 40);
      // Ids are compared as `BigInt` because long ones lose digits as numbers and compare wrongly
      // as text, where "9" comes after "10". The bound is exclusive, so sending back the last id
      // of a page doesn't repeat that row.
      const maxId = req.query.max_id ? BigInt(req.query.max_id) : null;
      const sorted = rows
        .filter((st) => maxId === null || BigInt(st.id) < maxId)
        .sort((a, b) => (BigInt(b.id) > BigInt(a.id) ? 1 : -1));
      // The limit is kept between 1 and 40: a missing, zero or non-numeric value gives 20, -5
      // gives 1 and 100 gives 40.
      const page = sorted.slice(0, limit);
      // `sorted` already leaves out the rows of earlier pages, so its length tells whether more
      // remain. With 45 bookmarks and a limit of 20 it holds 45, 25 and then 5 rows, and only the
      // last page reports no more. An empty page has a null `max_id`.
      return {
        data: page.map((st) => toStatus(s, st, server, me)),
        meta: {
          pagination: {
            max_id: page.length ? page[page.length - 1].id : null,
            has_more_objects: sorted.length > limit,
          },
        },
      };
    },
  );

  app.post<{ Body: Body }>('/api/v1/reports', async (req, reply) =>
    createOnce(state(), server, viewerAccount(req).id, req, reply, () => {
      const s = state();
      const outcome = fileReport(s, viewerAccount(req).id, req.body);
      // A refused report leaves here, so the code below can count on a stored one. The `!` on the
      // target account relies on `fileReport` accepting only accounts that exist.
      if (!outcome.ok) return fail(reply, outcome.status, outcome.error);
      const r = outcome.value;
      return {
        id: r.id,
        action_taken: false,
        action_taken_at: null,
        category: r.category,
        comment: r.comment,
        forwarded: r.forward,
        created_at: r.created_at,
        status_ids: r.status_ids,
        rule_ids: r.rule_ids,
        collection_ids: [],
        target_account: toAccount(
          s,
          s.accounts.find((a) => a.id === r.account_id)!,
          server,
        ),
      };
    }),
  );
};
