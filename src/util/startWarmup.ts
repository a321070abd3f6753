/**
 * Code the first screen does not draw is fetched once that screen is up: its loaders queue here
 * and run, one after another at idle moments, after `markStartDrawn` (the home calls it when its
 * first column has drawn) or, on starts that never show the home, a few seconds in.
 */
type Load = () => Promise<unknown>;

const FALLBACK_MS = 4000;
const queue: Load[] = [];
// How many of the queue's first entries were asked for first (they keep their own order).
let firstCount = 0;
let drawn = false;
let running = false;
let fallback: ReturnType<typeof setTimeout> | null = null;
const waiting = new Set<() => void>();

const idle = (run: () => void) => {
  const request = (globalThis as { requestIdleCallback?: (cb: () => void) => unknown })
    .requestIdleCallback;
  if (typeof request === 'function') request(run);
  else setTimeout(run, 50);
};

function drain() {
  if (running || !drawn) return;
  const next = queue.shift();
  if (!next) return;
  if (firstCount > 0) firstCount -= 1;
  running = true;
  idle(() => {
    // A load that fails is tried again when the code is first used.
    next()
      .catch(() => undefined)
      .finally(() => {
        running = false;
        drain();
      });
  });
}

/**
 * Queues a loader to run once the start has drawn. `first` loaders run before the others: the
 * code that tells the user something (notices, dialogs) must be there before the network may go.
 */
export function warmAfterStart(load: Load, { first = false }: { first?: boolean } = {}): void {
  if (first) {
    queue.splice(firstCount, 0, load);
    firstCount += 1;
  } else {
    queue.push(load);
  }
  if (!drawn && fallback === null) fallback = setTimeout(markStartDrawn, FALLBACK_MS);
  drain();
}

/**
 * Runs `run` once the start has drawn (at once when it has); the returned function cancels a
 * run still waiting.
 */
export function afterStartDrawn(run: () => void): () => void {
  if (drawn) {
    run();
    return () => undefined;
  }
  waiting.add(run);
  if (fallback === null) fallback = setTimeout(markStartDrawn, FALLBACK_MS);
  return () => waiting.delete(run);
}

let idleAfterStart = false;

/** Whether the first idle moment after the start drew has come. */
export function isIdleAfterStart(): boolean {
  return idleAfterStart;
}

/** Runs `run` at the first idle moment after the start drew; the returned function cancels it. */
export function atIdleAfterStart(run: () => void): () => void {
  if (idleAfterStart) {
    run();
    return () => undefined;
  }
  let cancelled = false;
  const stop = afterStartDrawn(() =>
    idle(() => {
      idleAfterStart = true;
      if (!cancelled) run();
    }),
  );
  return () => {
    cancelled = true;
    stop();
  };
}

/** The first screen is up: queued loaders may run. Later calls do nothing. */
export function markStartDrawn(): void {
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
  if (drawn) return;
  drawn = true;
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
  drain();
}

/** Tests: back to a fresh start. */
export function resetStartWarmup(): void {
  queue.length = 0;
  firstCount = 0;
  waiting.clear();
  drawn = false;
  running = false;
  idleAfterStart = false;
  if (fallback !== null) clearTimeout(fallback);
  fallback = null;
}
