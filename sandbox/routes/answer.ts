/*
 * Lets a route return an operation's outcome directly: its value on success, a failure reply
 * otherwise.
 */
import type { FastifyReply } from 'fastify';

import { fail } from './context';

export type Outcome<T> = { ok: true; value: T } | { ok: false; status: number; error: string };

export function answer<T>(reply: FastifyReply, outcome: Outcome<T>) {
  return outcome.ok ? outcome.value : fail(reply, outcome.status, outcome.error);
}
