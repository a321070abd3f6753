/*
 * Serves an account's own lists: creating, editing and deleting them, changing their members and
 * reading their timeline. A route for one list first gets it through ownList, which has already
 * answered 404 when it gives null. Creating and editing share applyFields, and toList shapes the
 * answer for the server. Records are changed in place in the sandbox state, so a later request
 * sees the change at once.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { viewerAccount } from '../../auth';
import { canSee, findAccount, isFollowing, toAccount, toStatus } from '../../answers/records';
import type { ListRecord, ServerName } from '../../seed/types';
import type { SandboxState } from '../../state';
import { fail, NOT_FOUND, type RouteModule } from '../context';
import { createOnce } from '../idempotency';
import { sendPage } from '../paging';
import { storeDataUrl, uploadUrl } from '../uploads';

type Fields = Record<string, unknown>;

/**
 * Does not trim; the title checks do that themselves, so a title of spaces counts as blank.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Form fields arrive as text, so 'true' and '1' count as on and anything else, such as 'false' or
 * 'on', as off.
 */
const flagOf = (value: unknown) => value === true || value === 'true' || value === '1';

/** A list as each server answers it: the backend adds its description and two pictures. */
function toList(state: SandboxState, server: ServerName, list: ListRecord) {
  // The replies policy is fixed: a form may send another one, but it is neither stored nor
  // answered.
  const base = {
    id: list.id,
    title: list.title,
    replies_policy: 'list',
    exclusive: list.exclusive,
  };
  if (server !== 'backend') return base;
  return {
    ...base,
    description: list.description,
    list_avatar: uploadUrl(state, server, list.avatar),
    list_header: uploadUrl(state, server, list.header),
  };
}

/** Title, exclusivity and, on the backend, the description and any new picture of a form. */
function applyFields(state: SandboxState, server: ServerName, list: ListRecord, body: Fields) {
  // A field that wasn't sent keeps its value, so an edit can change the title alone. A blank title
  // isn't refused here; both callers check for it first.
  if (typeof body.title === 'string') list.title = body.title.trim();
  if (body.exclusive !== undefined) list.exclusive = flagOf(body.exclusive);
  if (server !== 'backend') return;
  // Unlike the pictures, an empty description replaces the old one.
  if (typeof body.description === 'string') list.description = body.description;
  // The empty text keeps the picture the list has.
  list.avatar = storeDataUrl(state, body.list_avatar) ?? list.avatar;
  list.header = storeDataUrl(state, body.list_header) ?? list.header;
}

const memberIdsOf = (body: Fields): string[] => {
  // One form part may arrive as a plain string and several as an array. With no ids at all,
  // [undefined] is filtered down to [].
  const ids = body['account_ids[]'] ?? body.account_ids;
  return (Array.isArray(ids) ? ids : [ids]).filter((id): id is string => typeof id === 'string');
};

