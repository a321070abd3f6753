import type { AddressInfo } from 'node:net';

import { buildSandbox, type Sandbox, type SandboxOptions } from './server';

// Helpers for the sandbox's own tests. Fastify's `inject` needs an ESM-only cookie package
// that jest cannot load, so the tests talk to both servers over loopback sockets instead.

export type ServerKey = 'backend' | 'mastodon';

export interface RunningSandbox {
  sandbox: Sandbox;
  call: (
    server: ServerKey,
    method: 'GET' | 'POST' | 'PUT' | 'DELETE',
    url: string,
    token?: string,
    body?: object | string | FormData,
    extraHeaders?: Record<string, string>,
  ) => Promise<{ status: number; headers: Headers; body: any }>;
  close: () => Promise<void>;
}

export async function startSandbox(options?: SandboxOptions): Promise<RunningSandbox> {
  const sandbox = buildSandbox(undefined, options);
  const base: Record<ServerKey, string> = { backend: '', mastodon: '' };
  for (const key of ['backend', 'mastodon'] as const) {
    await sandbox[key].listen({ host: '127.0.0.1', port: 0 });
    base[key] = `http://127.0.0.1:${(sandbox[key].server.address() as AddressInfo).port}`;
  }
  return {
    sandbox,
    async call(server, method, url, token, body, extraHeaders) {
      const headers: Record<string, string> = { ...extraHeaders };
      if (token) headers.authorization = `Bearer ${token}`;
      // A FormData body sets its own multipart type and boundary.
      const form = body instanceof FormData;
      if (typeof body === 'string') headers['content-type'] = 'application/x-www-form-urlencoded';
      else if (body && !form) headers['content-type'] = 'application/json';
      const res = await fetch(base[server] + url, {
        method,
        headers,
        body: typeof body === 'string' || form ? body : body ? JSON.stringify(body) : undefined,
      });
      const text = await res.text();
      const isJson = res.headers.get('content-type')?.includes('json');
      return { status: res.status, headers: res.headers, body: isJson ? JSON.parse(text) : text };
    },
    async close() {
      await Promise.all([sandbox.backend.close(), sandbox.mastodon.close()]);
    },
  };
}

/** The `rel="next"` address of a Link header, as a path with its query. */
export function nextLink(link: string | null): string | null {
  const match = link ? /<([^>]+)>;\s*rel="next"/.exec(link) : null;
  if (!match) return null;
  const url = new URL(match[1]);
  return url.pathname + url.search;
}

/**
 * One sandbox for the whole test file, started before its first test and closed after the last.
 * Unless `reset` is false, its state goes back to the seed before each test (through that
 * server's reset route).
 */
export function sandboxPerFile(reset: ServerKey | false = 'backend') {
  let running: RunningSandbox | undefined;
  const current = () => {
    if (!running) throw new Error('The sandbox runs only inside the tests');
    return running;
  };
  beforeAll(async () => {
    running = await startSandbox();
  });
  afterAll(() => running?.close());
  if (reset) {
    beforeEach(async () => {
      await current().call(reset, 'POST', '/__sandbox/reset');
    });
  }
  const call: RunningSandbox['call'] = (...args) => current().call(...args);
  return {
    call,
    get sandbox(): Sandbox {
      return current().sandbox;
    },
  };
}
