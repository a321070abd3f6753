/*
 * Checks two things on the settings screen: the switch that hands the choice of light or dark to
 * the device, and logging out. Each test begins with the demo token stored before the app loads,
 * then opens the screen from the home through the drawer. What the app does on screen is checked
 * beside what the sandbox backend recorded or was told to fail, so any setup of the backend or the
 * device store has to come before `openSettings`.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';
import { openSettings } from './settingsSteps';

const backgroundOf = (page: Page) =>
  page.getByTestId('settings-screen').evaluate((el) => getComputedStyle(el).backgroundColor);

test.describe('settings', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test.describe('on a device in dark mode', () => {
    test.use({ colorScheme: 'dark' });

    test('the appearance switch makes the app follow the device, here dark', async ({
      page,
      request,
    }) => {
      // The account starts on its own light choice.
      const off = await request.post(`${BACKEND}/api/v1/tessary_settings`, {
        headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
        data: { tessary_setting: { thing_type: 'account', settings: { detect_flag: false } } },
      });
      expect(off.ok()).toBeTruthy();
      // An init script runs ahead of the page's own scripts, so it must be registered before
      // `openSettings` loads the app. Added later, it would miss that load.
      await page.addInitScript(() =>
        window.localStorage.setItem('mmkv.default\\app.theme', 'light'),
      );
      await openSettings(page);
      const toggle = page.getByTestId('appearance-switch');
      await expect(toggle).toHaveAttribute('aria-checked', 'false');
      expect(await backgroundOf(page)).toBe('rgb(255, 255, 255)');

      await toggle.click();
      await expect(toggle).toHaveAttribute('aria-checked', 'true');
      // `backgroundOf` reads the colour once without waiting, and the repaint may follow the
      // attribute change, so this read is retried.
      await expect.poll(() => backgroundOf(page)).toBe('rgb(0, 0, 0)');
      const sent = await sandboxRequests(request);
      // The test's own setup write, then the one press.
      expect(
        sent.filter((r) => r.method === 'POST' && r.url.includes('tessary_settings')),
      ).toHaveLength(2);
    });
  });

  test('log out signs out on the device, with no session-expired alert', async ({
    page,
    request,
  }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByTestId('guest-start')).toBeVisible();
    // A count of zero passes at once on a screen where nothing has appeared yet. The pause gives a
    // late alert time to show.
    await page.waitForTimeout(500);
    await expect(page.getByText('Session Expired')).toHaveCount(0);
    const token = await page.evaluate(() => window.localStorage.getItem('app.auth.access_token'));
    expect(token).toBeNull();
    const sent = await sandboxRequests(request);
    const logoutAt = sent.findIndex((r) => r.url.endsWith('/api/v1/users/logout'));
    // `findIndex` gives -1 when no logout was sent. The slice below would then start at 0 and
    // search the whole log instead of what followed the logout.
    expect(logoutAt).toBeGreaterThanOrEqual(0);
    // Nothing asks for the signed-in account once the backend has ended the token.
    expect(
      sent.slice(logoutAt + 1).filter((r) => r.url.includes('/accounts/verify_credentials')),
    ).toEqual([]);
  });

  test('a failed logout request still signs out on the device and says so', async ({
    page,
    request,
  }) => {
    // The failure is set up before the press and for one request only, so the logout request is
    // the one that meets it.
    const fail = await request.post(`${BACKEND}/__sandbox/fail`, {
      data: { method: 'POST', path: '/api/v1/users/logout', status: 500, times: 1 },
    });
    expect(fail.ok()).toBeTruthy();
    await openSettings(page);
    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByTestId('guest-start')).toBeVisible();
    await expect(
      page.getByText('Signed out on this device; the server could not be reached.'),
    ).toBeVisible();
    await expect(page.getByText('Session Expired')).toHaveCount(0);
  });
});
