/*
 * Turns measured runs into the text the bench prints: a table of each load, a list of goals with
 * verdicts, and a before/after comparison. `ROWS` drives both the table and `medians`, and
 * `compared` looks its rows up by the names `medians` builds from the labels, so renaming or
 * moving a row can break that lookup. A value that was not measured travels as null or undefined
 * through `median` and ends up as a dash instead of a number.
 */
import type { BundleSize } from './build';
import type { RunResult } from './measure';

// The printed table: one row per measure, a column per cold load and the median.

export function median(values: (number | null | undefined)[]): number | null {
  // Drops null, undefined, NaN and infinities, so a load that lacks a measure does not count as
  // zero: 300, null, 500 gives 400.
  const known = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (known.length === 0) return null;
  // The comparator is needed because the default sort compares as text and would put 1000 before
  // 200.
  const sorted = [...known].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the two middle values: 1, 2, 3, 10 gives 2.5.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * A label that starts with two spaces marks a row nested under the nearest unindented row above
 * it. `format` is only called with a real number, never with a missing value.
 */
interface Row {
  label: string;
  value: (run: RunResult) => number | null | undefined;
  format: (v: number) => string;
}

const ms = (v: number) => `${Math.round(v)} ms`;
/**
 * Keeps at most one decimal, since a median of an even number of runs can fall on a half: 3.5
 * stays 3.5, 3 prints without a decimal.
 */
const count = (v: number) => String(Math.round(v * 10) / 10);
const mb = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MB`;
const kb = (v: number) => `${(v / 1024).toFixed(1)} KB`;

const ratio = (v: number) => `${v.toFixed(2)}×`;
/**
 * Counts the extra calls, not the first ones: entries with counts 3 and 2 add up to 2 + 1 = 3, and
 * an empty list gives 0.
 */
const apiRepeats = (r: RunResult) => r.repeatedApiRequests.reduce((n, x) => n + x.count - 1, 0);

/**
 * Order matters here: nested rows take their parent from the row above, and `compared` pairs names
 * with formats by index. The full names, parent included, must stay unique.
 */
export const ROWS: Row[] = [
  { label: 'first contentful paint', value: (r) => r.fcpMs, format: ms },
  { label: 'first post card drawn', value: (r) => r.firstCardMs, format: ms },
  { label: 'first post text visible', value: (r) => r.firstTextMs, format: ms },
  { label: '  ÷ first contentful paint', value: (r) => r.firstTextPerFcp, format: ratio },
  { label: 'first post in its web font', value: (r) => r.firstPostMs, format: ms },
  { label: '  ÷ first contentful paint', value: (r) => r.firstPostPerFcp, format: ratio },
  { label: '  DOM elements then', value: (r) => r.atFirstPost?.elements, format: count },
  { label: '  post cards drawn then', value: (r) => r.atFirstPost?.cards, format: count },
  { label: '  of them on screen', value: (r) => r.atFirstPost?.cardsOnScreen, format: count },
  {
    label: '  JS loaded by then, gzipped',
    value: (r) => r.jsLoadedByFirstPost.gzipBytes,
    format: kb,
  },
  { label: '  scripts loaded by then', value: (r) => r.jsLoadedByFirstPost.files, format: count },
  {
    label: '  longest task before it',
    value: (r) => r.longestTaskBeforeFirstPostMs,
    format: ms,
  },
  { label: 'main script evaluation', value: (r) => r.mainScript?.ms, format: ms },
  { label: '  starts', value: (r) => r.mainScript?.start, format: ms },
  { label: '  ends', value: (r) => r.mainScript?.end, format: ms },
  { label: 'first font request starts', value: (r) => r.firstFontRequestMs, format: ms },
  { label: 'first column drawn', value: (r) => r.firstColumnMs, format: ms },
  { label: 'cards in first column', value: (r) => r.columnCards, format: count },
  { label: 'DOM elements then', value: (r) => r.elementsAfterLoad, format: count },
  { label: 'cold-start requests', value: (r) => r.coldStartRequests, format: count },
  { label: '  of which API calls', value: (r) => r.coldStartApiRequests, format: count },
  {
    label: '  repeated (method+URL)',
    value: (r) => r.repeatedRequests.reduce((n, x) => n + x.count - 1, 0),
    format: count,
  },
  {
    label: 'JS before first post, gzipped',
    value: (r) => r.jsBeforeFirstPost.gzipBytes,
    format: kb,
  },
  { label: '  scripts', value: (r) => r.jsBeforeFirstPost.files, format: count },
  { label: 'fonts before first post', value: (r) => r.fontsBeforeFirstPost.rawBytes, format: kb },
  { label: '  font files', value: (r) => r.fontsBeforeFirstPost.files, format: count },
  { label: 'API round of timeline call', value: (r) => r.timelineRequest?.apiRound, format: count },
  {
    label: '  request chain before it',
    value: (r) => r.timelineRequest?.chainDepth,
    format: count,
  },
  {
    label: '  API calls started before it',
    value: (r) => r.timelineRequest?.apiCallsBefore,
    format: count,
  },
  { label: 'timeline call starts', value: (r) => r.timelineRequest?.startMs, format: ms },
  { label: 'JS heap after load', value: (r) => r.heapAfterLoadBytes, format: mb },
  { label: '  after a GC', value: (r) => r.heapAfterLoadGcBytes, format: mb },
  { label: 'scrolled posts', value: (r) => r.scroll?.posts, format: count },
  { label: 'scroll time', value: (r) => r.scroll?.ms, format: ms },
  { label: 'frames > 50 ms (rAF)', value: (r) => r.scroll?.framesOver50ms, format: count },
  { label: 'blank frames', value: (r) => r.scroll?.blankFrames, format: count },
  { label: 'long animation frames', value: (r) => r.scroll?.longAnimationFrames, format: count },
  { label: 'longest frame', value: (r) => r.scroll?.longestFrameMs, format: ms },
  { label: 'JS heap after scroll', value: (r) => r.heapUsedBytes, format: mb },
  { label: '  after a GC', value: (r) => r.heapAfterGcBytes, format: mb },
  { label: 'API calls repeated, whole run', value: apiRepeats, format: count },
];

/** The medians by row, a nested row named after its parent ("JS heap after load, after a GC"). */
export function medians(runs: RunResult[]): Record<string, number | null> {
  // Carried from one row to the next, so this relies on `map` visiting the rows from top to
  // bottom.
  let parent = '';
  return Object.fromEntries(
    ROWS.map((row) => {
      const nested = row.label.startsWith('  ');
      if (!nested) parent = row.label;
      // Without the parent, the two "after a GC" rows would share one key and the later would
      // overwrite the earlier.
      const name = nested ? `${parent}, ${row.label.trim()}` : row.label;
      return [name, median(runs.map(row.value))];
    }),
  );
}

/**
 * `limit` is in the raw unit that `value` returns (bytes, milliseconds, a count) and is itself
 * still allowed.
 */
interface Target {
  label: string;
  value: (run: RunResult) => number | null | undefined;
  limit: number;
  format: (v: number) => string;
}

const MB = 1024 * 1024;
/**
 * The plus sign makes the direction of a difference readable: 20 prints as "+20 ms", -30 as "-30
 * ms".
 */
const signedMs = (v: number) => `${v > 0 ? '+' : ''}${Math.round(v)} ms`;
/**
 * Null when either side is missing, so the target reads "not measured" instead of comparing NaN.
 */
const before = (a: number | null | undefined, b: number | null | undefined) =>
  typeof a === 'number' && typeof b === 'number' ? a - b : null;

// The cold start's goals, checked on the medians; a report, never a failure of the run.
const TARGETS: Target[] = [
  {
    label: 'first post ÷ first paint ≤ 1.05 (the first paint shows posts)',
    value: (r) => r.firstPostPerFcp,
    limit: 1.05,
    format: ratio,
  },
  {
    label: 'no main-thread task over 50 ms before the first post',
    value: (r) => r.longestTaskBeforeFirstPostMs,
    limit: 50,
    format: ms,
  },
  {
    label: 'JavaScript fetched before the first post ≤ 290 KB gzipped',
    value: (r) => r.jsLoadedByFirstPost.gzipBytes,
    limit: 290 * 1024,
    format: kb,
  },
  {
    label: 'heap after load and a collection ≤ 8 MB',
    value: (r) => r.heapAfterLoadGcBytes,
    limit: 8 * MB,
    format: mb,
  },
  {
    label: 'no frame over 50 ms during the 300-post scroll',
    value: (r) => r.scroll?.framesOver50ms,
    limit: 0,
    format: count,
  },
  {
    label: 'fonts requested before the main script runs (font request − its start)',
    // Taken within each run before the median. A font request at 120 ms and a script start at 150
    // ms give -30, which meets the limit of 0.
    value: (r) => before(r.firstFontRequestMs, r.mainScript?.start),
    limit: 0,
    format: signedMs,
  },
  {
    label: "timeline call starts before the main script's evaluation ends (call − its end)",
    value: (r) => before(r.timelineRequest?.startMs, r.mainScript?.end),
    limit: 0,
    format: signedMs,
  },
  {
    label: 'DOM elements when the first post shows ≤ 900',
    value: (r) => r.atFirstPost?.elements,
    limit: 900,
    format: count,
  },
  {
    label: 'JS heap after the scroll, after a GC ≤ 19.5 MB',
    value: (r) => r.heapAfterGcBytes,
    limit: 19.5 * MB,
    format: mb,
  },
  {
    label: 'timeline call in the first API round',
    value: (r) => r.timelineRequest?.apiRound,
    limit: 1,
    format: count,
  },
  {
    label: 'no cold-start request repeated',
    value: (r) => r.repeatedRequests.reduce((n, x) => n + x.count - 1, 0),
    limit: 0,
    format: count,
  },
  { label: 'no API call repeated, whole run', value: apiRepeats, limit: 0, format: count },
];

export function targets(runs: RunResult[]): string {
  const lines = TARGETS.map((target) => {
    const value = median(runs.map(target.value));
    // Null is tested first because in a comparison it would act as 0 and pass as met. The raw
    // median is compared, not the printed one: a ratio of 1.054 shows as 1.05× yet misses a limit
    // of 1.05.
    const verdict = value === null ? 'not measured' : value <= target.limit ? 'met' : 'missed';
    return `  ${target.label}: ${value === null ? '—' : target.format(value)}, ${verdict}`;
  });
  return ['Targets (medians):', ...lines].join('\n');
}

// What a change to the start is judged by, set side by side for an earlier export and this one.
const COMPARED = [
  'first contentful paint',
  'first post text visible',
  'first post in its web font',
  'first post in its web font, ÷ first contentful paint',
  'first post in its web font, JS loaded by then, gzipped',
  'first post in its web font, longest task before it',
  'main script evaluation',
  'JS heap after load, after a GC',
  'frames > 50 ms (rAF)',
];

/** The medians of the compared rows, before and after, with the change. */
export function compared(earlier: RunResult[], later: RunResult[]): string {
  const [a, b] = [medians(earlier), medians(later)];
  // Both `medians` and this map follow the order of `ROWS`, so the i-th name belongs to the i-th
  // row. A duplicate name would drop a key and shift every format after it.
  const formats = new Map(Object.keys(a).map((name, i) => [name, ROWS[i].format]));
  const lines = COMPARED.map((name) => {
    const [was, now] = [a[name], b[name]];
    // Each name in `COMPARED` must match a name from `medians` exactly; an unknown one gives
    // undefined, which is not null, and the missing format would throw.
    const show = (v: number | null) => (v === null ? '—' : formats.get(name)!(v));
    // No percentage when a side is missing or the earlier value is 0, which would divide by zero:
    // blank counts going from 0 to 3 show just the two numbers.
    const change =
      was !== null && now !== null && was !== 0
        ? ` (${now > was ? '+' : ''}${(((now - was) / was) * 100).toFixed(1)} %)`
        : '';
    return `  ${name}: ${show(was)} → ${show(now)}${change}`;
  });
  return ['Before → after (medians of alternating loads):', ...lines].join('\n');
}

export function table(runs: RunResult[], bundle: BundleSize): string {
  const show = (row: Row, v: number | null | undefined) =>
    typeof v === 'number' && Number.isFinite(v) ? row.format(v) : '—';
  const header = ['measure', ...runs.map((_, i) => `run ${i + 1}`), 'median'];
  // Labels keep their leading spaces, so nesting stays visible in the first column.
  const body = ROWS.map((row) => [
    row.label,
    ...runs.map((run) => show(row, row.value(run))),
    show(row, median(runs.map(row.value))),
  ]);
  // Bundle sizes belong to the export, not to a load, so the run cells are empty. They must still
  // be there: the width calculation reads every column of every row.
  body.push(['first-load JS raw', ...runs.map(() => ''), kb(bundle.firstLoad.rawBytes)]);
  body.push(['first-load JS gzipped', ...runs.map(() => ''), kb(bundle.firstLoad.gzipBytes)]);
  body.push(['all JS chunks raw', ...runs.map(() => ''), kb(bundle.rawBytes)]);
  body.push(['all JS chunks gzipped', ...runs.map(() => ''), kb(bundle.gzipBytes)]);
  const widths = header.map((_, c) => Math.max(...[header, ...body].map((r) => r[c].length)));
  const line = (cells: string[]) =>
    `| ${cells.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join(' | ')} |`;
  // Cells have a space on both sides, hence the 2 extra characters. The trailing colon marks right
  // alignment in Markdown: width 6 gives seven dashes and a colon.
  const rule = `|${widths.map((w, c) => (c === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`;
  return [line(header), rule, ...body.map(line)].join('\n');
}
