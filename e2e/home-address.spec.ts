/*
 * Ties the home columns to their addresses in both directions. Pressing a tab must change the
 * address, and opening or reloading an address must select the matching tab. The demo account's
 * sign-in is stored before the first load, because its communities supply the named columns.
 */
import { expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';
import { cards } from './timelines';

test.describe('home column addresses', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('each column has an address that a reload reopens', async ({ page }) => {
    await page.goto('/');
    await expect(cards(page, 'first').first()).toBeVisible();
    const tab = (name: string) => page.getByTestId('home-tab-bar').getByRole('tab', { name });

    await tab('Sailing').click();
    // The address carries the community's slug, and the reload below has nothing but that address
    // to choose the column by.
    await expect(page).toHaveURL(/\/home\/sailing$/);
    await page.reload();
    await expect(tab('Sailing')).toHaveAttribute('aria-selected', 'true');

    await tab('My Communities').click();
    await expect(page).toHaveURL(/\/home\/my-communities$/);
    await tab('Following').click();
    // "Following" has no part of its own after /home.
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a shared column address opens that column, and an unknown one opens "Following"', async ({
    page,
  }) => {
    await page.goto('/home/marine-biology');
    const tab = (name: string) => page.getByTestId('home-tab-bar').getByRole('tab', { name });
    await expect(tab('Marine Biology')).toHaveAttribute('aria-selected', 'true');
    // Its page is the one in view.
    const column = page.locator('[data-testid^="home-column-"]').nth(2);
    // A selected tab alone would not prove that the pager moved, so a post of the third column
    // must really be on screen.
    await expect(column.locator('[data-testid^="status-card-"]').first()).toBeInViewport();
    await page.goto('/home/no-such-column');
    await expect(cards(page, 'first').first()).toBeInViewport();
    await expect(tab('Following')).toHaveAttribute('aria-selected', 'true');
  });
});
