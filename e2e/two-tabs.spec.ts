import type { Page } from '@playwright/test';

import { authoriseAsRiver, submitSignIn } from './authSteps';
import {
  DEMO_EMAIL,
  DEMO_PASSWORD,
  MASTODON_DOMAIN,
  SANDBOX_TOKENS,
  expect,
  sandboxRequests,
  test,
} from './fixtures';
import { type PolicyViolation, watchPage } from './pageProblems';
import { openSettings } from './settingsSteps';

async function signInByEmail(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await submitSignIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('tab-timeline')).toBeVisible();
}

async function signInAtServer(page: Page) {
  await page.getByRole('button', { name: 'Sign in with Mastodon' }).click();
  await page.locator('input[aria-label="Enter your server"]:visible').fill(MASTODON_DOMAIN);
  await expect(page.getByTestId('server-card')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await authoriseAsRiver(page);
  await expect(page.getByTestId('tab-timeline')).toBeVisible();
}

/** The bearer of every request a page sends to either sandbox server. */
function bearersOf(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (req) => {
    const auth = req.headers().authorization;
    if (auth) seen.push(auth.replace(/^Bearer\s+/i, ''));
  });
  return seen;
}

/** A second tab of the same browser opened at `path` on the home, its bearers and problems watched. */
async function openOtherTab(page: Page, policyViolations: PolicyViolation[], path: string) {
  const other = await page.context().newPage();
  const watch = await watchPage(other, policyViolations);
  const otherBearers = bearersOf(other);
  await other.goto(path);
  await expect(other.getByTestId('tab-timeline')).toBeVisible();
  return { other, watch, otherBearers };
}

test('a sign-out and a sign-in as another account in one tab: the other tab never acts as the new account', async ({
  page,
  request,
  policyViolations,
}) => {
  await signInByEmail(page);
  const { other, watch, otherBearers } = await openOtherTab(page, policyViolations, '/');
  expect(otherBearers).toContain(SANDBOX_TOKENS.demo);

  await openSettings(page);
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('guest-start')).toBeVisible();
  // The other tab follows to the start screen at once, without a press.
  await expect(other.getByTestId('guest-start')).toBeVisible();
  await expect(other.getByTestId('tab-timeline')).toHaveCount(0);

  await signInAtServer(page);
  const river = (await sandboxRequests(request)).filter((r) => r.bearer === SANDBOX_TOKENS.river);
  expect(river.length).toBeGreaterThan(0);

  // The other tab, still on its start screen, is looked at and used again.
  await other.bringToFront();
  await other.mouse.wheel(0, 300);
  await other.waitForTimeout(1500);
  await expect(other.getByTestId('guest-start')).toBeVisible();
  expect(otherBearers).not.toContain(SANDBOX_TOKENS.river);
  expect(watch.problems()).toEqual([]);
});

test('a tab whose store now holds another account starts again at that account’s home', async ({
  page,
  policyViolations,
}) => {
  await signInByEmail(page);
  const { other, watch, otherBearers } = await openOtherTab(page, policyViolations, '/home');
  await other.evaluate(() => Object.assign(window, { drawnAsDemo: true }));
  // Requests sent before the page starts again, while it still shows the first account.
  let startedAgain = false;
  other.on('framenavigated', (frame) => {
    if (frame === other.mainFrame()) startedAgain = true;
  });
  const beforeStart: string[] = [];
  other.on('request', (req) => {
    const auth = req.headers().authorization;
    if (!startedAgain && auth) beforeStart.push(auth.replace(/^Bearer\s+/i, ''));
  });

  // Another window replaces the sign-in in the shared store (as a sign-in there does).
  await page.evaluate(
    ([token, domain]) => {
      window.localStorage.setItem('app.domain', domain);
      window.localStorage.setItem('app.auth.access_token', token);
    },
    [SANDBOX_TOKENS.river, MASTODON_DOMAIN] as const,
  );

  // Started again: the page's own state is gone and its home is the new account's.
  await expect.poll(() => other.evaluate(() => 'drawnAsDemo' in window)).toBe(false);
  await expect(other.getByTestId('tab-timeline')).toBeVisible();
  await expect.poll(() => otherBearers.includes(SANDBOX_TOKENS.river)).toBe(true);
  expect(beforeStart).not.toContain(SANDBOX_TOKENS.river);
  expect(watch.problems()).toEqual([]);
});
