/*
 * Checks that strips of tabs too wide for a phone keep the chosen tab wholly in view, and that
 * Back returns to the tab a screen was opened from. Selection is read from `aria-selected`, while
 * position is measured from the boxes as drawn, because a tab can be selected and still be cut off
 * at the edge. Positions are polled where the strip may still be moving, and some selections are
 * checked a second time after a pause.
 */
import type { Locator, Page } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';
import { touchSwipe } from './touchSwipe';

/** Whether `inner` lies wholly across the width of `outer` as drawn. */
async function shownAcross(outer: Locator, inner: Locator) {
  // `boundingBox` gives null for an element that is not visible, so both must be on screen or the
  // reads below throw.
  const a = (await outer.boundingBox())!;
  const b = (await inner.boundingBox())!;
  // One pixel of slack on each side absorbs fractional layout. In a strip from 0 to 390, a tab
  // from 300 to 390.6 counts as whole, while one from 310 to 400 does not.
  return b.x >= a.x - 1 && b.x + b.width <= a.x + a.width + 1;
}

const homeTab = (page: Page, name: string) =>
  page.getByTestId('home-tab-bar').getByRole('tab', { name });

test.describe('tab strips at phone width', () => {
  test.use({ hasTouch: true });
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('the selected home tab on the far right is shown whole when its address opens and after Back to home', async ({
    page,
  }) => {
    // Opened by its address (a reload), the strip is measured only after it first draws.
    await page.goto('/home/sailing');
    const bar = page.getByTestId('home-tab-bar');
    await expect(homeTab(page, 'Sailing')).toHaveAttribute('aria-selected', 'true');
    // The tab can be marked as selected before the strip has finished scrolling to it, so the
    // measurement is repeated until it holds.
    await expect.poll(() => shownAcross(bar, homeTab(page, 'Sailing'))).toBe(true);

    // `nth` counts from zero, so this is the fourth column. The locator is resolved again at each
    // use, which lets it serve after the return as well.
    const column = page.locator('[data-testid^="home-column-"]').nth(3);
    const card = column.locator('[data-testid^="status-card-"]').first();
    await expect(card).toBeInViewport();
    await card.locator('[data-testid="status-text"]').first().click();
    await expect(page.getByTestId('timeline-detail')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();

    await expect(homeTab(page, 'Sailing')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => shownAcross(bar, homeTab(page, 'Sailing'))).toBe(true);
    await expect(column.locator('[data-testid^="status-card-"]').first()).toBeInViewport();
  });

  test("the Following screen's strip shows where more tabs lie and keeps the chosen one whole", async ({
    page,
  }) => {
    await page.goto('/following');
    const strip = page.getByTestId('following-tabs').getByRole('tablist');
    const tab = (name: string) => strip.getByRole('tab', { name });
    await expect(tab('Hashtags')).toHaveAttribute('aria-selected', 'true');
    // Four labels do not fit at phone width: the strip says that more lie to the right.
    const all = ['Hashtags', 'Communities', 'Lists', 'People'];
    const whole = await Promise.all(all.map((name) => shownAcross(strip, tab(name))));
    // At least one label must be cut off, as in true, true, true, false. If all of them fitted,
    // the marker checked next would have no reason to show.
    expect(whole).toContain(false);
    await expect(page.getByTestId('tab-strip-more-right')).toBeVisible();
    await expect(page.getByTestId('tab-strip-more-left')).toHaveCount(0);

    // A finger's swipe over the pages moves to the last tab; the strip follows it.
    const pages = (await page.getByTestId('following-tabs').boundingBox())!;
    const y = pages.y + pages.height / 2;
    // Hashtags is the first of four tabs, so three swipes reach People. Each runs leftwards, from
    // 40 px inside the right edge to 40 px inside the left: 350 to 40 on pages 390 wide. The pause
    // lets one page settle before the next swipe starts.
    for (let i = 0; i < 3; i += 1) {
      await touchSwipe(page, { x: pages.x + pages.width - 40, y }, { x: pages.x + 40, y });
      await page.waitForTimeout(400);
    }
    await expect(tab('People')).toHaveAttribute('aria-selected', 'true');
    await expect.poll(() => shownAcross(strip, tab('People'))).toBe(true);
    await expect(page.getByTestId('tab-strip-more-right')).toHaveCount(0);
    await expect(page.getByTestId('tab-strip-more-left')).toBeVisible();

    // A screen opened from a tab and left by Back comes back to that tab.
    await tab('Communities').click();
    await expect(tab('Communities')).toHaveAttribute('aria-selected', 'true');
    await page.getByTestId('following-tabs').getByText('Sailing', { exact: true }).click();
    // `toBeHidden` passes whether the screen underneath was removed or is merely covered up as
    // hidden, so either way of stacking screens will do.
    await expect(page.getByTestId('following-tabs')).toBeHidden();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(tab('Communities')).toHaveAttribute('aria-selected', 'true');
    // The check above passes the moment the right tab is selected. Looking again after half a
    // second catches a late jump to another tab.
    await page.waitForTimeout(500);
    await expect(tab('Communities')).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByTestId('following-tabs').getByText('Sailing', { exact: true }),
    ).toBeInViewport();
  });

  test('the notifications come back on the tab a post was opened from', async ({
    page,
    request,
  }) => {
    // The mention is made before the app loads, so the list has an entry to open whatever the
    // account held before.
    const res = await request.post(`${BACKEND}/__sandbox/interact`, {
      data: { as: 'marina', target: 'demo', action: 'mention' },
    });
    expect(res.ok()).toBeTruthy();
    await page.goto('/');
    await page.getByTestId('tab-notification').click();
    const mentionsTab = page.getByRole('tab', { name: 'Mentions' });
    await mentionsTab.click();
    const mentions = page.getByTestId('notification-list-mention');
    await mentions.getByText('mentioned you').first().click();
    await expect(page.getByTestId('timeline-detail')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).first().click();
    // Being in the viewport, and not merely visible, shows that the mentions page itself is in
    // front and not lying beside another tab's page.
    await expect(mentions.getByText('mentioned you').first()).toBeInViewport();
    await page.waitForTimeout(500);
    await expect(mentionsTab).toHaveAttribute('aria-selected', 'true');
    await expect(mentions.getByText('mentioned you').first()).toBeInViewport();
  });
});