/** The signed-in account's lists, their members and their timelines. */
export const listRoutes: RouteModule = (app, { server, state }) => {
  // Finds a list by id and owner, so another account's list looks like a missing one. On null the
  // 404 has already been sent, and the caller has to return reply without answering again.
  // Otherwise the result is the stored record itself, not a copy.
  const ownList = (id: string, req: FastifyRequest, reply: FastifyReply): ListRecord | null => {
    const me = viewerAccount(req).id;
    const list = state().lists.find((l) => l.id === id && l.owner === me);
    if (!list) fail(reply, 404, NOT_FOUND);
    return list ?? null;
  };

  app.get('/api/v1/lists', async (req) => {
    const me = viewerAccount(req).id;
    const s = state();
    return s.lists.filter((l) => l.owner === me).map((l) => toList(s, server, l));
  });

  // A repeat with the same Idempotency-Key gets the first answer and makes no second list. A
  // refused title has set status 422, which createOnce doesn't remember, so a corrected retry with
  // that key still runs.
  app.post('/api/v1/lists', async (req, reply) =>
    createOnce(state(), server, viewerAccount(req).id, req, reply, () => {
      const s = state();
      const body = (req.body ?? {}) as Fields;
      if (textOf(body.title).trim() === '')
        return fail(reply, 422, "Validation failed: Title can't be blank");
      // The defaults stand for what the form leaves out. The id is taken after the title check, so
      // a refused request uses none up.
      const list: ListRecord = {
        id: String(s.nextId++),
        owner: viewerAccount(req).id,
        title: '',
        exclusive: false,
        description: '',
        avatar: null,
        header: null,
        members: [],
      };
      applyFields(s, server, list, body);
      s.lists.push(list);
      return toList(s, server, list);
    }),
  );

  app.get<{ Params: { id: string } }>('/api/v1/lists/:id', async (req, reply) => {
    const list = ownList(req.params.id, req, reply);
    return list ? toList(state(), server, list) : reply;
  });

  app.put<{ Params: { id: string } }>('/api/v1/lists/:id', async (req, reply) => {
    const list = ownList(req.params.id, req, reply);
    if (!list) return reply;
    const body = (req.body ?? {}) as Fields;
    // An edit may leave the title out, but one that is sent can't be blank. A title that isn't
    // text is read as '' and refused as well.
    if (body.title !== undefined && textOf(body.title).trim() === '') {
      return fail(reply, 422, "Validation failed: Title can't be blank");
    }
    applyFields(state(), server, list, body);
    return toList(state(), server, list);
  });

  app.delete<{ Params: { id: string } }>('/api/v1/lists/:id', async (req, reply) => {
    const list = ownList(req.params.id, req, reply);
    if (!list) return reply;
    const s = state();
    // Compares the object itself, which works because ownList returned the stored record.
    s.lists = s.lists.filter((l) => l !== list);
    return {};
  });

  app.get<{ Params: { id: string } }>('/api/v1/lists/:id/accounts', async (req, reply) => {
    const list = ownList(req.params.id, req, reply);
    if (!list) return reply;
    const s = state();
    // A member whose account can't be found is skipped in the answer but stays in list.members.
    return list.members.flatMap((id) => {
      const account = findAccount(s, id);
      return account ? [toAccount(s, account, server)] : [];
    });
  });

  // As on a Mastodon server, only followed accounts can join a list.
  app.post<{ Params: { id: string } }>('/api/v1/lists/:id/accounts', async (req, reply) => {
    const list = ownList(req.params.id, req, reply);
    if (!list) return reply;
    const s = state();
    const me = viewerAccount(req).id;
    const ids = memberIdsOf((req.body ?? {}) as Fields);
    // Both checks cover all ids before the first is added, so one bad id refuses the whole request
    // and the list stays as it was. Sending no id also answers 404.
    if (ids.length === 0 || ids.some((id) => !findAccount(s, id)))
      return fail(reply, 404, NOT_FOUND);
    if (ids.some((id) => !isFollowing(s, me, id))) {
      return fail(reply, 422, 'Validation failed: Account has not been followed');
    }
    // The test runs again before each push, so it catches repeats within one request too: adding
    // 7, 7 to an empty list leaves a single 7.
    for (const id of ids) if (!list.members.includes(id)) list.members.push(id);
    return {};
  });

  app.delete<{ Params: { id: string } }>('/api/v1/lists/:id/accounts', async (req, reply) => {
    const list = ownList(req.params.id, req, reply);
    if (!list) return reply;
    const ids = memberIdsOf((req.body ?? {}) as Fields);
    // Ids that aren't members are ignored, and a request without ids changes nothing; both still
    // answer {}.
    list.members = list.members.filter((id) => !ids.includes(id));
    return {};
  });

  app.get<{ Params: { list_id: string } }>(
    '/api/v1/timelines/list/:list_id',
    async (req, reply) => {
      const list = ownList(req.params.list_id, req, reply);
      if (!list) return reply;
      const s = state();
      const me = viewerAccount(req).id;
      // Direct posts are left out even when the viewer could see them, such as one a member sent
      // to the viewer.
      const rows = s.statuses.filter(
        (st) =>
          list.members.includes(st.accountId) && st.visibility !== 'direct' && canSee(s, me, st),
      );
      // The page is cut from the raw rows first, so only the posts on it are converted.
      return sendPage(s, server, req, reply, rows, (st) => st.id).map((st) =>
        toStatus(s, st, server, me),
      );
    },
  );
};
