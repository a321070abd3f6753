import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { seedState, type SandboxState } from './state';

export interface Sandbox {
  backend: FastifyInstance;
  mastodon: FastifyInstance;
  state: () => SandboxState;
}

type ServerName = 'backend' | 'mastodon';

/** Builds both servers over one shared state; nothing listens until `listen` is called. */
export function buildSandbox(): Sandbox {
  let state = seedState();

  const make = (name: ServerName) => {
    const app = Fastify({ logger: false });
    app.register(cors, { origin: true, exposedHeaders: ['Link'] });
    app.addHook('onRequest', async (req) => {
      if (!req.url.startsWith('/__sandbox')) {
        state.requests.push({ server: name, method: req.method, url: req.url });
      }
    });
    app.post('/__sandbox/reset', async () => {
      state = seedState();
      return { ok: true };
    });
    app.get('/__sandbox/requests', async () => state.requests);
    return app;
  };

  return { backend: make('backend'), mastodon: make('mastodon'), state: () => state };
}
