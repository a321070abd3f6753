/*
 * Serves the HTTP routes for drafts and scheduled posts from in-memory tables, one set for each
 * sandbox state, seeded on first use. A request is narrowed to the viewer's own rows, its body is
 * normalised into stored params, and the row is answered with its media looked up afresh. Lists go
 * out as day groups, ten rows to a page. Publishing a draft either moves it to the scheduled list
 * or creates a real status, and the draft goes away only once that has succeeded.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { viewerAccount } from '../../auth';
import { SEED_NOW } from '../../seed/clock';
import { ACCOUNT_IDS } from '../../seed/accounts';
import type { SandboxState } from '../../state';
import { fail, NOT_FOUND, type RouteModule } from '../context';
import { answer } from '../answer';
import { createOnce } from '../idempotency';
import { toUploadAttachment, uploadsOf } from '../mediaUploads';
import { createStatus, type StatusInput } from '../statusStore';

/** A draft or a scheduled post as the sandbox keeps it. */
interface StoredStatus {
  id: string;
  /**
   * The owner, used for every lookup and stripped by toRecord before a row is answered.
   */
  accountId: string;
  created_at: string;
  /**
   * Null for drafts; an ISO string in UTC for scheduled rows, which the list sorts as text.
   */
  scheduled_at: string | null;
  params: Record<string, unknown>;
}

interface StoredTables {
  drafts: StoredStatus[];
  scheduled: StoredStatus[];
  /**
   * One counter serves both lists, so a draft and a scheduled post never share an id. The seed
   * uses 1 and 2, hence its start at 3.
   */
  nextId: number;
}

// Beside the shared state rather than in it: a reset makes a new state, and so a new seed here.
const tablesByState = new WeakMap<SandboxState, StoredTables>();

const PAGE_SIZE = 10;

function seedTables(): StoredTables {
  const me = ACCOUNT_IDS.demo;
  return {
    nextId: 3,
    drafts: [
      {
        id: '1',
        accountId: me,
        created_at: new Date(SEED_NOW - 2 * 60 * 60 * 1000).toISOString(),
        scheduled_at: null,
        params: {
          text: 'Notes for the regatta write-up \n#sailing',
          text_count: 30,
          community_ids: ['sailing'],
          drafted: true,
          visibility: 'public',
        },
      },
    ],
    scheduled: [
      {
        id: '2',
        accountId: me,
        created_at: new Date(SEED_NOW).toISOString(),
        // Far enough ahead that it never falls due while the sandbox runs.
        scheduled_at: new Date(Date.UTC(2099, 5, 1, 14, 15)).toISOString(),
        params: {
          text: 'Tide tables for the summer \n#tides',
          text_count: 26,
          community_ids: [],
          drafted: false,
          visibility: 'public',
        },
      },
    ],
  };
}

/**
 * Seeds on the first call for a state and returns the same object afterwards, so changes made
 * through it last as long as that state does.
 */
function tables(state: SandboxState): StoredTables {
  let found = tablesByState.get(state);
  if (!found) {
    found = seedTables();
    tablesByState.set(state, found);
  }
  return found;
}

type Body = Record<string, unknown> | undefined;
type Id = { Params: { id: string } };

/** The stored fields of a save or an update body. */
function paramsOf(body: Body, drafted: boolean): Record<string, unknown> {
  const b = body ?? {};
  // The request calls the text status, while the stored row calls it text. Without a numeric
  // text_count, the string's length in UTF-16 units stands in, so an emoji can count as two.
  const text = typeof b.status === 'string' ? b.status : '';
  // Each field is rebuilt from the body with a default, so unknown fields are dropped and nothing
  // carries over from an earlier save. Only a literal false turns is_only_for_followers off; a
  // missing value gives true.
  return {
    text,
    text_count: typeof b.text_count === 'number' ? b.text_count : text.length,
    community_ids: Array.isArray(b.community_ids) ? b.community_ids.map(String) : [],
    media_ids: Array.isArray(b.media_ids) ? b.media_ids.map(String) : [],
    visibility: typeof b.visibility === 'string' ? b.visibility : 'public',
    is_only_for_followers: b.is_only_for_followers !== false,
    poll: pollOf(b.poll),
    drafted,
  };
}

/** A poll as a save carries it, kept as sent; null when there is none. */
function pollOf(value: unknown): Record<string, unknown> | null {
  // Arrays need their own test because typeof reports them as objects too.
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const { options, expires_in, multiple } = value as Record<string, unknown>;
  if (!Array.isArray(options)) return null;
  // Options and expiry are turned into strings: 86400 becomes '86400' and a missing expiry becomes
  // ''.
  return {
    options: options.map(String),
    expires_in: String(expires_in ?? ''),
    multiple: !!multiple,
  };
}

