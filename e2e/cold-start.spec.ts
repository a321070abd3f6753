import type { Request } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';

const FOLLOWING = '/timelines/tidewell/home/following';

test('a signed-in cold start asks for the first page at once and downloads no sign-in code', async ({
  page,
  request,
}) => {
  const seen: Request[] = [];
  page.on('request', (r) => seen.push(r));
  const answered = new Map<Request, number>();
  page.on('requestfinished', (r) => {
    const { startTime, responseEnd } = r.timing();
    answered.set(r, startTime + responseEnd);
  });
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  // When the first post (a card with its text) enters the page, on the page's own clock.
  await page.addInitScript(() => {
    const scope = window as unknown as { firstPostAt?: number };
    new MutationObserver(() => {
      const card = document.querySelector('[data-testid^="status-card-"]');
      if (scope.firstPostAt === undefined && card?.textContent?.trim())
        scope.firstPostAt = performance.now();
    }).observe(document, { childList: true, subtree: true });
  });

  await page.goto('/');
  await expect(
    page.getByTestId('timeline-list-first').locator('[data-testid^="status-card-"]').first(),
  ).toBeVisible();

  const paths = seen.map((r) => new URL(r.url()).pathname);
  // The sign-in and other form screens and the gesture screens (with the libraries they carry)
  // stay in chunks of their own.
  expect(paths.filter((p) => /formScreens|gestureScreens|InvitationStartScreen/.test(p))).toEqual(
    [],
  );
  // Fonts come as compressed web fonts, not TrueType.
  expect(paths.filter((p) => /\.(ttf|otf)$/.test(p))).toEqual([]);
  expect(paths.filter((p) => p.endsWith('.woff2')).length).toBeGreaterThan(0);

  // The timeline call leaves before any API answer has come back: it waits on nothing.
  const api = seen.filter((r) => new URL(r.url()).pathname.startsWith('/api/'));
  const timeline = api.find((r) => r.url().includes(FOLLOWING));
  expect(timeline).toBeDefined();
  const started = timeline!.timing().startTime;
  const answeredBefore = api.filter(
    (r) => r !== timeline && (answered.get(r) ?? Infinity) < started,
  );
  expect(answeredBefore.map((r) => r.url())).toEqual([]);

  const calls = await sandboxRequests(request);
  expect(calls.filter((c) => c.url.includes(FOLLOWING))).toHaveLength(1);

  // The first contentful paint already shows posts: no pass with only the shell and a spinner.
  const contentfulPaint = () =>
    page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
  await expect.poll(contentfulPaint).not.toBeNull();
  const firstPost = await page.evaluate(
    () => (window as unknown as { firstPostAt?: number }).firstPostAt ?? Infinity,
  );
  expect(firstPost).toBeLessThanOrEqual((await contentfulPaint())!);

  // The page asks for the first page and the faces of the first screen while the app's code is
  // still loading: before its deferred scripts have run (they all run before DOMContentLoaded).
  const clock = await page.evaluate((path) => {
    const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
    const resources = performance.getEntriesByType('resource');
    return {
      scriptsRan: nav.domContentLoadedEventStart,
      timeline: resources.filter((e) => e.name.includes(path)).map((e) => e.startTime),
      fonts: resources.filter((e) => e.name.endsWith('.woff2')).map((e) => e.startTime),
    };
  }, FOLLOWING);
  expect(clock.timeline).toHaveLength(1);
  expect(clock.timeline[0]).toBeLessThan(clock.scriptsRan);
  expect(clock.fonts.length).toBeGreaterThan(0);
  for (const start of clock.fonts) expect(start).toBeLessThan(clock.scriptsRan);

  // Nor does the chunk the lazy screens share come before the first post: it follows it, and a
  // lazy screen opens.
  await expect.poll(() => seen.some((r) => r.url().includes('/__common-'))).toBe(true);
  const { firstPostAt, sharedAt } = await page.evaluate(() => ({
    firstPostAt: (window as unknown as { firstPostAt?: number }).firstPostAt ?? Infinity,
    sharedAt: performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.includes('/__common-'))
      .map((entry) => entry.startTime)[0],
  }));
  expect(sharedAt).toBeGreaterThan(firstPostAt);
  await page.getByTestId('tab-community').click();
  await expect(page.getByTestId('community-tab-root')).toBeVisible();
});

