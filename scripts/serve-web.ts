// Serves the static web export, falling back to index.html for app routes, with the
// security policy that the build wrote beside it and the headers every host must send.
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { securityHeaders } from '../src/config/contentSecurityPolicy';

const port = Number(process.env.WEB_PORT ?? 8081);
const root = resolve('dist');
const policyFile = resolve(root, 'content-security-policy.txt');
const policy = existsSync(policyFile) ? readFileSync(policyFile, 'utf8').trim() : null;

const app = Fastify();
const { 'Content-Security-Policy': _none, ...always } = securityHeaders('');
const headers = policy ? securityHeaders(policy) : always;
app.addHook('onSend', async (_req, reply) => {
  reply.headers(headers);
});
app.register(fastifyStatic, { root });
app.setNotFoundHandler((_req, reply) => reply.sendFile('index.html'));
app.listen({ host: '127.0.0.1', port }).then(() => {
  console.log(`web export on http://localhost:${port}`);
});
