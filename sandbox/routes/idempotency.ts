import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerName } from '../seed/types';
import type { SandboxState } from '../state';

// As the servers do: a create repeated with the same Idempotency-Key (per account and route)
// answers the first one's record again and makes nothing new.
const answersByState = new WeakMap<SandboxState, Map<string, unknown>>();

function answers(state: SandboxState): Map<string, unknown> {
  let found = answersByState.get(state);
  if (!found) {
    found = new Map();
    answersByState.set(state, found);
  }
  return found;
}

/** Runs `create` once per key; a request without the header always runs. */
export async function createOnce(
  state: SandboxState,
  server: ServerName,
  me: string,
  req: FastifyRequest,
  reply: FastifyReply,
  create: () => unknown,
): Promise<unknown> {
  const header = req.headers['idempotency-key'];
  const route = `${req.method} ${req.routeOptions.url ?? req.url}`;
  const key =
    typeof header === 'string' && header !== '' ? `${server} ${me} ${route} ${header}` : null;
  const table = answers(state);
  if (key && table.has(key)) return table.get(key);
  const result = await create();
  if (key && reply.statusCode < 400) table.set(key, result);
  return result;
}
