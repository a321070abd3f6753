import type { FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxState } from '../state';
import type { ServerName } from '../seed/types';

export interface PageQuery {
  max_id?: string;
  since_id?: string;
  min_id?: string;
  limit?: string | number;
}

const PAGING_KEYS = new Set(['max_id', 'since_id', 'min_id']);

function asId(value: string | undefined): bigint | null {
  return value !== undefined && /^\d+$/.test(value) ? BigInt(value) : null;
}

/**
 * One page of `items` (any order in, newest first out) by snowflake ids, the way a Mastodon
 * server pages: `max_id` and `since_id` bound the range, `min_id` asks for the page just
 * above it. Sets the Link header with "next" and "prev" when the page has rows.
 */
export function sendPage<T>(
  state: SandboxState,
  server: ServerName,
  req: FastifyRequest,
  reply: FastifyReply,
  items: T[],
  idOf: (item: T) => string,
  defaultLimit = 20,
  maxLimit = 40,
): T[] {
  const query = (req.query ?? {}) as PageQuery & Record<string, unknown>;
  const requested = Number(query.limit);
  const limit =
    Number.isInteger(requested) && requested > 0 ? Math.min(requested, maxLimit) : defaultLimit;
  const maxId = asId(query.max_id);
  const sinceId = asId(query.since_id);
  const minId = asId(query.min_id);
  const sorted = [...items].sort((a, b) => {
    const d = BigInt(idOf(b)) - BigInt(idOf(a));
    return d > 0n ? 1 : d < 0n ? -1 : 0;
  });
  const inRange = sorted.filter((item) => {
    const id = BigInt(idOf(item));
    return (
      (maxId === null || id < maxId) &&
      (sinceId === null || id > sinceId) &&
      (minId === null || id > minId)
    );
  });
  const page = minId === null ? inRange.slice(0, limit) : inRange.slice(-limit);
  if (page.length > 0) {
    const base = new URL(req.url, state.hosts[server].origin);
    const link = (key: string, value: string) => {
      const url = new URL(base.pathname, base);
      for (const [k, v] of base.searchParams)
        if (!PAGING_KEYS.has(k)) url.searchParams.append(k, v);
      url.searchParams.set(key, value);
      return `<${url.toString()}>`;
    };
    reply.header(
      'Link',
      `${link('max_id', idOf(page[page.length - 1]))}; rel="next", ${link('min_id', idOf(page[0]))}; rel="prev"`,
    );
  }
  return page;
}
