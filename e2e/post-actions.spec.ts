/*
 * Checks what a user can do to a post from its card: like, bookmark, report and delete. Each test
 * signs in first, opens the home, takes the id of a card in the first column and finds that card
 * again by id after every change or reload. The screen is checked for the immediate result, and a
 * reload or the sandbox's request log for what reached the server. Refusals are planned in the
 * sandbox before the click that meets them. A second group repeats reporting and liking on a
 * server login, where the requests must go to that server.
 */
import type { Page } from '@playwright/test';

import {
  BACKEND,
  expect,
  MASTODON_DOMAIN,
  SANDBOX_TOKENS,
  sandboxRequests,
  test,
} from './fixtures';
import { storeSignIn } from './session';

const firstColumn = (page: Page) => page.getByTestId('timeline-list-first');
/**
 * Searching inside the first column keeps a copy of the same post in another column from matching
 * as well. The locator is looked up anew at each use, so it still works after a reload.
 */
const cardOf = (page: Page, id: string) => firstColumn(page).getByTestId(`status-card-${id}`);

/** The id of the first post of the home column that is not the user's own. */
async function firstPostId(page: Page) {
  const card = firstColumn(page).locator('[data-testid^="status-card-"]').first();
  await expect(card).toBeVisible();
  // The id is cut out of the test id: `status-card-42` gives `42`.
  return ((await card.getAttribute('data-testid')) ?? '').replace('status-card-', '');
}

/**
 * Reads the number once, without waiting for it to change, so it serves for the value before a
 * click. The text has to be plain digits: an empty one gives 0, and a shortened one such as `1.2K`
 * gives NaN.
 */
const countOf = async (page: Page, id: string, action: string) =>
  Number(await cardOf(page, id).getByTestId(`action-${action}-count`).innerText());

test.describe('post actions', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a favourite and a bookmark show at once and are still there after a reload', async ({
    page,
  }) => {
    await page.goto('/');
    const id = await firstPostId(page);
    const card = cardOf(page, id);
    const before = await countOf(page, id, 'favourite');
    const like = card.getByTestId('action-favourite');
    await expect(like).toHaveAttribute('aria-pressed', 'false');
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    // A count of 4 must read 5 at this point, and 5 again after the reload, where it comes from
    // the server's answer and not from the click.
    await expect(card.getByTestId('action-favourite-count')).toHaveText(String(before + 1));

    await card.getByTestId('status-share-trigger').click();
    await page.getByTestId('share-menu-bookmark').click();
    await expect(page.getByTestId('status-share-menu')).toHaveCount(0);

    await page.reload();
    await expect(cardOf(page, id).getByTestId('action-favourite')).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(cardOf(page, id).getByTestId('action-favourite-count')).toHaveText(
      String(before + 1),
    );
    await cardOf(page, id).getByTestId('status-share-trigger').click();
    await expect(page.getByTestId('share-menu-bookmark')).toHaveText('Remove Bookmark');
  });

  test('a favourite the server refuses is undone and told', async ({ page, request }) => {
    await page.goto('/');
    const id = await firstPostId(page);
    const before = await countOf(page, id, 'favourite');
    // The path names this one post and the failure happens once, so other requests of the page are
    // not touched.
    const fail = await request.post(`${BACKEND}/__sandbox/fail`, {
      data: { method: 'POST', path: `/api/v1/statuses/${id}/favourite`, status: 500, times: 1 },
    });
    expect(fail.ok()).toBeTruthy();
    await cardOf(page, id).getByTestId('action-favourite').click();
    // The message has to come first. The button was not pressed before the click either, so the
    // checks below could otherwise pass before the refusal had any effect.
    await expect(page.getByText('Could not like the post.')).toBeVisible();
    await expect(cardOf(page, id).getByTestId('action-favourite')).toHaveAttribute(
      'aria-pressed',
      'false',
    );
    await expect(cardOf(page, id).getByTestId('action-favourite-count')).toHaveText(String(before));
  });

  // Each row gives the number of taps, the requests expected and the final state. Three taps end
  // liked, which the first request already brings about, so nothing more is sent; two taps end not
  // liked, so an `unfavourite` has to follow.
  for (const [taps, sent, liked] of [
    [3, ['favourite'], true],
    [2, ['favourite', 'unfavourite'], false],
  ] as const) {
    test(`${taps} quick taps on like while the first request runs end where the last tap left it`, async ({
      page,
      request,
    }) => {
      await page.goto('/');
      const id = await firstPostId(page);
      const before = await countOf(page, id, 'favourite');
      // The first request is held on its way until every tap has been made.
      let release: () => void = () => undefined;
      // The promise runs its callback at once, so `release` is already the real resolver by the
      // time the route is set up.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The pattern catches both `favourite` and `unfavourite`. Once `held` is resolved, later
      // requests pass straight through.
      await page.route(`**/statuses/${id}/*favourite`, async (route) => {
        await held;
        await route.continue();
      });
      const like = cardOf(page, id).getByTestId('action-favourite');
      for (let tap = 1; tap <= taps; tap += 1) {
        await like.click();
        // Odd taps leave the button pressed, even ones not. No answer has come back yet, so this
        // is the state the page shows by itself.
        await expect(like).toHaveAttribute('aria-pressed', String(tap % 2 === 1));
      }
      release();
      // The slash after the id leaves out plain reads of the post; the last part of the address is
      // the action, so `/api/v1/statuses/42/favourite` becomes `favourite`.
      const actions = async () =>
        (await sandboxRequests(request))
          .filter((call) => call.url.includes(`/statuses/${id}/`))
          .map((call) => call.url.split('/').pop());
      await expect.poll(actions).toEqual(sent);
      await page.reload();
      const card = cardOf(page, id);
      await expect(card.getByTestId('action-favourite')).toHaveAttribute(
        'aria-pressed',
        String(liked),
      );
      await expect(card.getByTestId('action-favourite-count')).toHaveText(
        String(liked ? before + 1 : before),
      );
    });
  }

  test('a post is reported with a reason', async ({ page, request }) => {
    await page.goto('/');
    const id = await firstPostId(page);
    await cardOf(page, id).getByTestId('status-menu-trigger').click();
    await page.getByTestId('status-menu-report').click();
    await expect(page.getByTestId('report-screen')).toBeVisible();
    const confirm = page.getByTestId('report-confirm');
    // Without a reason the report can't be sent; filling the field below is what enables the
    // button.
    await expect(confirm).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('report-reason').fill('Misleading claims about the tides');
    await confirm.click();
    await expect(page.getByText('Thank you, the report has been sent.')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const sent = await sandboxRequests(request);
    expect(sent.some((r) => r.method === 'POST' && r.url.startsWith('/api/v1/reports'))).toBe(true);
  });

  test('an own post is deleted', async ({ page, request }) => {
    // The post is made over the API before the page opens, so the first load of the home already
    // holds it.
    const made = await request.post(`${BACKEND}/api/v1/statuses`, {
      headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
      data: { status: 'A post to take back' },
    });
    const { id } = (await made.json()) as { id: string };
    await page.goto('/');
    await expect(cardOf(page, id)).toBeVisible();
    await cardOf(page, id).getByTestId('status-menu-trigger').click();
    await page.getByTestId('status-menu-delete').click();
    await expect(page.getByTestId('redraft-dialog')).toBeVisible();
    await page.getByTestId('redraft-delete').click();
    await expect(cardOf(page, id)).toHaveCount(0);

    await page.reload();
    // Some card must be drawn before the absence of this one means anything: a page that is still
    // loading has no cards at all.
    await expect(firstColumn(page).locator('[data-testid^="status-card-"]').first()).toBeVisible();
    await expect(cardOf(page, id)).toHaveCount(0);
  });
});

