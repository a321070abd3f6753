/*
 * Starts both sandbox servers on the loopback address, with ports from the environment or the
 * shared defaults. The ports are needed before listening, because the hosts given to the sandbox
 * are built from them.
 */
import { SANDBOX_BACKEND_PORT, SANDBOX_MASTODON_PORT } from '../src/config/sandboxDefaults';
import { answerDelayMs } from './answerDelay';
import { buildSandbox } from './server';
import { defaultHosts } from './state';

const backendPort = Number(process.env.SANDBOX_BACKEND_PORT ?? SANDBOX_BACKEND_PORT);
const mastodonPort = Number(process.env.SANDBOX_MASTODON_PORT ?? SANDBOX_MASTODON_PORT);

async function main() {
  const delay = answerDelayMs();
  const sandbox = buildSandbox(defaultHosts(backendPort, mastodonPort), { answerDelayMs: delay });
  await sandbox.backend.listen({ host: '127.0.0.1', port: backendPort });
  await sandbox.mastodon.listen({ host: '127.0.0.1', port: mastodonPort });
  console.log(`sandbox backend on http://127.0.0.1:${backendPort}`);
  console.log(
    `sandbox Mastodon server on http://127.0.0.1:${mastodonPort} (domain localhost:${mastodonPort})`,
  );
  if (delay) console.log(`every answer waits ${delay} ms`);
}

// Exits explicitly, since a backend already listening would keep the process alive if the second
// server failed to start.
main().catch((err) => {
  console.error(err);
  process.exit(1);
});
