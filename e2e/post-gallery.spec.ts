/*
 * Opens the development gallery, compares the number of samples drawn with the number in its
 * heading, and collects page errors until the login switch at the end has been tried too.
 */
import { expect, test } from './fixtures';
import { saveFullScreenshot } from './screenshot';

test('the post gallery draws every sample post without page errors', async ({ page }) => {
  const errors: string[] = [];
  // Listening starts before the page is opened, or errors thrown during the first load would be
  // missed.
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/dev/posts');
  const heading = page.getByText(/^Posts \(\d+\)$/);
  await expect(heading).toBeVisible();
  // A heading of `Posts (24)` gives 24.
  const total = Number((await heading.textContent())?.match(/\d+/)?.[0]);
  await expect(page.locator('[data-testid^="sample-"]')).toHaveCount(total);
  await expect(page.getByText('See More').first()).toBeVisible();
  await expect(page.locator('[data-testid="poll"]')).toHaveCount(3);
  await expect(page.getByText('View anyway').first()).toBeVisible();
  await expect(page.getByText('Re-posting').first()).toBeVisible();
  await expect(page.locator('video').first()).toBeAttached();
  await saveFullScreenshot(page, 'dev-gallery-scroll', 'post-gallery.png');

  // A server login draws re-posts with the booster row.
  await page.getByTestId('toggle-server-login').click();
  await expect(page.getByTestId('booster-row').first()).toBeVisible();
  expect(errors).toEqual([]);
});
