import type { Locator, Page } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';

const FOLLOWING = '/api/v1/timelines/tidewell/home/following';
const list = (page: Page, column: string) => page.getByTestId(`timeline-list-${column}`);
const cards = (page: Page, column: string) =>
  list(page, column).locator('[data-testid^="status-card-"]');

/** Scrolls a list by wheel until `target` is drawn (the list draws rows near the view only). */
async function scrollTo(page: Page, area: Locator, target: Locator, tries = 60) {
  const box = await area.boundingBox();
  if (!box) throw new Error('list not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < tries && (await target.count()) === 0; i += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(150);
  }
  await target.first().scrollIntoViewIfNeeded();
}

test.describe('posts from any server', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a column whose page holds malformed items still shows its other posts', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const clean = await request.get(`${BACKEND}${FOLLOWING}`, {
      headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
    });
    const ids = ((await clean.json()) as { id: string }[]).map((row) => row.id);
    // The next first page of "Following" comes with a null, a notification, a post without
    // its author, a post whose id is too long for a number and a bare text after its first row.
    const plan = await request.post(`${BACKEND}/__sandbox/malformed`, {
      data: { path: FOLLOWING, server: 'backend' },
    });
    expect(plan.ok()).toBeTruthy();

    await page.goto('/');
    await expect(cards(page, 'first').first()).toBeVisible();
    await expect(list(page, 'first').getByTestId(`status-card-${ids[0]}`)).toBeVisible();
    await expect(list(page, 'first').getByTestId(`status-card-${ids[1]}`)).toBeAttached();
    await expect(page.getByTestId('screen-failed')).toHaveCount(0);
    await expect(page.getByTestId('row-failed')).toHaveCount(0);
    await expect(page.getByTestId('timeline-empty')).toHaveCount(0);
    // The test's own read and the app's one load: the broken page did not fail the column.
    const loads = (await sandboxRequests(request)).filter((r) => r.url.startsWith(FOLLOWING));
    expect(loads).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test('a post behind a content warning opens on "Show more" and closes on "Show less"', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('home-tab-second').click();
    await expect(cards(page, 'second').first()).toBeInViewport();
    const warning = list(page, 'second').getByTestId('content-warning').first();
    await scrollTo(page, list(page, 'second'), warning);
    await expect(warning).toBeVisible();

    const card = cards(page, 'second')
      .filter({ has: page.getByTestId('content-warning') })
      .first();
    await expect(card).toContainText('jellyfish close-up');
    await expect(card.getByTestId('status-text')).toHaveCount(0);

    await card.getByText('Show more').click();
    await expect(card.getByTestId('status-text')).toBeVisible();
    await expect(card.getByTestId('status-text')).toContainText('#');

    await card.getByText('Show less').click();
    await expect(card.getByTestId('status-text')).toHaveCount(0);
  });
});
