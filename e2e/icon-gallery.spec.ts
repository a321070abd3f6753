/*
 * Opens the icon gallery and checks that the number in its heading matches the icons drawn on the
 * light and the dark background, then saves a full picture of the page.
 */
import { expect, test } from './fixtures';
import { saveFullScreenshot } from './screenshot';

test('the icon gallery draws every icon on both backgrounds', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/dev/icons');
  const heading = page.getByText(/^Icons \(\d+\)$/);
  await expect(heading).toBeVisible();
  // A heading of "Icons (150)" gives 150.
  const total = Number((await heading.textContent())?.match(/\d+/)?.[0]);
  expect(total).toBeGreaterThanOrEqual(149);
  await expect(page.locator('[data-testid^="icon-light-"]')).toHaveCount(total);
  await expect(page.locator('[data-testid^="icon-dark-"]')).toHaveCount(total);
  await expect(page.locator('[data-testid^="icon-light-"] svg')).toHaveCount(total);
  await saveFullScreenshot(page, 'dev-gallery-scroll', 'icon-gallery.png');
  expect(errors).toEqual([]);
});
