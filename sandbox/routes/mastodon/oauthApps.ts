/*
 * Registers OAuth apps, shows a sign-in form and turns a correct sign-in into an authorisation
 * code carried back by redirect. The steps meet in the sandbox state: registration adds to
 * `oauthApps`, both authorize routes look the app up there through `refusalFor`, and the form post
 * adds to `oauthCodes`. No session links the page to its post; the query travels through the form
 * as hidden inputs and is checked again on arrival.
 */
import { createHash, randomBytes } from 'node:crypto';

import { DEMO_PASSWORD } from '../../seed/accounts';
import type { SandboxState } from '../../state';
import { fail, type RouteModule } from '../context';

interface AppBody {
  client_name?: unknown;
  redirect_uris?: unknown;
  scopes?: unknown;
  website?: unknown;
}

interface AuthorizeQuery {
  client_id?: string;
  response_type?: string;
  redirect_uri?: string;
  scope?: string;
  state?: string;
  code_challenge?: string;
  code_challenge_method?: string;
}

type AuthorizeForm = AuthorizeQuery & { username?: string; password?: string };

/**
 * 32 random bytes become 43 base64url characters without padding, so the value fits into a URL as
 * it is. Client ids, client secrets and codes are all made this way.
 */
const token = () => randomBytes(32).toString('base64url');

/**
 * Quotes are escaped too because the values land inside double-quoted attributes. A single pass
 * over the text keeps the ampersand of a fresh entity from being escaped a second time.
 */
const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The S256 challenge of a PKCE verifier. */
export const pkceChallenge = (verifier: string) =>
  createHash('sha256').update(verifier).digest('base64url');

/**
 * Every parameter that must survive the form post. If `code_challenge` were dropped from this
 * list, the page would still show, but the post would be refused.
 */
const AUTHORIZE_FIELDS = [
  'client_id',
  'response_type',
  'redirect_uri',
  'scope',
  'state',
  'code_challenge',
  'code_challenge_method',
] as const;

function authorizePage(query: AuthorizeQuery, message?: string): string {
  const hidden = AUTHORIZE_FIELDS.map(
    (name) => `<input type="hidden" name="${name}" value="${escapeHtml(query[name] ?? '')}">`,
  ).join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Authorise</title>
<meta name="viewport" content="width=device-width"><link rel="icon" href="data:,"></head><body>
<h1>Sign in to authorise the app</h1>${message ? `<p role="alert">${escapeHtml(message)}</p>` : ''}
<form method="post" action="/oauth/authorize">${hidden}
<label>Username <input name="username" autocomplete="username"></label>
<label>Password <input name="password" type="password" autocomplete="current-password"></label>
<button type="submit">Authorise</button></form></body></html>`;
}

// What the real server refuses before showing its page: an unknown app, a redirect it was
// not registered with, or an authorisation without state or an S256 challenge.
const refusalFor =
  (state: () => SandboxState) =>
  (query: AuthorizeQuery): string | null => {
    const registered = state().oauthApps.find((a) => a.client_id === query.client_id);
    if (!registered) return 'invalid_client';
    // The match is exact, so a trailing slash or an extra query parameter is enough for a refusal.
    if (query.redirect_uri !== registered.redirect_uri) return 'invalid_redirect_uri';
    if (query.response_type !== 'code') return 'unsupported_response_type';
    if (!query.state) return 'invalid_request: state';
    if (!query.code_challenge || query.code_challenge_method !== 'S256') {
      return 'invalid_request: code_challenge';
    }
    return null;
  };

/**
 * The Mastodon server's side of a server sign-in: app registration, the authorisation page
 * (a sign-in form for river) and the codes it issues. The backend's code exchange checks
 * the codes against the PKCE challenge (routes/backend/serverSignIn.ts).
 */
export const oauthAppRoutes: RouteModule = (app, { state }) => {
  app.post<{ Body: AppBody | undefined }>(
    '/api/v1/apps',
    { config: { access: 'public' } },
    async (req, reply) => {
      const body = req.body ?? {};
      const name = typeof body.client_name === 'string' ? body.client_name.trim() : '';
      const redirect = typeof body.redirect_uris === 'string' ? body.redirect_uris.trim() : '';
      // A name or redirect that is absent, not a string or only spaces has become an empty string
      // by now, so one test covers all three.
      if (!name || !redirect) return fail(reply, 422, 'Validation failed: missing fields');
      const scopes = typeof body.scopes === 'string' ? body.scopes : 'read';
      const record = {
        client_id: token(),
        client_secret: token(),
        redirect_uri: redirect,
        scopes,
        name,
      };
      state().oauthApps.push(record);
      // The numeric id is taken from the shared counter and appears only in this answer; the
      // stored record has no such field and is found by `client_id`.
      return {
        id: String(state().nextId++),
        name,
        website: typeof body.website === 'string' ? body.website : null,
        scopes: scopes.split(' '),
        redirect_uri: redirect,
        redirect_uris: [redirect],
        client_id: record.client_id,
        client_secret: record.client_secret,
        client_secret_expires_at: 0,
        vapid_key: null,
      };
    },
  );

  const refusal = refusalFor(state);

  app.get<{ Querystring: AuthorizeQuery }>(
    '/oauth/authorize',
    { config: { access: 'public' } },
    async (req, reply) => {
      const refused = refusal(req.query);
      if (refused) return fail(reply, 400, refused);
      return reply.type('text/html').send(authorizePage(req.query));
    },
  );
};

/** The authorisation page's form post: the server's web page, not part of its API. */
export const authorizeFormRoutes: RouteModule = (app, { state }) => {
  const refusal = refusalFor(state);
  app.post<{ Body: AuthorizeForm | undefined }>(
    '/oauth/authorize',
    { config: { access: 'public' } },
    async (req, reply) => {
      const form = req.body ?? {};
      // The hidden inputs come back from the browser and could differ from what the page was
      // given. Passing this check also means that the redirect, state and challenge are present,
      // which the `!` marks below rely on.
      const refused = refusal(form);
      if (refused) return fail(reply, 400, refused);
      const s = state();
      const account = s.accounts.find(
        (a) => a.username === form.username?.trim() && a.home === 'mastodon',
      );
      // The stored and the typed password must both equal the demo password. An unknown username
      // and a wrong password get the same message, and the form is shown again with its hidden
      // fields kept, so the user can retry.
      if (!account || account.password !== DEMO_PASSWORD || form.password !== DEMO_PASSWORD) {
        return reply
          .code(401)
          .type('text/html')
          .send(authorizePage(form, 'Invalid username or password.'));
      }
      const code = token();
      // The code is stored with the client, redirect and challenge it was issued for, and starts
      // unused. The host is lower-cased because host names ignore case.
      s.oauthCodes.push({
        code,
        client_id: form.client_id!,
        redirect_uri: form.redirect_uri!,
        code_challenge: form.code_challenge!,
        instance: String(req.headers.host ?? '').toLowerCase(),
        accountId: account.id,
        used: false,
      });
      // Going through `URL` keeps a query the redirect already has and escapes the state: a
      // redirect ending in `?x=1` comes out with `x`, `code` and `state`. An existing `code` or
      // `state` parameter is replaced.
      const target = new URL(form.redirect_uri!);
      target.searchParams.set('code', code);
      target.searchParams.set('state', form.state!);
      return reply.redirect(target.toString(), 302);
    },
  );
};
