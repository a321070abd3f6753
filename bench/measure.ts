import type { Browser, Page, Request } from '@playwright/test';

import { storeSignIn } from '../e2e/session';
import { fetchedFrom, isFont, isScript, type FetchedTotal } from './fetchedFiles';
import { PAGE_PROBE, type ProbeSnapshot, type ScrollResult } from './pageProbe';
import { repeats, requestRounds, type TimedRequest } from './requestChain';
import { readLoadTrace, TRACE_CATEGORIES, type TraceEvent } from './trace';

// One cold load of the home timeline in a fresh browser context, then a scroll through it.

export interface MeasureOptions {
  webUrl: string;
  /** The export being served: scripts and fonts are sized from its files. */
  distDir: string;
  /** Origins of the sandbox servers: their requests are the app's API calls. */
  apiOrigins: string[];
  token: string;
  scrollPosts: number;
  scrollStepPx: number;
  /** How long the column's cards must stay unchanged to count as drawn. */
  settleMs: number;
  /** Saves a picture of the drawn column and of the scrolled one under this path prefix. */
  screenshotPrefix?: string;
}

export interface RunResult {
  fcpMs: number | null;
  firstCardMs: number | null;
  /** The first frame in which a post's text was on screen and readable. */
  firstTextMs: number | null;
  /** First post text over first contentful paint, in the same load. */
  firstTextPerFcp: number | null;
  /** The first frame in which a post's text showed in its own web font, as it settles. */
  firstPostMs: number | null;
  /** That time over first contentful paint. */
  firstPostPerFcp: number | null;
  /** The page at that moment: its elements, its post cards and those on screen. */
  atFirstPost: { elements: number; cards: number; cardsOnScreen: number } | null;
  /** Every script whose download had ended by that moment. */
  jsLoadedByFirstPost: FetchedTotal;
  /** The main script's evaluation, on the page's clock, from the browser's trace. */
  mainScript: { start: number; end: number; ms: number } | null;
  /** The longest task of the page's main thread before the first post. */
  longestTaskBeforeFirstPostMs: number | null;
  /** When the first font request started. */
  firstFontRequestMs: number | null;
  /** Elements in the page once the first column has settled. */
  elementsAfterLoad: number | null;
  firstColumnMs: number | null;
  columnCards: number;
  columnFilled: boolean;
  columnFoundBy: string | null;
  coldStartRequests: number;
  coldStartApiRequests: number;
  repeatedRequests: { method: string; url: string; count: number }[];
  /** Every script fetched before the first post text showed. */
  jsBeforeFirstPost: FetchedTotal;
  fontsBeforeFirstPost: FetchedTotal;
  /** The first timeline call: its address, its round of API calls and its depth among all requests. */
  timelineRequest: {
    url: string;
    startMs: number;
    apiRound: number;
    chainDepth: number;
    apiCallsBefore: number;
  } | null;
  scroll: {
    done: boolean;
    posts: number;
    ms: number | null;
    frames: number;
    framesOver50ms: number;
    longestFrameMs: number;
    longAnimationFrames: number | null;
    longTasks: number;
    stalledFrames: number;
    blankFrames: number;
  } | null;
  heapAfterLoadBytes: number | null;
  heapAfterLoadGcBytes: number | null;
  heapUsedBytes: number | null;
  heapAfterGcBytes: number | null;
  requestsTotal: number;
  /** API calls made more than once over the whole load and scroll. */
  repeatedApiRequests: { method: string; url: string; count: number }[];
  pageErrors: string[];
  notes: string[];
}

const FIRST_CARD_TIMEOUT_MS = 45_000;
const COLUMN_TIMEOUT_MS = 60_000;
const SCROLL_TIMEOUT_MS = 240_000;
/** A scroll with no progress this long has reached the end of what the app will load. */
const SCROLL_IDLE_MS = 20_000;
const LONG_FRAME_MS = 50;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const TIMELINE_PATH = /\/timelines\//;
/** The export's entry script, or its pieces; the runtime before it only defines the module loader. */
const MAIN_SCRIPT = /\/_expo\/static\/js\/web\/index-(?:\d+-)?[0-9a-f]+\.js$/;

async function heap(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Performance.enable');
    const used = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? null;
    };
    const before = await used();
    await cdp.send('HeapProfiler.collectGarbage');
    return { before, after: await used() };
  } finally {
    await cdp.detach();
  }
}