/** The stored row as the backend answers it, with the media its ids name (as it does). */
function toRecord(state: SandboxState, row: StoredStatus) {
  const { accountId, ...rest } = row;
  const ids = Array.isArray(row.params.media_ids) ? row.params.media_ids.map(String) : [];
  const uploads = uploadsOf(state);
  // An id with no upload, or with one owned by another account, adds nothing, so the answer may
  // list fewer attachments than media_ids holds. The order of the ids is kept.
  const media_attachments = ids.flatMap((id) => {
    const upload = uploads.get(id);
    return upload && upload.accountId === accountId ? [toUploadAttachment(state, upload)] : [];
  });
  return { ...rest, media_attachments };
}

/**
 * The first 16 characters of the UTC string are its date: 2099-06-01T14:15Z gives 'Mon, 01 Jun
 * 2099'. Days therefore break at midnight UTC, not in the viewer's zone.
 */
const dayLabel = (iso: string) => new Date(iso).toUTCString().slice(0, 16);

/** One page of day groups, paged by offset through the Link header. */
function sendDayPage(
  state: SandboxState,
  req: FastifyRequest<{ Querystring: { offset?: string } }>,
  reply: FastifyReply,
  rows: StoredStatus[],
  dateOf: (row: StoredStatus) => string,
) {
  // Text that is not a number falls back to 0, and a negative offset is raised to 0.
  const offset = Math.max(0, Number.parseInt(req.query.offset ?? '0', 10) || 0);
  const page = rows.slice(offset, offset + PAGE_SIZE);
  // The link is sent only while rows remain. With 25 rows, offset 10 links to 20, and offset 20
  // sends no link because 30 is past the end.
  if (offset + PAGE_SIZE < rows.length) {
    const next = new URL(req.url.split('?')[0], state.hosts.backend.origin);
    next.searchParams.set('offset', String(offset + PAGE_SIZE));
    reply.header('Link', `<${next.href}>; rel="next"`);
  }
  // Groups keep the order in which their days first appear on the page. Grouping sees this page
  // alone, so a day that straddles two pages has a group on both.
  const groups: { date: string; datas: ReturnType<typeof toRecord>[] }[] = [];
  for (const row of page) {
    const date = dayLabel(dateOf(row));
    const group = groups.find((g) => g.date === date);
    if (group) group.datas.push(toRecord(state, row));
    else groups.push({ date, datas: [toRecord(state, row)] });
  }
  return groups;
}

/**
 * The filter returns a new array, which lets the list routes sort it in place without reordering
 * the stored table.
 */
const mine = (rows: StoredStatus[], me: string) => rows.filter((row) => row.accountId === me);

const TOO_EARLY = 'Validation failed: Scheduled at The scheduled date must be in the future';
/** The server keeps a post back only when its time is at least five minutes ahead. */
const LEAD_MS = 5 * 60 * 1000;

/** The body's publication time when it is one the server accepts, else null. */
function scheduledTimeOf(body: Body): number | null {
  // A missing, non-string or unparseable time becomes NaN and ends as null, the same as one that
  // is too soon.
  const at = typeof body?.scheduled_at === 'string' ? Date.parse(body.scheduled_at) : NaN;
  // One minute of slack is taken off the lead, so a time just over four minutes ahead still
  // passes.
  return Number.isNaN(at) || at < Date.now() + LEAD_MS - 60_000 ? null : at;
}

/** A new post that carries a publication time: it waits in the scheduled list. */
export function schedulePost(state: SandboxState, me: string, body: Body, reply: FastifyReply) {
  const at = scheduledTimeOf(body);
  // Refused before the counter or the table is touched. The 422 is left on the reply, which is how
  // the publish route tells a refusal from a stored row.
  if (at === null) return fail(reply, 422, TOO_EARLY);
  const t = tables(state);
  const row: StoredStatus = {
    id: String(t.nextId++),
    accountId: me,
    created_at: new Date().toISOString(),
    scheduled_at: new Date(at).toISOString(),
    params: paramsOf(body, false),
  };
  t.scheduled.push(row);
  return toRecord(state, row);
}

