// Serves the static web export, falling back to index.html for app routes, with the
// security policy that the build wrote beside it.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

const port = Number(process.env.WEB_PORT ?? 8081);
const root = resolve('dist');
const policyFile = resolve(root, 'content-security-policy.txt');
const policy = existsSync(policyFile) ? readFileSync(policyFile, 'utf8').trim() : null;

const app = Fastify();
if (policy) {
  app.addHook('onSend', async (_req, reply) => {
    reply.header('Content-Security-Policy', policy);
  });
}
app.register(fastifyStatic, { root });
app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
app.listen({ host: '127.0.0.1', port }).then(() => {
  console.log(`web export on http://localhost:${port}`);
});
