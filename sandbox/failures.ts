import { Readable } from 'node:stream';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerName } from './seed/types';

/**
 * A failure that end-to-end tests ask for: the next `times` requests with this method and path
 * (on `server`, or on either) answer `status` instead of running their route. A path ending in
 * "*" matches every path that starts with the rest. With `delay` (ms) the matching requests are
 * held back that long first; a delay without a status then lets them through to their route.
 * With `drop` the route runs (a write is made) and its answer is lost on the way: the
 * connection breaks after the first bytes, as when the network goes mid-answer.
 */
export interface FailureRule {
  method: string;
  path: string;
  /** Absent for a rule that only holds answers back. */
  status?: number;
  delay?: number;
  drop?: boolean;
  times: number;
  server?: ServerName;
  body?: unknown;
}

/** Reads a rule from a request body; null when it is not one. */
export function parseFailureRule(body: unknown): FailureRule | null {
  if (!body || typeof body !== 'object') return null;
  const {
    method,
    path,
    status,
    times,
    server,
    delay,
    drop,
    body: answer,
  } = body as Record<string, unknown>;
  if (typeof method !== 'string' || typeof path !== 'string' || !path.startsWith('/')) return null;
  const wait = delay === undefined ? 0 : Number(delay);
  if (!Number.isInteger(wait) || wait < 0 || wait > 600_000) return null;
  if (drop !== undefined && (drop !== true || status !== undefined)) return null;
  const holdOnly = (wait > 0 || drop === true) && status === undefined;
  const code = holdOnly ? null : Number(status ?? 500);
  const count = Number(times ?? 1);
  if (code !== null && (!Number.isInteger(code) || code < 400 || code > 599)) return null;
  if (!Number.isInteger(count) || count < 1) return null;
  if (server !== undefined && server !== 'backend' && server !== 'mastodon') return null;
  return {
    method: method.toUpperCase(),
    path,
    ...(code !== null ? { status: code } : {}),
    ...(wait > 0 ? { delay: wait } : {}),
    ...(drop === true ? { drop: true } : {}),
    times: count,
    ...(server ? { server } : {}),
    ...(answer !== undefined ? { body: answer } : {}),
  };
}

function pathMatches(pattern: string, path: string): boolean {
  return pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : path === pattern;
}

/** Takes one use of the first rule that matches, or returns null. */
export function takeFailure(
  rules: FailureRule[],
  server: ServerName,
  method: string,
  url: string,
): FailureRule | null {
  const path = url.split('?')[0];
  const index = rules.findIndex(
    (rule) =>
      rule.method === method &&
      (!rule.server || rule.server === server) &&
      pathMatches(rule.path, path),
  );
  if (index < 0) return null;
  const rule = rules[index];
  rule.times -= 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule;
}

/** The hook that answers a planned failure before the route (and its access check) runs. */
export function failureHook(rules: () => FailureRule[], server: ServerName) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.method === 'OPTIONS' || req.url.startsWith('/__sandbox')) return;
    const rule = takeFailure(rules(), server, req.method, req.url);
    if (!rule) return;
    if (rule.delay) await new Promise((resolve) => setTimeout(resolve, rule.delay));
    if (rule.drop) dropped.add(req);
    if (rule.status !== undefined) {
      return reply.code(rule.status).send(rule.body ?? { error: 'Sandbox failure' });
    }
  };
}

// Requests whose answers a `drop` rule loses.
const dropped = new WeakSet<FastifyRequest>();

/**
 * The hook that loses a dropped request's answer: the head and a first part of the body go
 * out, then the connection breaks. The head arrived, so the browser does not send it again.
 */
export function droppedAnswerHook() {
  return async (req: FastifyRequest, reply: FastifyReply, payload: unknown) => {
    if (!dropped.has(req)) return payload;
    dropped.delete(req);
    const text = typeof payload === 'string' ? payload : JSON.stringify(payload ?? {});
    reply.removeHeader('content-length');
    let started = false;
    return new Readable({
      read() {
        if (started) return;
        started = true;
        this.push(text.slice(0, Math.max(1, Math.floor(text.length / 2))));
        // Once the head and those bytes are on their way; a connection that breaks before any
        // byte of an answer arrived, a browser would send the request again on its own.
        setTimeout(() => this.destroy(new Error('Sandbox dropped the answer')), 200);
      },
    });
  };
}
