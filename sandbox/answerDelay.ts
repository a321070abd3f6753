import type { FastifyRequest } from 'fastify';

// The benchmark's stand-in for a network: every answer (preflights included) waits a fixed time,
// so the app's request chain shows in its timings as it would against a real server.

/** The delay asked for by SANDBOX_DELAY_MS; none when it is absent or not a whole number. */
export function answerDelayMs(env: Record<string, string | undefined> = process.env): number {
  const value = Number(env.SANDBOX_DELAY_MS ?? 0);
  return Number.isInteger(value) && value > 0 ? value : 0;
}

/** An onRequest hook holding each answer back by `ms`; the sandbox's own control routes go at once. */
export function answerDelayHook(ms: number) {
  return async (req: FastifyRequest) => {
    if (req.url.startsWith('/__sandbox')) return;
    await new Promise((resolve) => setTimeout(resolve, ms));
  };
}
