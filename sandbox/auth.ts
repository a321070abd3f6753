import type { FastifyReply, FastifyRequest } from 'fastify';

import { sandboxDefaults } from '../src/config/sandboxDefaults';
import { findAccount } from './answers/records';
import type { AccountRecord, ServerName, TokenRecord } from './seed/types';
import type { SandboxState } from './state';

/**
 * Who may call a route:
 * - "user" (the default): a token of a signed-in user of this server (on the backend a
 *   temporary sign-up token counts too, as the registration road calls with it);
 * - "signedOut": also the anonymous bearer (backend routes that run before sign-in);
 * - "public": no token needed.
 */
export type Access = 'user' | 'signedOut' | 'public';

export type Viewer =
  | { kind: 'user' | 'temporary'; account: AccountRecord; token: TokenRecord }
  | { kind: 'anonymous' };

declare module 'fastify' {
  interface FastifyContextConfig {
    access?: Access;
  }
  interface FastifyRequest {
    viewer: Viewer | null;
  }
}

export const AUTH_ERRORS = {
  missing: 'This API requires an authenticated user',
  invalid: 'The access token is invalid',
} as const;

function bearerOf(req: FastifyRequest): string | null {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

/** The viewer a bearer stands for on `server`, or null for a token this server never issued. */
export function resolveViewer(
  state: SandboxState,
  server: ServerName,
  bearer: string,
): Viewer | null {
  if (server === 'backend' && bearer === sandboxDefaults.anonymousToken) {
    return { kind: 'anonymous' };
  }
  // The backend hands out the tokens of server sign-ins too, so it knows every token; a
  // Mastodon server knows only its own.
  const token = state.tokens.find(
    (t) => t.token === bearer && (t.server === server || server === 'backend'),
  );
  const account = token && findAccount(state, token.accountId);
  return token && account ? { kind: token.kind, account, token } : null;
}

/** The onRequest check; it sets `req.viewer` or answers 401 itself. */
export function checkAccess(state: () => SandboxState, server: ServerName) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    req.viewer = null;
    // Unknown paths get their 404, not a 401.
    if (req.is404) return;
    const access: Access = req.routeOptions.config?.access ?? 'user';
    const bearer = bearerOf(req);
    const viewer = bearer ? resolveViewer(state(), server, bearer) : null;
    if (access === 'public') {
      req.viewer = viewer;
      return;
    }
    if (!bearer) return reply.code(401).send({ error: AUTH_ERRORS.missing });
    if (!viewer || (access === 'user' && viewer.kind === 'anonymous')) {
      return reply.code(401).send({ error: AUTH_ERRORS.invalid });
    }
    req.viewer = viewer;
  };
}

/** The signed-in account of a "user" route (the access check guarantees there is one). */
export function viewerAccount(req: FastifyRequest): AccountRecord {
  const viewer = req.viewer;
  if (!viewer || viewer.kind === 'anonymous') throw new Error('route needs a signed-in user');
  return viewer.account;
}

/** The viewer's account id, or null when nobody is signed in. */
export function viewerId(req: FastifyRequest): string | null {
  const viewer = req.viewer;
  return viewer && viewer.kind !== 'anonymous' ? viewer.account.id : null;
}
