import type { Page } from '@playwright/test';

import { DEMO_PASSWORD, MASTODON_DOMAIN, expect, sandboxRequests, test } from './fixtures';

const serverField = (page: Page) => page.locator('input[aria-label="Enter your server"]:visible');

/** From the guest start to the server's card. */
async function findServer(page: Page, name: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Mastodon' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await serverField(page).fill(name);
  await expect(page.getByTestId('server-card')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The server's own authorisation page.
  await expect(page.getByRole('heading', { name: 'Sign in to authorise the app' })).toBeVisible();
}

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

test('signing in at the sandbox server lands on the home tab as river, then signing out', async ({
  page,
  request,
}) => {
  await findServer(page, MASTODON_DOMAIN);
  expect(new URL(page.url()).searchParams.get('code_challenge_method')).toBe('S256');
  expect(page.url()).not.toContain('secret');
  await page.getByLabel('Username').fill('river');
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Authorise' }).click();

  await expect(page.getByTestId('tab-timeline')).toBeVisible();
  // The code is gone from the address bar, and the attempt from the tab's store.
  expect(new URL(page.url()).search).toBe('');
  expect(await page.evaluate(() => window.sessionStorage.length)).toBe(0);
  expect(await stored(page, 'app.domain')).toBe(MASTODON_DOMAIN);
  const exchange = (await sandboxRequests(request)).filter((r) =>
    r.url.startsWith('/api/v1/create_user_object'),
  );
  expect(exchange).toHaveLength(1);

  // Signing out: the stores emptied, the app starts signed out again.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await expect(page.getByTestId('guest-start')).toBeVisible();
});

test('a server with set-up unfinished opens the registration road', async ({ page }) => {
  await findServer(page, '127.0.0.1:4001');
  await page.getByLabel('Username').fill('river');
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Authorise' }).click();
  await expect(page.getByTestId('tab-timeline')).toHaveCount(0);
  await expect.poll(() => stored(page, 'app.auth.temp_auth_token')).toMatch(/^sandboxServer/);
  expect(await stored(page, 'app.domain')).toBeNull();
  expect(await stored(page, 'app.auth.access_token')).toBeNull();
});

test('a forged callback with the wrong state is told and stores nothing', async ({
  page,
  request,
}) => {
  await findServer(page, MASTODON_DOMAIN);
  await page.goto('/mastodon/callback?code=forged-code&state=forged-state');
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('This sign-in could not be confirmed.', { exact: false }),
  ).toBeVisible();
  expect(page.url()).not.toContain('forged');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  expect(await stored(page, 'app.auth.access_token')).toBeNull();
  expect(await stored(page, 'app.domain')).toBeNull();
  const sent = await sandboxRequests(request);
  expect(sent.some((r) => r.url.startsWith('/api/v1/create_user_object'))).toBe(false);
});
