import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerName } from './seed/types';

/**
 * A malformed answer that end-to-end tests ask for: the next `times` successful list answers
 * with this method and path (on `server`, or on either) carry broken items among their good
 * rows, as careless servers send them. A path ending in "*" matches by prefix.
 */
export interface MalformedRule {
  method: string;
  path: string;
  times: number;
  server?: ServerName;
}

// A null, a notification in place of a post, a post without its author, and a post whose id
// is beyond the exact range of a JSON number (written as raw text, so it stays that long).
export const MALFORMED_ITEMS =
  'null,' +
  '{"id":"malformed-notification","type":"mention","created_at":"2024-01-01T00:00:00.000Z","account":{"id":"1","username":"x","acct":"x"}},' +
  '{"id":"malformed-no-author","created_at":"2024-01-01T00:00:00.000Z","content":"<p>no author</p>"},' +
  '{"id":123456789012345678901234567890,"created_at":"2024-01-01T00:00:00.000Z","content":"<p>id too long</p>","account":{"id":"1","username":"x","acct":"x"}},' +
  '"not a record",';

/** Reads a rule from a request body; null when it is not one. */
export function parseMalformedRule(body: unknown): MalformedRule | null {
  if (!body || typeof body !== 'object') return null;
  const { method, path, times, server } = body as Record<string, unknown>;
  if (typeof path !== 'string' || !path.startsWith('/')) return null;
  const count = Number(times ?? 1);
  if (!Number.isInteger(count) || count < 1) return null;
  if (server !== undefined && server !== 'backend' && server !== 'mastodon') return null;
  return {
    method: typeof method === 'string' ? method.toUpperCase() : 'GET',
    path,
    times: count,
    ...(server ? { server } : {}),
  };
}

const matches = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;

/** Puts the broken items after the first row of a planned list answer. */
export function malformedHook(rules: () => MalformedRule[], server: ServerName) {
  return async (req: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (typeof payload !== 'string' || reply.statusCode !== 200) return payload;
    const path = req.url.split('?')[0];
    const list = rules();
    const index = list.findIndex(
      (rule) =>
        rule.method === req.method &&
        (!rule.server || rule.server === server) &&
        matches(rule.path, path),
    );
    if (index < 0 || !payload.startsWith('[{')) return payload;
    const rule = list[index];
    rule.times -= 1;
    if (rule.times <= 0) list.splice(index, 1);
    const end = firstItemEnd(payload);
    if (end < 0) return payload;
    return `${payload.slice(0, end + 1)},${MALFORMED_ITEMS.slice(0, -1)}${payload.slice(end + 1)}`;
  };
}

/** The index of the "}" that closes the first item of a JSON list text, or -1. */
function firstItemEnd(text: string): number {
  let depth = 0;
  let inString = false;
  for (let i = 1; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i += 1;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{' || c === '[') depth += 1;
    else if (c === '}' || c === ']') {
      depth -= 1;
      if (depth === 0) return i;
    }
  }
  return -1;
}
