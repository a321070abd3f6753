/*
 * Registers the status writes that the backend accepts from its own users and from users of the
 * Mastodon server. Each handler first asks `viewer` for an account id; null means the 401 has
 * already been sent and the handler must stop. Marks, reblogs, pins, shields and votes then go to
 * the status store, whose result `answer` turns into the reply. Creations also pass through
 * createOnce, and the two translation routes only compute an answer without storing anything.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { AUTH_ERRORS, resolveViewer } from '../../auth';
import { findStatus, toStatus } from '../../answers/records';
import type { SandboxState } from '../../state';
import { fail, NOT_FOUND, type RouteModule } from '../context';
import { answer } from '../answer';
import { createOnce } from '../idempotency';
import { fediUploadRoute } from '../mediaUploads';
import {
  createStatus,
  setMark,
  setPinned,
  setReblog,
  setShield,
  vote,
  type StatusInput,
} from '../statusStore';

type Id = { Params: { id: string } };
type Body = Record<string, unknown> | undefined;

/**
 * The signed-in user of a backend route that users of the sandbox's Mastodon server call with
 * their own token (the fedi_ copies, creation and translation for a server login), or of a
 * backend account. Answers 401 itself when there is none.
 */
function federatedViewer(getState: () => SandboxState) {
  return (req: FastifyRequest, reply: FastifyReply): string | null => {
    // A viewer already resolved for the backend wins. A temporary one does not count as a user
    // here, so its token goes on to the Mastodon lookup below.
    if (req.viewer && req.viewer.kind === 'user') return req.viewer.account.id;
    // The scheme is matched in any letter case and trailing spaces are dropped, so 'bearer abc '
    // gives 'abc'. A missing header becomes an empty string and gives no match.
    const match = /^Bearer\s+(\S+)\s*$/i.exec(String(req.headers.authorization ?? ''));
    const viewer = match ? resolveViewer(getState(), 'mastodon', match[1]) : null;
    if (viewer && viewer.kind === 'user') return viewer.account.id;
    // A Bearer token that resolves to no user is called invalid; a request without one is told it
    // is missing. The reply goes out here, so a caller that gets null must not send another.
    void reply.code(401).send({ error: match ? AUTH_ERRORS.invalid : AUTH_ERRORS.missing });
    return null;
  };
}

/**
 * Marked public so that a Mastodon token, which is resolved inside the handler, can get that far.
 * Sign-in on these routes therefore rests on the viewer call, and a new route using `open` needs
 * it too.
 */
const open = { config: { access: 'public' as const } };

// Stand-in for the translation service: the text marked, so a test can tell it changed.
const translated = (html: string) => html.replace(/<p>/g, '<p>[en] ');

