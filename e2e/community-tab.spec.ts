/*
 * Drives the community tab as a signed-in reader, first by clicks and then by touch. Every test
 * stores the sign-in before the page opens and enters through openCommunityTab, which ends with
 * the joined list on screen. From there the tests move between that list, the collections and the
 * feeds behind them. Results are read from the page, and for the failed join also from the
 * sandbox's record of requests.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';
import { touchSwipe } from './touchSwipe';

const joined = (page: Page) => page.getByTestId('joined-communities');

/**
 * Waits for the home screen before pressing the tab, so the press meets a started app. The last
 * wait lets callers use or measure the joined list straight away.
 */
async function openCommunityTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-community').click();
  await expect(joined(page)).toBeVisible();
}

test.describe('community tab', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('lists the joined communities and the collections, and joins from a collection', async ({
    page,
  }) => {
    await openCommunityTab(page);
    await expect(page.getByTestId('community-tab-first')).toHaveAttribute('aria-selected', 'true');
    const primary = page.getByTestId('joined-community-marine-biology');
    await expect(primary).toContainText('Marine Biology');
    await expect(primary.getByTestId('primary-mark')).toBeVisible();
    await expect(primary.getByTestId('pin-mark')).toBeVisible();
    // The maker's own server row: its own name and picture, no participants line, no pin mark.
    const server = page.getByTestId('joined-community-localhost:4000');
    await expect(server).toContainText('Tidewell');
    await expect(server).not.toContainText('Participants');
    await expect(server.getByTestId('unpin-mark')).toHaveCount(0);
    // The row is missing at first, so finding it after the join further down shows that the join
    // put it there.
    await expect(page.getByTestId('joined-community-oceanography')).toHaveCount(0);

    await page.getByTestId('community-tab-second').click();
    const science = page.getByTestId('collection-tile-science');
    // The anchors make this the whole text, so "Science (12) >" passes and a tile without its
    // count fails. The number itself is left open.
    await expect(science).toContainText(/^Science \(\d+\) >$/);
    await science.click();
    await expect(page.getByText('Discover communities')).toBeVisible();
    const toggle = page.getByTestId('join-toggle-oceanography');
    await expect(toggle).toHaveAttribute('aria-label', 'Join Oceanography');
    await toggle.click();
    await expect(toggle).toContainText('Added');
    // The primary community has no join pill.
    const primaryRow = page.getByTestId('collection-item-marine-biology');
    await expect(primaryRow.getByTestId('primary-mark')).toBeVisible();
    await expect(page.getByTestId('join-toggle-marine-biology')).toHaveCount(0);

    // Going back leads to the collections, so the first tab has to be chosen again to reach the
    // joined list. first() is needed because a click on a locator that matches several buttons is
    // refused.
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByTestId('community-tab-first').click();
    await page.getByTestId('joined-community-oceanography').click();
    await expect(page.getByTestId('community-header').getByText('@oceanography')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Oceanography' }).first()).toBeVisible();
  });

  test('a failed join says so and keeps the row as it was', async ({ page, request }) => {
    await openCommunityTab(page);
    await page.getByTestId('community-tab-second').click();
    await page.getByTestId('collection-tile-science').click();
    const toggle = page.getByTestId('join-toggle-oceanography');
    await expect(toggle).toBeVisible();
    // Set up after the row is on screen and just before the press, so that the failure meets the
    // join and nothing earlier.
    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'POST',
        path: '/api/v1/user_communities/join_unjoin_community',
        status: 500,
        times: 1,
        server: 'backend',
      },
    });
    await toggle.click();
    await expect(page.getByText("Couldn't join Oceanography")).toBeVisible();
    await expect(toggle).toHaveAttribute('aria-label', 'Join Oceanography');
    const seen = await sandboxRequests(request);
    // Exactly one call means the page did not repeat the failed join by itself.
    expect(seen.filter((r) => r.url.includes('join_unjoin_community'))).toHaveLength(1);
  });

  test('the virtual collection opens the All feed, and the server row its feed', async ({
    page,
  }) => {
    await openCommunityTab(page);
    await page.getByTestId('joined-community-localhost:4000').click();
    await expect(page.getByTestId('community-block')).toBeVisible();
    // The search is limited to this feed, since a card from another list in the page would match
    // the same prefix. A visible card also shows that the feed was filled and not merely opened.
    await expect(
      page.getByTestId('feed-server').locator('[data-testid^="status-card-"]').first(),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Go back' }).first().click();

    await page.getByTestId('community-tab-second').click();
    await page.getByTestId('collection-tile-all-collections').click();
    await expect(page.getByTestId('community-virtual-header')).toBeVisible();
    await expect(
      page.getByTestId('feed-all').locator('[data-testid^="status-card-"]').first(),
    ).toBeVisible();
    await page.getByTestId('collapsible-tab-Federated').click();
    await expect(
      page.getByTestId('feed-federated').locator('[data-testid^="status-card-"]').first(),
    ).toBeVisible();
  });
});

