// Serves the static web export, falling back to index.html for app routes.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { resolve } from 'node:path';

const port = Number(process.env.WEB_PORT ?? 8081);
const app = Fastify();
app.register(fastifyStatic, { root: resolve('dist') });
app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
app.listen({ host: '127.0.0.1', port }).then(() => {
  console.log(`web export on http://localhost:${port}`);
});
