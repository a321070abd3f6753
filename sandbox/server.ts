/*
 * Builds two Fastify apps, one for the backend and one for the Mastodon server, over a single
 * in-memory state. buildSandbox seeds that state, then make gives each app the same parsers and
 * hooks before adding its route groups. A request is logged, matched against planned failures and
 * checked for access, and its answer then passes the malformed and dropped-answer hooks on the way
 * out. Hooks and routes read the state at request time, because the reset route swaps in a new
 * object for both apps at once.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { answerDelayHook } from './answerDelay';
import { checkAccess } from './auth';
import { droppedAnswerHook, failureHook, parseFailureRule } from './failures';
import { malformedHook, parseMalformedRule } from './malformed';
import { backendRoutes } from './routes/backend';
import { NOT_FOUND, type RouteContext, type RouteModule } from './routes/context';
import { mastodonRoutes } from './routes/mastodon';
import { acceptMultipart } from './multipart';
import { interact } from './routes/interact';
import { authorizeFormRoutes, oauthAppRoutes } from './routes/mastodon/oauthApps';
import { refusalHook } from './routes/mastodon/refusals';
import { mediaRoutes } from './routes/media';
import type { SandboxHosts, ServerName } from './seed/types';
import { defaultHosts, seedState, type SandboxState } from './state';

/** A route as registered; `api` tells the Mastodon API apart from the backend's own routes. */
export interface RegisteredRoute {
  server: ServerName;
  api: 'mastodon' | 'backend' | 'sandbox';
  method: string;
  url: string;
}

/**
 * The state is a function because a reset replaces the object: a result kept across a reset still
 * shows the old data.
 */
export interface Sandbox {
  backend: FastifyInstance;
  mastodon: FastifyInstance;
  state: () => SandboxState;
  /** Filled in as the apps get ready (after `ready()` or the first `inject`/`listen`). */
  routes: RegisteredRoute[];
}

export interface SandboxOptions {
  /** Holds every answer back this long (the benchmark's network); none by default. */
  answerDelayMs?: number;
}

/** Builds both servers over one shared state; nothing listens until `listen` is called. */
const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The src value is a string when given once, an array when repeated and undefined when absent; the
 * last gives a page with no frames.
 */
function framingPage(src: string | string[] | undefined): string {
  const sources = (Array.isArray(src) ? src : src ? [src] : []).filter((s) =>
    /^https?:\/\//.test(s),
  );
  const frames = sources
    .map((s, i) => `<iframe name="frame-${i}" src="${escapeAttribute(s)}"></iframe>`)
    .join('');
  return `<!doctype html><html><head><meta charset="utf-8"><title>Elsewhere</title></head><body>${frames}</body></html>`;
}

