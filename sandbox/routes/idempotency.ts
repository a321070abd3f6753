import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerName } from '../seed/types';
import type { SandboxState } from '../state';

// As the servers do: a publish repeated with the same Idempotency-Key (per account) answers the
// first one's record again and makes nothing new.
const answersByState = new WeakMap<SandboxState, Map<string, unknown>>();

function answers(state: SandboxState): Map<string, unknown> {
  let found = answersByState.get(state);
  if (!found) {
    found = new Map();
    answersByState.set(state, found);
  }
  return found;
}

/** Runs `publish` once per key; a request without the header always runs. */
export async function publishOnce(
  state: SandboxState,
  server: ServerName,
  me: string,
  req: FastifyRequest,
  reply: FastifyReply,
  publish: () => unknown,
): Promise<unknown> {
  const header = req.headers['idempotency-key'];
  const key = typeof header === 'string' && header !== '' ? `${server} ${me} ${header}` : null;
  const table = answers(state);
  if (key && table.has(key)) return table.get(key);
  const result = await publish();
  if (key && reply.statusCode < 400) table.set(key, result);
  return result;
}
