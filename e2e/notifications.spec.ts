/*
 * Checks the notification tab against the sandbox: new interactions raise the badge and appear in
 * the lists, and a failed load can be retried. Interactions are made through a sandbox request and
 * announced to the page by an imitated push. They must be made before the push, so that there is
 * something to count when it arrives.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';

// A development build takes this window event as an arriving push message.
const pushArrives = (page: Page) =>
  page.evaluate(() => window.dispatchEvent(new CustomEvent('tidewell-dev-push', { detail: {} })));

const allList = (page: Page) => page.getByTestId('notification-list-all');

test.describe('notifications', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a favourite and a mention from another account show, open, and the badge clears', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    for (const action of ['favourite', 'mention']) {
      const res = await request.post(`${BACKEND}/__sandbox/interact`, {
        data: { as: 'marina', target: 'demo', action },
      });
      expect(res.ok()).toBeTruthy();
    }
    // One push for each interaction made above, which is why the badge is expected to read 2.
    await pushArrives(page);
    await pushArrives(page);
    await expect(page.getByTestId('mention-badge')).toHaveText('2');

    await page.getByTestId('tab-notification').click();
    // The badge must leave the document once the tab is opened; one that stayed and read 0 would
    // fail.
    await expect(page.getByTestId('mention-badge')).toHaveCount(0);
    const liked = allList(page).getByText('liked your post').first();
    await expect(liked).toBeVisible();
    await expect(allList(page).getByText('mentioned you').first()).toBeVisible();
    // No follow is made in this test, so this row comes from the sandbox's own data. The Refresh
    // test below relies on it too.
    await expect(allList(page).getByText('followed you')).toBeVisible();

    await page.getByRole('tab', { name: 'Mentions' }).click();
    const mentions = page.getByTestId('notification-list-mention');
    await expect(mentions.getByText('mentioned you').first()).toBeVisible();
    // Checked after a mention has shown, so a tab that is still empty cannot pass for a filtered
    // one.
    await expect(mentions.getByText('liked your post')).toHaveCount(0);

    await mentions.getByText('mentioned you').first().click();
    await expect(page.getByTestId('timeline-detail')).toBeVisible();
    await expect(page.getByTestId('timeline-detail').getByText('hello').first()).toBeVisible();
  });

  test('a failed load offers Refresh, and Refresh brings the list', async ({ page, request }) => {
    // Planned before the page is opened, so the app's first reads of the list meet it. After two
    // 500 answers the path works again, which lets Refresh succeed.
    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'GET',
        path: '/api/v1/notifications',
        status: 500,
        times: 2,
        server: 'backend',
      },
    });
    await page.goto('/');
    await page.getByTestId('tab-notification').click();
    const failed = page.getByText("Notifications couldn't be loaded").first();
    await expect(failed).toBeVisible();
    // A failed load must not be told as an empty list.
    await expect(page.getByText('No Notifications')).toHaveCount(0);
    await page.getByRole('button', { name: 'Refresh' }).first().click();
    await expect(allList(page).getByText('followed you')).toBeVisible();
  });
});
