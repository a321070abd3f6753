import type { BundleSize } from './build';
import type { RunResult } from './measure';

// The printed table: one row per measure, a column per cold load and the median.

export function median(values: (number | null | undefined)[]): number | null {
  const known = values.filter((v): v is number => typeof v === 'number' && Number.isFinite(v));
  if (known.length === 0) return null;
  const sorted = [...known].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

interface Row {
  label: string;
  value: (run: RunResult) => number | null | undefined;
  format: (v: number) => string;
}

const ms = (v: number) => `${Math.round(v)} ms`;
const count = (v: number) => String(Math.round(v * 10) / 10);
const mb = (v: number) => `${(v / 1024 / 1024).toFixed(1)} MB`;
const kb = (v: number) => `${(v / 1024).toFixed(1)} KB`;

export const ROWS: Row[] = [
  { label: 'first post card drawn', value: (r) => r.firstCardMs, format: ms },
  { label: 'first column drawn', value: (r) => r.firstColumnMs, format: ms },
  { label: 'cards in first column', value: (r) => r.columnCards, format: count },
  { label: 'cold-start requests', value: (r) => r.coldStartRequests, format: count },
  { label: '  of which API calls', value: (r) => r.coldStartApiRequests, format: count },
  {
    label: '  repeated (method+URL)',
    value: (r) => r.repeatedRequests.reduce((n, x) => n + x.count - 1, 0),
    format: count,
  },
  { label: 'scrolled posts', value: (r) => r.scroll?.posts, format: count },
  { label: 'scroll time', value: (r) => r.scroll?.ms, format: ms },
  { label: 'frames > 50 ms (rAF)', value: (r) => r.scroll?.framesOver50ms, format: count },
  { label: 'blank frames', value: (r) => r.scroll?.blankFrames, format: count },
  { label: 'long animation frames', value: (r) => r.scroll?.longAnimationFrames, format: count },
  { label: 'longest frame', value: (r) => r.scroll?.longestFrameMs, format: ms },
  { label: 'JS heap after scroll', value: (r) => r.heapUsedBytes, format: mb },
  { label: '  after a GC', value: (r) => r.heapAfterGcBytes, format: mb },
  {
    label: 'API calls repeated, whole run',
    value: (r) => r.repeatedApiRequests.reduce((n, x) => n + x.count - 1, 0),
    format: count,
  },
];

export function medians(runs: RunResult[]): Record<string, number | null> {
  return Object.fromEntries(ROWS.map((row) => [row.label.trim(), median(runs.map(row.value))]));
}

export function table(runs: RunResult[], bundle: BundleSize): string {
  const show = (row: Row, v: number | null | undefined) =>
    typeof v === 'number' && Number.isFinite(v) ? row.format(v) : '—';
  const header = ['measure', ...runs.map((_, i) => `run ${i + 1}`), 'median'];
  const body = ROWS.map((row) => [
    row.label,
    ...runs.map((run) => show(row, row.value(run))),
    show(row, median(runs.map(row.value))),
  ]);
  body.push(['first-load JS raw', ...runs.map(() => ''), kb(bundle.firstLoad.rawBytes)]);
  body.push(['first-load JS gzipped', ...runs.map(() => ''), kb(bundle.firstLoad.gzipBytes)]);
  body.push(['all JS chunks raw', ...runs.map(() => ''), kb(bundle.rawBytes)]);
  body.push(['all JS chunks gzipped', ...runs.map(() => ''), kb(bundle.gzipBytes)]);
  const widths = header.map((_, c) => Math.max(...[header, ...body].map((r) => r[c].length)));
  const line = (cells: string[]) =>
    `| ${cells.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join(' | ')} |`;
  const rule = `|${widths.map((w, c) => (c === 0 ? '-'.repeat(w + 2) : `${'-'.repeat(w + 1)}:`)).join('|')}|`;
  return [line(header), rule, ...body.map(line)].join('\n');
}
