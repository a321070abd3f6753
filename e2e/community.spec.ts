import type { Locator, Page } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';

const column = (page: Page) => page.getByTestId('timeline-list-first');

/** Scrolls a list by wheel until `done` holds or the tries run out. */
async function scrollUntil(page: Page, target: Locator, done: () => Promise<boolean>, tries = 40) {
  const box = await target.boundingBox();
  if (!box) throw new Error('list not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < tries && !(await done()); i += 1) {
    await page.mouse.wheel(0, 1500);
    await page.waitForTimeout(150);
  }
}

function watchConsole(page: Page) {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (message) => {
    // The browser's own lines (an answer the sandbox was told to fail, the page's policy
    // header) are not the app's errors; policy violations are checked by the fixture.
    const text = message.text();
    const browserLine =
      text.startsWith('Failed to load resource') ||
      text.startsWith('The source list for the Content Security Policy directive');
    if (message.type() === 'error' && !browserLine) {
      errors.push(text);
    }
  });
  return errors;
}

test.describe('hashtag timeline', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test("a post's hashtag opens its timeline, which follows, pages on and undoes a failed unfollow", async ({
    page,
    request,
  }) => {
    const errors = watchConsole(page);
    await page.goto('/');
    const tagLink = column(page).getByText('#marinebiology', { exact: true }).first();
    await expect(column(page)).toBeVisible();
    await scrollUntil(page, column(page), () => tagLink.isVisible());
    await tagLink.click();

    const header = page.getByTestId('hashtag-profile');
    await expect(header.getByText('#marinebiology')).toBeVisible();
    await expect(header.getByText(/^\d+ Posts$/)).toBeVisible();
    const follow = page.getByTestId('hashtag-profile-follow');
    await expect(follow).toHaveAttribute('aria-label', 'Follow');
    await follow.click();
    await expect(follow).toHaveAttribute('aria-label', 'Following');
    const seen = await sandboxRequests(request);
    expect(
      seen.some((r) => r.method === 'POST' && r.url.endsWith('/tags/marinebiology/follow')),
    ).toBe(true);

    const timeline = page.getByTestId('hashtag-timeline');
    await expect(timeline.locator('[data-testid^="status-card-"]').first()).toBeVisible();
    await scrollUntil(page, timeline, async () =>
      (await sandboxRequests(request)).some((r) =>
        r.url.includes('/timelines/tag/marinebiology?max_id='),
      ),
    );
    // The header stays on screen while the posts scroll under it.
    await expect(header).toBeInViewport();

    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: { method: 'POST', path: '/api/v1/tags/marinebiology/unfollow', status: 500, times: 1 },
    });
    await follow.click();
    await expect(page.getByText('Could not unfollow #marinebiology')).toBeVisible();
    await expect(follow).toHaveAttribute('aria-label', 'Following');

    await page.getByRole('button', { name: 'Go back' }).first().click();
    await expect(column(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});