test.describe('community feeds by touch', () => {
  // Touch is a setting of the browser context and holds for this block only. The mouse still works
  // beside it, which the wheel steps below rely on.
  test.use({ hasTouch: true });
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test("the All feed's header scrolls away over its tabs, and a swipe changes tab", async ({
    page,
  }) => {
    await openCommunityTab(page);
    await page.getByTestId('community-tab-second').click();
    await page.getByTestId('collection-tile-all-collections').click();
    const header = page.getByTestId('community-virtual-header');
    const feed = page.getByTestId('feed-all');
    await expect(header).toBeInViewport();
    await expect(feed.locator('[data-testid^="status-card-"]').first()).toBeVisible();

    const box = (await feed.boundingBox())!;
    const viewport = page.viewportSize()!;
    // The feed can reach far below the screen, so the lower of its visible limits is used. With a
    // feed from 300 to 2300 and a viewport 800 high, y is 800 - 150 = 650; without the minimum it
    // would be 2150, where no finger can land.
    const centre = {
      x: box.x + box.width / 2,
      y: Math.min(box.y + box.height, viewport.height) - 150,
    };
    // Wheel events go to whatever lies under the pointer, so it has to be over the feed first.
    await page.mouse.move(centre.x, centre.y);
    // Four steps ask for 1200 pixels in all, with a pause after each so the page can react to the
    // scroll as it goes.
    for (let i = 0; i < 4; i += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(100);
    }
    await expect(header).not.toBeInViewport();
    const bar = page.getByTestId('collapsible-tab-All');
    await expect(bar).toBeInViewport();
    await expect(bar).toHaveAttribute('aria-selected', 'true');

    // The finger travels 240 pixels to the left around the centre: with the centre at 195, from
    // 315 to 75. Moving left brings the next tab.
    await touchSwipe(page, { x: centre.x + 120, y: centre.y }, { x: centre.x - 120, y: centre.y });
    await expect(page.getByTestId('collapsible-tab-Federated')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(
      page.getByTestId('feed-federated').locator('[data-testid^="status-card-"]').first(),
    ).toBeVisible();
    // A swipe back is the previous tab, not a step back in the browser's history.
    await touchSwipe(page, { x: centre.x - 120, y: centre.y }, { x: centre.x + 120, y: centre.y });
    await expect(bar).toHaveAttribute('aria-selected', 'true');
    // Counted and not checked for visibility, because the header may still be scrolled out of
    // view. Its presence shows that the screen was not left.
    await expect(header).toHaveCount(1);
  });

  test('the two tabs of the community tab change by a swipe', async ({ page }) => {
    await openCommunityTab(page);
    const box = (await joined(page).boundingBox())!;
    // Half the list's height, but at most 200 pixels below its top: a list 120 high gives 60, one
    // 900 high gives 200. This keeps the finger on the list whether it is short or runs off the
    // screen.
    const y = box.y + Math.min(box.height / 2, 200);
    await touchSwipe(page, { x: box.x + box.width - 60, y }, { x: box.x + 60, y });
    await expect(page.getByTestId('community-tab-second')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('collection-tile-science')).toBeVisible();
    // The same points in reverse. They were measured on the joined list and are used again here
    // over the collections, which now fill its place.
    await touchSwipe(page, { x: box.x + 60, y }, { x: box.x + box.width - 60, y });
    await expect(page.getByTestId('community-tab-first')).toHaveAttribute('aria-selected', 'true');
    await expect(joined(page)).toBeVisible();
  });
});