test('the first post draws only the rows on screen, in the column shown', async ({ page }) => {
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  // At the first frame with a post card, every card the page holds and where it is.
  await page.addInitScript(() => {
    const scope = window as unknown as {
      atFirstPost?: { column: string | null; top: number; bottom: number; left: number }[];
    };
    const look = () => {
      const cards = Array.from(document.querySelectorAll('[data-testid^="status-card-"]')).filter(
        (card) => !card.parentElement?.closest('[data-testid^="status-card-"]'),
      );
      if (cards.length === 0) {
        requestAnimationFrame(look);
        return;
      }
      scope.atFirstPost = cards.map((card) => {
        const box = card.getBoundingClientRect();
        const column = card.closest('[data-testid^="home-column-"]');
        return {
          column: column?.getAttribute('data-testid') ?? null,
          top: box.top,
          bottom: box.bottom,
          left: box.left,
        };
      });
    };
    requestAnimationFrame(look);
  });

  await page.goto('/');
  await expect(
    page.getByTestId('timeline-list-first').locator('[data-testid^="status-card-"]').first(),
  ).toBeVisible();
  const drawn = await page.evaluate(
    () =>
      (
        window as unknown as {
          atFirstPost?: { column: string; top: number; bottom: number; left: number }[];
        }
      ).atFirstPost ?? [],
  );
  const viewport = page.viewportSize()!;
  expect(drawn.length).toBeGreaterThan(0);
  for (const row of drawn) {
    expect(row.column).toBe('home-column-first');
    expect(row.left).toBeLessThan(viewport.width);
    expect(row.top).toBeLessThan(viewport.height);
    expect(row.bottom).toBeGreaterThan(0);
  }

  // The rest of the column follows: the screen fills, and the list reaches below it.
  const cards = page.getByTestId('timeline-list-first').locator('[data-testid^="status-card-"]');
  await expect.poll(() => cards.count()).toBeGreaterThan(drawn.length);
  // The columns beside it hold no rows until they are shown.
  await expect(
    page.getByTestId('home-column-second').locator('[data-testid^="status-card-"]'),
  ).toHaveCount(0);
  await page.getByTestId('home-tab-second').click();
  await expect(
    page.getByTestId('timeline-list-second').locator('[data-testid^="status-card-"]').first(),
  ).toBeInViewport();
});

test("a server that holds the early answer back keeps the home waiting no longer than the app's own request would", async ({
  page,
  request,
}) => {
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  // Only the page's early request is held; the app's own requests are answered.
  await request.post(`${BACKEND}/__sandbox/fail`, {
    data: { method: 'GET', path: `/api/v1${FOLLOWING}`, delay: 600_000, times: 1 },
  });
  await page.clock.install();
  await page.goto('/');
  const first = page.getByTestId('home-column-first');
  await expect(first.getByTestId('timeline-skeletons')).toBeVisible();

  // The app waits two minutes for its own reads; short of that the column still waits.
  await page.clock.fastForward(115_000);
  await expect(first.getByTestId('timeline-skeletons')).toBeVisible();
  await expect(first.locator('[data-testid^="status-card-"]')).toHaveCount(0);

  // Past it, the load counts as timed out and the column's retry asks the server itself.
  await page.clock.fastForward(10_000);
  await page.clock.runFor(5_000);
  await expect(first.locator('[data-testid^="status-card-"]').first()).toBeVisible();
  const calls = await sandboxRequests(request);
  expect(calls.filter((c) => c.url.includes(FOLLOWING))).toHaveLength(2);
});

test('the app code comes as deferred same-origin pieces, each asking to be compiled off the main thread', async ({
  page,
  request,
}) => {
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  await page.goto('/');
  await expect(
    page.getByTestId('timeline-list-first').locator('[data-testid^="status-card-"]').first(),
  ).toBeVisible();
  const scripts = await page.evaluate(() =>
    Array.from(document.querySelectorAll('script')).map((s) => ({
      src: s.getAttribute('src'),
      defer: s.defer,
      inline: (s.textContent ?? '').trim().length > 0,
    })),
  );
  expect(scripts.filter((s) => s.inline || !s.src?.startsWith('/'))).toEqual([]);
  const pieces = scripts.filter((s) => /\/index-\d+-[0-9a-f]+\.js$/.test(s.src!));
  expect(pieces.length).toBeGreaterThanOrEqual(4);
  // Listed in order, every one deferred so they run in that order after the page is read.
  expect(pieces.map((s) => Number(/index-(\d+)-/.exec(s.src!)![1]))).toEqual(
    pieces.map((_, i) => i + 1),
  );
  expect(pieces.every((s) => s.defer)).toBe(true);
  for (const piece of pieces) {
    const body = await (await request.get(piece.src!)).text();
    expect(body.startsWith('//# allFunctionsCalledOnLoad\n')).toBe(true);
  }
});
