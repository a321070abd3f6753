// What the browser's own trace of a cold load tells: how long the main script's evaluation
// took and when it ran, and the longest task of the page's main thread before a moment, all on
// the page's clock (milliseconds after navigation start).

export interface TraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; frame?: string };
}

export interface LoadTrace {
  /** The main script's evaluation (all its pieces): its start and end, and its time. */
  mainScript: { start: number; end: number; ms: number } | null;
  /** The longest task on the page's main thread that started before `until`. */
  longestTaskMs: number | null;
}

const TASK_NAMES = new Set(['RunTask', 'ThreadControllerImpl::RunTask']);

/** Reads a trace of one load; `mainScript` tells the main script's address. */
export function readLoadTrace(
  events: readonly TraceEvent[],
  pageUrl: string,
  mainScript: (url: string) => boolean,
  until: number | null,
): LoadTrace {
  const start = events.find(
    (e) =>
      e.name === 'navigationStart' &&
      String(e.args?.data?.documentLoaderURL ?? '').startsWith(pageUrl),
  );
  if (!start) return { mainScript: null, longestTaskMs: null };
  const pageMs = (ts: number) => (ts - start.ts) / 1000;
  // The entry may come as several scripts: its evaluation runs from the first one's start to
  // the last one's end, and takes the main thread for the sum of their times.
  const evaluations = events.filter(
    (e) =>
      e.name === 'EvaluateScript' &&
      e.ph === 'X' &&
      e.ts >= start.ts &&
      mainScript(String(e.args?.data?.url ?? '')),
  );
  const evaluation = evaluations[0];
  const last = evaluations.reduce<TraceEvent | undefined>(
    (latest, e) => (!latest || e.ts + (e.dur ?? 0) > latest.ts + (latest.dur ?? 0) ? e : latest),
    undefined,
  );
  const main =
    evaluation && last
      ? {
          start: pageMs(Math.min(...evaluations.map((e) => e.ts))),
          end: pageMs(last.ts + (last.dur ?? 0)),
          ms: evaluations.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000,
        }
      : null;
  // The page's main thread is where its script ran (else where its navigation started).
  const thread = evaluation ?? start;
  const tasks = events.filter(
    (e) =>
      TASK_NAMES.has(e.name) &&
      e.ph === 'X' &&
      e.pid === thread.pid &&
      e.tid === thread.tid &&
      e.ts >= start.ts &&
      (until === null || pageMs(e.ts) <= until),
  );
  const longest = tasks.reduce((most, e) => Math.max(most, (e.dur ?? 0) / 1000), 0);
  return { mainScript: main, longestTaskMs: tasks.length ? longest : null };
}

export const TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'blink.user_timing',
  'toplevel',
];