/** The backend's own status writes: fedi_ copies, its reply path, translation. */
export const statusBackendRoutes: RouteModule = (app, { server, state }) => {
  const viewer = federatedViewer(state);
  fediUploadRoute(viewer)(app, { server, state });

  // Each pair of verbs shares one handler, and the flag says whether the mark is set or removed:
  // fedi_unfavourite calls setMark with 'favourites' and false.
  for (const [verb, on] of [
    ['fedi_favourite', true],
    ['fedi_unfavourite', false],
  ] as const) {
    app.post<Id>(`/api/v1/${verb}/:id`, open, async (req, reply) => {
      const me = viewer(req, reply);
      // When `me` is null the && stops before the store is touched.
      return me && answer(reply, setMark(state(), server, me, req.params.id, 'favourites', on));
    });
  }
  for (const [verb, on] of [
    ['fedi_bookmark', true],
    ['fedi_unbookmark', false],
  ] as const) {
    app.post<Id>(`/api/v1/statuses/:id/${verb}`, open, async (req, reply) => {
      const me = viewer(req, reply);
      return me && answer(reply, setMark(state(), server, me, req.params.id, 'bookmarks', on));
    });
  }
  for (const [verb, on] of [
    ['fedi_reblog', true],
    ['fedi_unreblog', false],
  ] as const) {
    app.post<Id>(`/api/v1/statuses/:id/${verb}`, open, async (req, reply) => {
      const me = viewer(req, reply);
      return me && answer(reply, setReblog(state(), server, me, req.params.id, on));
    });
  }
  for (const [verb, on] of [
    ['fedi_pin', true],
    ['fedi_unpin', false],
  ] as const) {
    app.post<Id>(`/api/v1/statuses/:id/${verb}`, open, async (req, reply) => {
      const me = viewer(req, reply);
      return me && answer(reply, setPinned(state(), server, me, req.params.id, on));
    });
  }
  // Here the id in the path is an account, not a status. The row gives the list to change and the
  // direction, so fedi_unblock takes the account out of 'blocks'.
  const shields = [
    ['fedi_mute', 'mutes', true],
    ['fedi_unmute', 'mutes', false],
    ['fedi_block', 'blocks', true],
    ['fedi_unblock', 'blocks', false],
  ] as const;
  for (const [verb, kind, on] of shields) {
    app.post<Id>(`/api/v1/accounts/:id/${verb}`, open, async (req, reply) => {
      const me = viewer(req, reply);
      return me && answer(reply, setShield(state(), me, req.params.id, kind, on));
    });
  }
  app.post<Id & { Body: Body }>('/api/v1/polls/:id/fedi_vote', open, async (req, reply) => {
    const me = viewer(req, reply);
    return me && answer(reply, vote(state(), server, me, req.params.id, req.body));
  });

  app.post<{ Body: Body }>('/api/v1/statuses/fedi_create', open, async (req, reply) => {
    const me = viewer(req, reply);
    if (!me) return me;
    // The creation is handed over as a callback, so a request repeated with the same
    // Idempotency-Key can be answered with the first record without running it again.
    return createOnce(state(), server, me, req, reply, () =>
      answer(reply, createStatus(state(), server, me, (req.body ?? {}) as StatusInput)),
    );
  });

  // A backend account's reply, wrapped in `community_status`.
  app.post<{ Body: Body }>('/api/v1/community_statuses', async (req, reply) => {
    const me = viewer(req, reply);
    const inner = req.body?.community_status;
    // typeof null is also 'object', so null needs its own test.
    if (typeof inner !== 'object' || inner === null) {
      return fail(reply, 422, 'community_status is missing');
    }
    if (!me) return me;
    return createOnce(state(), server, me, req, reply, () =>
      answer(reply, createStatus(state(), server, me, inner as StatusInput)),
    );
  });

  app.post<{ Querystring: { id?: string } }>(
    '/api/v1/community_statuses/translate_text',
    open,
    async (req, reply) => {
      const me = viewer(req, reply);
      if (!me) return;
      const s = state();
      // A request without an id ends in the same 404 as one with an unknown id.
      const status = req.query.id ? findStatus(s, req.query.id) : undefined;
      if (!status) return fail(reply, 404, NOT_FOUND);
      // The translation works on the content of the finished answer, not on the stored record:
      // '<p>Hi</p>' comes back as '<p>[en] Hi</p>'.
      const record = toStatus(s, status, server, me);
      // English posts have nothing to translate.
      return {
        ...record,
        translated_text: status.language === 'en' ? '' : translated(String(record.content)),
      };
    },
  );

  app.post<{ Body: Body }>(
    '/api/v1/community_statuses/translate_mastodon_text',
    open,
    async (req, reply) => {
      const me = viewer(req, reply);
      if (!me) return;
      // With no body at all, both fields are undefined and the request ends in the 422 below.
      const { id, content } = req.body ?? {};
      if (typeof id !== 'string' || typeof content !== 'string') {
        return fail(reply, 422, 'id and content are required');
      }
      // No status is looked up: the caller supplies the text, and the id is only echoed back.
      return { id, content: translated(content) };
    },
  );
};
