/*
 * Checks the printed lines of `compared` and `targets` against small hand-built runs. `compared`
 * computes the medians of every row, not just the ones it prints, so `run` has to fill each object
 * and list that the rows read without `?.`; otherwise building the medians would throw.
 */
import type { RunResult } from './measure';
import { compared, targets } from './report';

// Only what the compared rows and the targets read; the rest stays unknown.
const run = (firstPostMs: number, heapMb: number, taskMs: number) =>
  ({
    fcpMs: firstPostMs / 2,
    firstTextMs: firstPostMs,
    firstPostMs,
    firstPostPerFcp: 2,
    longestTaskBeforeFirstPostMs: taskMs,
    heapAfterLoadGcBytes: heapMb * 1024 * 1024,
    jsLoadedByFirstPost: { files: 3, rawBytes: 0, gzipBytes: 300 * 1024 },
    jsBeforeFirstPost: { files: 3, rawBytes: 0, gzipBytes: 300 * 1024 },
    fontsBeforeFirstPost: { files: 2, rawBytes: 0, gzipBytes: 0 },
    repeatedRequests: [],
    repeatedApiRequests: [],
  }) as unknown as RunResult;

test('the comparison sets each median before and after, in its own unit, with the change', () => {
  const out = compared(
    [run(400, 11, 100), run(380, 11, 90), run(420, 11, 110)],
    [run(300, 12, 50), run(280, 12, 40), run(320, 12, 60)],
  );
  expect(out).toContain('first post in its web font: 400 ms → 300 ms (-25.0 %)');
  expect(out).toContain('first post in its web font, longest task before it: 100 ms → 50 ms');
  expect(out).toContain('JS heap after load, after a GC: 11.0 MB → 12.0 MB (+9.1 %)');
  // Only the start of this row is matched, so the percentage after the arrow is not checked here.
  expect(out).toContain('first post in its web font, JS loaded by then, gzipped: 300.0 KB');
});

test('the targets say which were met and which missed', () => {
  // With a single run the median is that run's own value: 7.5 MB is within 8, 60 ms is over 50.
  const out = targets([run(300, 7.5, 60)]);
  expect(out).toContain('heap after load and a collection ≤ 8 MB: 7.5 MB, met');
  expect(out).toContain('no main-thread task over 50 ms before the first post: 60 ms, missed');
  expect(out).toContain(
    'JavaScript fetched before the first post ≤ 290 KB gzipped: 300.0 KB, missed',
  );
});