test.describe('on a server login', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.river, MASTODON_DOMAIN);
  });

  test("a post is reported through the dialog under the server's own rules", async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const id = await firstPostId(page);
    await cardOf(page, id).getByTestId('status-menu-trigger').click();
    await page.getByTestId('status-menu-report').click();
    const dialog = page.getByTestId('report-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByTestId('report-category-violation').click();
    await dialog.getByTestId('report-action').click();
    await expect(dialog.getByText('No spam or advertising.')).toBeVisible();
    await dialog.getByTestId('report-rule-2').click();
    await dialog.getByTestId('report-action').click();
    // The same button carries the dialog through its steps: the first press leaves the category,
    // the second the rules, and this third one leads to the thanks.
    await dialog.getByTestId('report-action').click();
    await expect(page.getByText('Thank you, the report has been sent.')).toBeVisible();
    await expect(dialog).toHaveCount(0);
    const sent = await sandboxRequests(request);
    expect(
      sent.some(
        (r) => r.server === 'mastodon' && r.method === 'POST' && r.url === '/api/v1/reports',
      ),
    ).toBe(true);
  });

  test('a post opened by its address is read from the server its like goes to', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const id = await firstPostId(page);
    // Going to the address loads the app afresh, so the post can't come from what the home held in
    // memory.
    await page.goto(`/posts/${id}`);
    const detail = page.getByTestId('timeline-detail-thread');
    const like = detail.getByTestId(`status-card-${id}`).getByTestId('action-favourite');
    await expect(like).toBeVisible();
    await like.click();
    await expect(like).toHaveAttribute('aria-pressed', 'true');
    const sent = await sandboxRequests(request);
    // Lists the server of each request with exactly this method and address. Comparing with a list
    // of one entry checks both where the request went and that it was made only once.
    const asked = (method: string, url: string) =>
      sent.filter((r) => r.method === method && r.url === url).map((r) => r.server);
    expect(asked('GET', `/api/v1/statuses/${id}`)).toEqual(['mastodon']);
    expect(asked('POST', `/api/v1/statuses/${id}/favourite`)).toEqual(['mastodon']);
    expect(
      sent.filter((r) => r.url.includes('community_statuses') || r.url.includes('fedi_')),
    ).toEqual([]);
  });
});
