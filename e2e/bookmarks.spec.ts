/*
 * Bookmarks the first post of the home column through its share menu, then follows the side menu
 * to the bookmarks and looks for that same post there.
 */
import { expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';

test.describe('bookmarks', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a post bookmarked on the home tab shows in the bookmarks', async ({ page }) => {
    await page.goto('/');
    const column = page.getByTestId('timeline-list-first');
    const card = column.locator('[data-testid^="status-card-"]').first();
    await expect(card).toBeVisible();
    // What follows the prefix identifies the post: "status-card-42" gives "42". It is kept because
    // the bookmarks list is searched for this very card.
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('status-card-', '');

    await card.getByTestId('status-share-trigger').click();
    await expect(page.getByTestId('share-menu-bookmark')).toHaveText('Bookmark');
    await page.getByTestId('share-menu-bookmark').click();
    await expect(page.getByTestId('status-share-menu')).toHaveCount(0);

    await page.getByLabel('Open menu').first().click();
    await page.getByRole('button', { name: 'Bookmarks' }).click();
    const list = page.getByTestId('bookmark-list');
    await expect(list.getByTestId(`status-card-${id}`)).toBeVisible();
  });
});
