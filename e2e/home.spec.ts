/*
 * Tests the home timeline from first load to paging, switching columns and filtering re-posts.
 * Alongside the screen, it reads the sandbox's request log to see what the page asked for and how
 * often. Scrolling runs until a condition on that log or on the drawn rows holds. The log is
 * shared by all requests of a test, so checks on later requests compare with a count taken
 * earlier.
 */
import { BACKEND, expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';
import { cards, list, scrollUntil } from './timelines';

test.describe('home timeline', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('shows its columns, draws the first posts and asks for each thing once', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    // Attached before the page opens, so errors thrown during the first load are collected too.
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const tabs = page.getByTestId('home-tab-bar').getByRole('tab');
    await expect(tabs).toHaveText(['Following', 'My Communities', 'Marine Biology', 'Sailing']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page, 'first').first()).toBeVisible();
    // The pinned column waits for the primary one, then loads too (its rows draw once shown).
    await expect
      .poll(async () =>
        (await sandboxRequests(request)).some((r) => r.url.includes('slug=sailing')),
      )
      .toBe(true);

    // Taken after the wait for the Sailing column, whose request comes late. An earlier copy of
    // the log could miss it.
    const seen = await sandboxRequests(request);
    const count = (part: string) => seen.filter((r) => r.url.includes(part)).length;
    for (const part of [
      '/timelines/tidewell/home/following',
      '/timelines/tidewell/my_community',
      'pinned_community?with_replies=false&slug=marine-biology',
      'pinned_community?with_replies=false&slug=sailing',
      '/accounts/verify_credentials',
      '/amplifier_settings',
      '/my_pins',
      '/user_communities',
    ]) {
      // Exactly one: 0 means that a part never loaded, 2 that the page fetched the same thing
      // twice. The address part is passed as the message, to name the one that failed.
      expect(count(part), part).toBe(1);
    }
    expect(errors).toEqual([]);
  });

  test('a failed first load says so, and its Refresh loads the posts', async ({
    page,
    request,
  }) => {
    // The page's early request, the column's own and its two retries.
    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'GET',
        path: '/api/v1/timelines/tidewell/home/following',
        status: 500,
        times: 4,
      },
    });
    await page.goto('/');
    const first = page.getByTestId('home-column-first');
    await expect(first.getByText("The posts couldn't be loaded.")).toBeVisible();
    // Just the failure text may show, not the invitation to change preferences or post.
    await expect(first.getByText('Change preferences or post first!')).toHaveCount(0);
    // The four planted failures are used up by now, so this fifth request gets through.
    await first.getByRole('button', { name: 'Refresh' }).click();
    await expect(cards(page, 'first').first()).toBeVisible();
  });

  test('scrolling to the end of a column loads its next page', async ({ page, request }) => {
    await page.goto('/');
    await expect(cards(page, 'first').first()).toBeVisible();
    const first = await cards(page, 'first').count();
    await scrollUntil(page, list(page, 'first'), async () => {
      const seen = await sandboxRequests(request);
      return seen.some((r) => r.url.includes('/home/following?max_id='));
    });
    // Polled because the scroll stops as soon as the request is logged, which is before its posts
    // are drawn.
    await expect.poll(() => cards(page, 'first').count()).toBeGreaterThan(first);
  });

  test('a tab press and a swipe switch the column', async ({ page }) => {
    await page.goto('/');
    await expect(cards(page, 'first').first()).toBeVisible();
    await page.getByTestId('home-tab-second').click();
    await expect(page.getByTestId('home-tab-second')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page, 'second').first()).toBeInViewport();

    // A swipe: the pager scrolls sideways by two pages.
    await page.getByTestId('home-columns').evaluate((node) => {
      // The offset counts from the first column: with a width of 390 it becomes 780, the start of
      // the third. Coming from the second column, that is a move of one page.
      node.scrollLeft = node.clientWidth * 2;
    });
    await expect(page.getByTestId('home-tab-third')).toHaveAttribute('aria-selected', 'true');
    await expect(cards(page, 'third').first()).toBeInViewport();
  });

  test('the amplifier sheet hides re-posts in "Following"', async ({ page, request }) => {
    const followingPages = async () =>
      (await sandboxRequests(request)).filter((r) => r.url.includes('/home/following')).length;
    await page.goto('/');
    const reposts = list(page, 'first').getByTestId('reblog-layout');
    await expect(cards(page, 'first').first()).toBeVisible();
    await scrollUntil(page, list(page, 'first'), async () => (await reposts.count()) > 0);
    // Proves that re-posts were there to hide. Without it, the zero at the end could mean that the
    // timeline had none.
    expect(await reposts.count()).toBeGreaterThan(0);

    await page.getByTestId('home-amplifier').click();
    await expect(page.getByTestId('amplifier-sheet')).toBeVisible();
    await page.getByTestId('amplifier-switch-reblog').click();
    // Read just before applying, so requests made while scrolling earlier don't count as the fresh
    // start.
    const before = await followingPages();
    await page.getByTestId('amplifier-apply').click();
    await expect(page.getByTestId('amplifier-sheet')).toHaveCount(0);
    await expect(page.getByText('Amplifier is applied').first()).toBeVisible();

    // The column starts again from its first page and keeps re-posts out while it pages on.
    await expect.poll(followingPages).toBeGreaterThan(before);
    await expect(cards(page, 'first').first()).toBeVisible();
    // Adds up the re-posts present at each check while scrolling, so one that was drawn and later
    // removed still spoils the total.
    let seenReposts = 0;
    await scrollUntil(page, list(page, 'first'), async () => {
      seenReposts += await reposts.count();
      // Four requests beyond the earlier count: if 3 had been made, scrolling goes on until the
      // log shows 7.
      return (await followingPages()) >= before + 4;
    });
    expect(await followingPages()).toBeGreaterThanOrEqual(before + 4);
    expect(seenReposts).toBe(0);
  });
});