export function buildSandbox(
  hosts: SandboxHosts = defaultHosts(),
  options: SandboxOptions = {},
): Sandbox {
  let state = seedState(hosts);
  const getState = () => state;
  const routes: RegisteredRoute[] = [];

  const make = (name: ServerName) => {
    const app = Fastify({ logger: false });
    // Added before the CORS plugin so that preflights wait as well.
    if (options.answerDelayMs) app.addHook('onRequest', answerDelayHook(options.answerDelayMs));
    // Scripts on another origin can read the Link header, which carries paging addresses, only if
    // it is exposed here.
    app.register(cors, {
      origin: true,
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
      exposedHeaders: ['Link'],
    });
    app.decorateRequest('viewer', null);
    // Repeated keys keep their last value, so "a=1&a=2" becomes { a: '2' }, and bracketed keys
    // stay as plain text.
    app.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => done(null, Object.fromEntries(new URLSearchParams(String(body)))),
    );
    acceptMultipart(app);
    // Hooks of one kind run in the order they are added, so requests turned down by the failure or
    // access hook below are still logged.
    app.addHook('onRequest', async (req) => {
      // Preflights are the browser's, not the app's: keep them out of the log.
      if (req.method !== 'OPTIONS' && !req.url.startsWith('/__sandbox')) {
        // "Bearer abc" gives "abc", with the scheme in any case; a missing header or another
        // scheme gives null.
        const bearer = /^Bearer\s+(\S+)/i.exec(req.headers.authorization ?? '')?.[1] ?? null;
        state.requests.push({
          server: name,
          method: req.method,
          url: req.url,
          host: String(req.headers.host ?? ''),
          bearer,
        });
      }
    });
    // The list is passed as a function so that rules planned after a reset are found in the new
    // state.
    app.addHook(
      'onRequest',
      failureHook(() => state.failures, name),
    );
    app.addHook('onRequest', checkAccess(getState, name));
    // Runs at preHandler, when the body has been parsed, while the access check comes before
    // parsing.
    app.addHook('preHandler', refusalHook(getState, name));
    app.addHook(
      'onSend',
      malformedHook(() => state.malformed, name),
    );
    app.addHook('onSend', droppedAnswerHook());
    app.setNotFoundHandler((_req, reply) => reply.code(404).send({ error: NOT_FOUND }));
    app.setErrorHandler((err: { statusCode?: number; message: string }, _req, reply) => {
      // A status of 400 or more is kept; a missing or lower one, such as 302, becomes 500.
      const status = err.statusCode && err.statusCode >= 400 ? err.statusCode : 500;
      return reply.code(status).send({ error: err.message });
    });

    // Each group gets its own scope, so its onRoute hook labels just the routes of that group. The
    // hook must be added before the modules run, since it does not see routes registered earlier.
    const group = (api: RegisteredRoute['api'], modules: RouteModule[]) =>
      app.register(async (scope) => {
        scope.addHook('onRoute', (route) => {
          const methods = Array.isArray(route.method) ? route.method : [route.method];
          for (const method of methods) routes.push({ server: name, api, method, url: route.url });
        });
        const ctx: RouteContext = { server: name, state: getState };
        for (const register of modules) register(scope, ctx);
      });

    group('sandbox', [
      mediaRoutes,
      (scope) => {
        scope.post('/__sandbox/reset', { config: { access: 'public' } }, async () => {
          // Also clears the request log and any unused planned rules, for both servers.
          state = seedState(hosts);
          return { ok: true };
        });
        scope.get(
          '/__sandbox/requests',
          { config: { access: 'public' } },
          async () => state.requests,
        );
        // Both servers share the rules, so a test may plan a failure through either one.
        scope.post('/__sandbox/fail', { config: { access: 'public' } }, async (req, reply) => {
          const rule = parseFailureRule(req.body);
          // A body the parser turns down gets a 400 and leaves the planned failures as they were.
          if (!rule) return reply.code(400).send({ error: 'Invalid failure rule' });
          state.failures.push(rule);
          return { ok: true };
        });
        // A page of "another site" that frames the given addresses, for the framing checks.
        scope.get<{ Querystring: { src?: string | string[] } }>(
          '/__sandbox/framing',
          { config: { access: 'public' } },
          async (req, reply) => reply.type('text/html').send(framingPage(req.query.src)),
        );
        scope.post('/__sandbox/interact', { config: { access: 'public' } }, async (req, reply) =>
          interact(state, req, reply),
        );
        scope.post('/__sandbox/malformed', { config: { access: 'public' } }, async (req, reply) => {
          const rule = parseMalformedRule(req.body);
          if (!rule) return reply.code(400).send({ error: 'Invalid malformed rule' });
          state.malformed.push(rule);
          return { ok: true };
        });
      },
    ]);
    // Both servers answer these routes; ctx.server tells a module which one it is registered on.
    group('mastodon', mastodonRoutes);
    // Server sign-in happens at the Mastodon server; the backend has its own app client.
    if (name === 'mastodon') {
      group('mastodon', [oauthAppRoutes]);
      group('sandbox', [authorizeFormRoutes]);
    }
    if (name === 'backend') group('backend', backendRoutes);
    return app;
  };

  return { backend: make('backend'), mastodon: make('mastodon'), state: getState, routes };
}
