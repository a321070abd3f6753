import { expect, SANDBOX_TOKENS, test, sandboxRequests } from './fixtures';
import { storeSignIn } from './session';

const firstCard = (page: import('@playwright/test').Page, column: string) =>
  page.getByTestId(`timeline-list-${column}`).locator('[data-testid^="status-card-"]').first();

test.describe('home timeline', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('shows its columns and draws the first posts of "Following"', async ({ page, request }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    const tabs = page.getByTestId('home-tab-bar').getByRole('tab');
    await expect(tabs).toHaveText(['Following', 'My Communities', 'Marine Biology', 'Sailing']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expect(firstCard(page, 'first')).toBeVisible();

    // One request per timeline and per supporting record on a cold start.
    const seen = await sandboxRequests(request);
    const count = (part: string) => seen.filter((r) => r.url.includes(part)).length;
    expect(count('/timelines/tidewell/home/following')).toBe(1);
    expect(count('/accounts/verify_credentials')).toBe(1);
    expect(count('/amplifier_settings')).toBe(1);
    expect(count('/my_pins')).toBe(1);
    expect(errors).toEqual([]);
  });
});
