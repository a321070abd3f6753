/*
 * Feeds hand-made trace events to readLoadTrace and checks the times it gives back. Timestamps and
 * durations go in as microseconds and come out as milliseconds counted from the navigation at
 * 1_000. The tests share one event list and pick from it by position, so its first two entries
 * must keep their places.
 */
import { readLoadTrace, type TraceEvent } from './trace';

const PAGE = 'http://localhost:9000/';
const MAIN = 'http://localhost:9000/_expo/static/js/web/index-ab.js';
/**
 * The extra fields are spread last, so a caller can override the defaults, as the navigation does
 * with its phase and one task with its thread.
 */
const ev = (name: string, ts: number, extra: Partial<TraceEvent> = {}): TraceEvent => ({
  name,
  ph: 'X',
  ts,
  pid: 1,
  tid: 7,
  ...extra,
});

const events: TraceEvent[] = [
  // A task of an earlier page, before this navigation.
  ev('RunTask', 500, { dur: 900_000 }),
  ev('navigationStart', 1_000, { ph: 'R', args: { data: { documentLoaderURL: PAGE } } }),
  ev('EvaluateScript', 41_000, { dur: 95_000, args: { data: { url: MAIN } } }),
  ev('RunTask', 40_000, { dur: 97_000 }),
  // Another thread's long task does not count.
  ev('RunTask', 50_000, { dur: 300_000, tid: 9 }),
  ev('RunTask', 200_000, { dur: 70_000 }),
  ev('RunTask', 400_000, { dur: 120_000 }),
];

describe('the load trace', () => {
  test("gives the main script's evaluation on the page's clock", () => {
    const trace = readLoadTrace(events, PAGE, (url) => url === MAIN, null);
    // Start is (41_000 - 1_000) / 1000 = 40; adding the 95 ms duration gives the end, 135.
    expect(trace.mainScript).toEqual({ start: 40, end: 135, ms: 95 });
  });

  test('an entry cut into pieces evaluates from the first start to the last end', () => {
    const piece = (n: number) => `http://localhost:9000/_expo/static/js/web/index-${n}-ab.js`;
    const pieces = [
      ev('EvaluateScript', 31_000, { dur: 2_000, args: { data: { url: piece(1) } } }),
      ev('EvaluateScript', 36_000, { dur: 1_000, args: { data: { url: piece(2) } } }),
      ev('EvaluateScript', 41_000, { dur: 60_000, args: { data: { url: piece(3) } } }),
    ];
    const trace = readLoadTrace(
      [events[1], ...pieces],
      PAGE,
      (url) => url.includes('index-'),
      null,
    );
    // The gaps between pieces count in the span but not in ms: 30 to 100 is 70 ms, while the
    // pieces add up to 2 + 1 + 60 = 63.
    expect(trace.mainScript).toEqual({ start: 30, end: 100, ms: 63 });
  });

  // The 120 ms task starts at 399 on the page's clock, so a limit of 300 leaves it out and the 97
  // ms one wins.
  test.each([
    [null, 120],
    [300, 97],
  ])('the longest task of the main thread up to %s ms is %s ms', (until, longest) => {
    expect(readLoadTrace(events, PAGE, (url) => url === MAIN, until).longestTaskMs).toBe(longest);
  });

  test('a trace without the navigation tells nothing', () => {
    // Dropping the first two events removes the navigation, and without it there is no zero to
    // count from.
    expect(readLoadTrace(events.slice(2), PAGE, () => true, null)).toEqual({
      mainScript: null,
      longestTaskMs: null,
    });
  });
});