/** Drafts and scheduled posts of the backend's own accounts, kept per sandbox state. */
export const storedStatusRoutes: RouteModule = (app, { state, server }) => {
  // Both id and owner must match, so another account's row gets the same 404 as an id that does
  // not exist.
  const find = (rows: StoredStatus[], req: FastifyRequest<Id>) =>
    rows.find((row) => row.id === req.params.id && row.accountId === viewerAccount(req).id);

  app.get<{ Querystring: { offset?: string } }>('/api/v1/drafted_statuses', async (req, reply) => {
    // Newest first. ISO strings from toISOString share one layout, so comparing them as text
    // follows time.
    const rows = mine(tables(state()).drafts, viewerAccount(req).id).sort((a, b) =>
      b.created_at.localeCompare(a.created_at),
    );
    return sendDayPage(state(), req, reply, rows, (row) => row.created_at);
  });

  app.get<Id>('/api/v1/drafted_statuses/:id', async (req, reply) => {
    const row = find(tables(state()).drafts, req);
    return row ? toRecord(state(), row) : fail(reply, 404, NOT_FOUND);
  });

  app.post<{ Body: Body }>('/api/v1/drafted_statuses', async (req, reply) =>
    createOnce(state(), server, viewerAccount(req).id, req, reply, () => {
      const t = tables(state());
      const row: StoredStatus = {
        id: String(t.nextId++),
        accountId: viewerAccount(req).id,
        created_at: new Date().toISOString(),
        scheduled_at: null,
        params: paramsOf(req.body, true),
      };
      t.drafts.push(row);
      return toRecord(state(), row);
    }),
  );

  app.put<Id & { Body: Body }>('/api/v1/drafted_statuses/:id', async (req, reply) => {
    const row = find(tables(state()).drafts, req);
    if (!row) return fail(reply, 404, NOT_FOUND);
    // Replaces the params as a whole: a field left out of the body returns to its default. The id
    // and created_at stay as they were.
    row.params = paramsOf(req.body, true);
    return toRecord(state(), row);
  });

  app.delete<Id>('/api/v1/drafted_statuses/:id', async (req, reply) => {
    const t = tables(state());
    const row = find(t.drafts, req);
    if (!row) return fail(reply, 404, NOT_FOUND);
    t.drafts = t.drafts.filter((d) => d !== row);
    return { message: 'Draft deleted' };
  });

  app.post<Id & { Body: Body }>('/api/v1/drafted_statuses/:id/publish', async (req, reply) => {
    const me = viewerAccount(req).id;
    // A repeat of a publish that went through finds the draft gone: the key answers it first.
    return createOnce(state(), server, me, req, reply, () => {
      const t = tables(state());
      const row = find(t.drafts, req);
      if (!row) return fail(reply, 404, NOT_FOUND);
      // In both branches the post is built from the request body, not from the draft's stored
      // params. A string scheduled_at selects scheduling; otherwise the status is created now.
      if (typeof req.body?.scheduled_at === 'string') {
        const scheduled = schedulePost(state(), row.accountId, req.body, reply);
        // schedulePost returns a value on failure too, so the reply's status decides. After a 422
        // the draft stays and can be published again.
        if (reply.statusCode < 400) t.drafts = t.drafts.filter((d) => d !== row);
        return scheduled;
      }
      const body = (req.body ?? {}) as StatusInput;
      const outcome = createStatus(state(), server, row.accountId, body);
      if (outcome.ok) t.drafts = t.drafts.filter((d) => d !== row);
      return answer(reply, outcome);
    });
  });

  app.get<{ Querystring: { offset?: string } }>(
    '/api/v1/scheduled_statuses',
    async (req, reply) => {
      // Soonest first. The String calls satisfy the nullable type.
      const rows = mine(tables(state()).scheduled, viewerAccount(req).id).sort((a, b) =>
        String(a.scheduled_at).localeCompare(String(b.scheduled_at)),
      );
      return sendDayPage(state(), req, reply, rows, (row) => String(row.scheduled_at));
    },
  );

  app.get<Id>('/api/v1/scheduled_statuses/:id', async (req, reply) => {
    const row = find(tables(state()).scheduled, req);
    return row ? toRecord(state(), row) : fail(reply, 404, NOT_FOUND);
  });

  app.put<Id & { Body: Body }>('/api/v1/scheduled_statuses/:id', async (req, reply) => {
    const row = find(tables(state()).scheduled, req);
    if (!row) return fail(reply, 404, NOT_FOUND);
    // The time is checked before anything is written, so a refused update leaves the row intact.
    // An edit to the text alone must still send an acceptable scheduled_at.
    const at = scheduledTimeOf(req.body);
    if (at === null) return fail(reply, 422, TOO_EARLY);
    row.scheduled_at = new Date(at).toISOString();
    row.params = paramsOf(req.body, false);
    return toRecord(state(), row);
  });

  app.delete<Id>('/api/v1/scheduled_statuses/:id', async (req, reply) => {
    const t = tables(state());
    const row = find(t.scheduled, req);
    if (!row) return fail(reply, 404, NOT_FOUND);
    t.scheduled = t.scheduled.filter((s) => s !== row);
    return {};
  });
};