export async function measureColdLoad(
  browser: Browser,
  options: MeasureOptions,
): Promise<RunResult> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const notes: string[] = [];
  const pageErrors: string[] = [];
  // A load that fails while traced must not leave the browser tracing for the next one.
  let stopTraceLater: (() => Promise<unknown>) | null = null;
  try {
    const page = await context.newPage();
    await storeSignIn(page, options.token);
    await page.addInitScript({ content: PAGE_PROBE });
    page.on('pageerror', (err) => pageErrors.push(err.message));
    let tracing = false;
    const stopTrace = async (): Promise<TraceEvent[]> => {
      if (!tracing) return [];
      tracing = false;
      const buffer = await browser.stopTracing();
      const parsed = JSON.parse(buffer.toString('utf8')) as { traceEvents?: TraceEvent[] };
      return parsed.traceEvents ?? [];
    };

    // Request times in wall-clock milliseconds; turned into page time once it is known.
    const seen: {
      method: string;
      url: string;
      wall: number;
      request: Request;
      endWall: number | null;
    }[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (url.startsWith('data:') || url.startsWith('blob:')) return;
      seen.push({ method: request.method(), url, wall: Date.now(), request, endWall: null });
    });
    page.on('requestfinished', (request) => {
      const entry = seen.find((e) => e.request === request);
      if (!entry) return;
      const timing = request.timing();
      entry.endWall =
        timing.startTime > 0 && timing.responseEnd >= 0
          ? timing.startTime + timing.responseEnd
          : Date.now();
    });

    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    tracing = true;
    stopTraceLater = stopTrace;
    await page.goto(options.webUrl, { waitUntil: 'commit' });
    const timeOrigin = (await page.evaluate('performance.timeOrigin')) as number;
    const snapshot = () => page.evaluate('window.__bench.snapshot()') as Promise<ProbeSnapshot>;

    let snap = await snapshot();
    const started = Date.now();
    while (snap.firstCard === null && Date.now() - started < FIRST_CARD_TIMEOUT_MS) {
      await sleep(100);
      snap = await snapshot();
    }
    if (snap.firstCard === null) notes.push('no post card was drawn');
    else {
      while (
        Date.now() - started < COLUMN_TIMEOUT_MS &&
        (snap.skeletons ||
          snap.firstText === null ||
          snap.fontText === null ||
          snap.columnLastChange === null ||
          snap.now - snap.columnLastChange < options.settleMs)
      ) {
        await sleep(100);
        snap = await snapshot();
      }
      if (snap.now - (snap.columnLastChange ?? 0) < options.settleMs) {
        notes.push('the first column kept changing');
      }
      if (!snap.columnFilled) notes.push('the first column did not fill the screen');
      if (snap.columnFoundBy !== 'testID') notes.push('column found as the scrolling ancestor');
      if (snap.firstText === null) notes.push('no post text became readable');
    }
    const traceEvents = await stopTrace();
    const elementsAfterLoad = (await page.evaluate(
      'document.getElementsByTagName("*").length',
    )) as number;
    const firstColumnMs = snap.firstCard === null ? null : snap.columnLastChange;
    if (options.screenshotPrefix)
      await page.screenshot({ path: `${options.screenshotPrefix}-loaded.png` });

    const at = (entry: (typeof seen)[number]) => {
      const timing = entry.request.timing();
      const wall = timing.startTime > 0 ? timing.startTime : entry.wall;
      return wall - timeOrigin;
    };
    const requests: TimedRequest[] = seen.map((entry) => ({
      method: entry.method,
      url: entry.url,
      start: at(entry),
      end: entry.endWall === null ? null : entry.endWall - timeOrigin,
    }));
    const cutoff = firstColumnMs ?? snap.now;
    const coldStart = requests.filter((r) => r.start <= cutoff);
    // Calls to the servers' APIs, not the pictures they also serve.
    const isApi = (r: Pick<TimedRequest, 'url'>) =>
      options.apiOrigins.some((o) => r.url.startsWith(o)) &&
      /^\/(api|oauth)\//.test(new URL(r.url).pathname);

    const firstPost = snap.firstText ?? snap.firstCard ?? snap.now;
    const beforeFirstPost = requests.filter((r) => r.start <= firstPost).map((r) => r.url);
    const apiRounds = requestRounds(requests, isApi);
    const chainDepths = requestRounds(requests);
    const timelineAt = requests.findIndex(
      (r) => isApi(r) && r.method === 'GET' && TIMELINE_PATH.test(new URL(r.url).pathname),
    );
    const timeline = timelineAt < 0 ? null : requests[timelineAt];
    if (!timeline) notes.push('no timeline request was seen');

    const memoryAfterLoad = await heap(page);

    let scroll: RunResult['scroll'] = null;
    if (snap.firstCard !== null) {
      await page.evaluate(
        `window.__bench.startScroll(${options.scrollPosts}, ${options.scrollStepPx})`,
      );
      const scrollStart = Date.now();
      let progress = { passed: 0, at: Date.now() };
      let result = (await page.evaluate('window.__bench.scrollResult()')) as ScrollResult;
      while (!result.done && Date.now() - scrollStart < SCROLL_TIMEOUT_MS) {
        if (result.passed > progress.passed) progress = { passed: result.passed, at: Date.now() };
        else if (Date.now() - progress.at > SCROLL_IDLE_MS) break;
        await sleep(250);
        result = (await page.evaluate('window.__bench.scrollResult()')) as ScrollResult;
      }
      if (!result.done) notes.push(`the scroll stopped after ${result.passed} posts`);
      const gaps = result.frames.slice(1).map((t, i) => t - result.frames[i]);
      scroll = {
        done: result.done,
        posts: result.passed,
        ms: result.done ? result.end - result.start : null,
        frames: result.frames.length,
        framesOver50ms: gaps.filter((gap) => gap > LONG_FRAME_MS).length,
        longestFrameMs: gaps.length ? Math.max(...gaps) : 0,
        longAnimationFrames: result.supportsLoaf
          ? result.longAnimationFrames.filter((f) => f.duration > LONG_FRAME_MS).length
          : null,
        longTasks: result.longTasks.length,
        stalledFrames: result.stalledFrames,
        blankFrames: result.blankFrames,
      };
    }

    if (options.screenshotPrefix && scroll) {
      await page.screenshot({ path: `${options.screenshotPrefix}-scrolled.png` });
    }
    const memory = await heap(page);
    const trace = readLoadTrace(
      traceEvents,
      options.webUrl,
      (url) => url.startsWith('http') && MAIN_SCRIPT.test(new URL(url).pathname),
      snap.fontText,
    );
    if (!trace.mainScript) notes.push('the trace shows no evaluation of the main script');
    const fontRequests = requests.filter((r) => isFont(new URL(r.url).pathname));
    return {
      fcpMs: snap.fcp,
      firstCardMs: snap.firstCard,
      firstTextMs: snap.firstText,
      firstTextPerFcp: snap.firstText !== null && snap.fcp ? snap.firstText / snap.fcp : null,
      firstPostMs: snap.fontText,
      firstPostPerFcp: snap.fontText !== null && snap.fcp ? snap.fontText / snap.fcp : null,
      atFirstPost: snap.atFontText && {
        elements: snap.atFontText.elements,
        cards: snap.atFontText.cards,
        cardsOnScreen: snap.atFontText.cardsOnScreen,
      },
      jsLoadedByFirstPost: fetchedFrom(
        options.distDir,
        snap.atFontText?.scriptsLoaded ?? [],
        isScript,
      ),
      mainScript: trace.mainScript,
      longestTaskBeforeFirstPostMs: trace.longestTaskMs,
      firstFontRequestMs: fontRequests.length
        ? Math.min(...fontRequests.map((r) => r.start))
        : null,
      elementsAfterLoad,
      firstColumnMs,
      columnCards: snap.columnCards,
      columnFilled: snap.columnFilled,
      columnFoundBy: snap.columnFoundBy,
      coldStartRequests: coldStart.length,
      coldStartApiRequests: coldStart.filter(isApi).length,
      repeatedRequests: repeats(coldStart),
      jsBeforeFirstPost: fetchedFrom(options.distDir, beforeFirstPost, isScript),
      fontsBeforeFirstPost: fetchedFrom(options.distDir, beforeFirstPost, isFont),
      timelineRequest: timeline && {
        url: timeline.url,
        startMs: timeline.start,
        apiRound: apiRounds[timelineAt],
        chainDepth: chainDepths[timelineAt],
        apiCallsBefore: requests.filter((r) => isApi(r) && r.start < timeline.start).length,
      },
      scroll,
      heapAfterLoadBytes: memoryAfterLoad.before,
      heapAfterLoadGcBytes: memoryAfterLoad.after,
      heapUsedBytes: memory.before,
      heapAfterGcBytes: memory.after,
      requestsTotal: seen.length,
      repeatedApiRequests: repeats(requests.filter(isApi)),
      pageErrors,
      notes,
    };
  } finally {
    await stopTraceLater?.().catch(() => undefined);
    await context.close();
  }
}
