import { expect, test } from './fixtures';

test('the app loads in a phone-sized browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Tidewell')).toBeVisible();
});
