/*
 * Checks what the web app's addresses do: which screens survive a reload, which parts of an
 * address are ignored, and how steps land in the browser's history. The first group signs in
 * before each test, while the other two leave it to each test, because several of them need a
 * guest. Most checks wait for a screen to show before they look at the address or at what must be
 * absent, since both can still change while the app loads.
 */
import type { Locator, Page } from '@playwright/test';

import { ACCOUNT_IDS } from '../sandbox/seed/accounts';
import { seedStatuses } from '../sandbox/seed/statuses';
import { expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';

/**
 * Found by its text, so the tests do not depend on a fixed id. If the seed loses that post, this
 * throws while the file loads and none of its tests run.
 */
const REEF_POST = seedStatuses().find((s) => s.content.includes('First dive of the season'))!.id;

test.describe('addresses a reload reopens', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  // Each row holds a name, an address and a function that finds the screen's mark. It is a
  // function because the rows are built before any test has a page.
  const table: [string, string, (page: Page) => Locator][] = [
    ['another profile', `/profile/${ACCOUNT_IDS.marina}`, (p) => p.getByTestId('profile-header')],
    ["a list's timeline", '/lists/3001', (p) => p.getByTestId('list-timeline')],
    ["a list's editor", '/lists/edit/3001', (p) => p.getByTestId('list-title')],
    ['the search results', '/search/results?q=kelp', (p) => p.getByTestId('search-inquiry')],
    [
      'a collection',
      '/communities/collections/science',
      (p) => p.getByTestId('collection-communities'),
    ],
    [
      'edit my communities',
      '/my-communities/edit',
      (p) => p.getByTestId('edit-my-communities-list'),
    ],
    [
      'choose communities',
      '/my-communities/choose',
      (p) => p.getByTestId('choose-communities-update'),
    ],
    ['the profile editor', '/me/edit', (p) => p.getByRole('button', { name: 'Save Changes' })],
  ];
  for (const [name, address, shown] of table) {
    test(`${name}: ${address}`, async ({ page }) => {
      await page.goto(address);
      await expect(shown(page).first()).toBeVisible();
      await page.reload();
      // Finding the same mark again shows that the reload rebuilt the screen from the address
      // alone, with no earlier navigation in memory.
      await expect(shown(page).first()).toBeVisible();
      const url = new URL(page.url());
      // Path and query must match exactly, so a redirect, a dropped query or an added parameter
      // fails the row.
      expect(url.pathname + url.search).toBe(address);
    });
  }

  test("the search results keep their query; another profile's name shows", async ({ page }) => {
    await page.goto('/search/results?q=kelp');
    // Accepts the field under either role, as long as it holds the query from the address.
    await expect(page.getByRole('searchbox').or(page.getByRole('textbox')).first()).toHaveValue(
      'kelp',
    );
    await page.goto(`/profile/${ACCOUNT_IDS.marina}`);
    // The address carries just the id, so the handle has to come from the loaded account.
    await expect(page.getByTestId('profile-header')).toContainText('@marina');
  });

  test("a post's picture viewer, reloaded, goes back to the post", async ({ page }) => {
    await page.goto(`/posts/${REEF_POST}`);
    const detail = page.getByTestId('timeline-detail-thread');
    await detail.getByLabel('A coral reef in clear blue water').first().click();
    // The viewer's address must be reached before the reload; otherwise the reload would merely
    // reopen the post and prove nothing about the viewer.
    await expect(page).toHaveURL(new RegExp(`/posts/${REEF_POST}/images$`));
    await page.reload();
    // The end anchor matters: without it the pattern would also match the viewer's own address,
    // which continues with /images.
    await expect(page).toHaveURL(new RegExp(`/posts/${REEF_POST}$`));
    await expect(detail).toBeVisible();
  });

  test('the own profile opened from a post shows as /me, never by its id', async ({ page }) => {
    await page.goto(`/posts/${REEF_POST}`);
    await page
      .getByTestId('timeline-detail-thread')
      .getByRole('button', { name: 'Open the profile of Demo Diver' })
      .first()
      .click();
    await expect(page).toHaveURL(/\/me$/);
  });
});

test.describe('what an address cannot hand a screen', () => {
  test('a query fills no share, no reset and no profile', async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
    await page.goto('/share?text=https%3A%2F%2Fevil.test%2Fx&type=share');
    // The composer has to be on screen first, since text is trivially absent from a page that is
    // still empty.
    await expect(page.getByTestId('compose-scroll')).toBeVisible();
    await expect(page.getByText('evil.test')).toHaveCount(0);
    await page.goto(`/profile?id=${ACCOUNT_IDS.marina}`);
    await expect(page.getByText('This profile cannot be shown.', { exact: false })).toBeVisible();
    // The exact match keeps a button such as "Following" from counting as "Follow".
    await expect(page.getByRole('button', { name: 'Follow', exact: true })).toHaveCount(0);
  });

  test('a heading comes from the loaded record, never from a title in the address', async ({
    page,
  }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
    await page.goto('/communities/collections/science?title=Forged%20heading');
    await expect(page.getByTestId('collection-communities')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Science' }).first()).toBeVisible();
    await expect(page.getByText('Forged heading')).toHaveCount(0);
    // The forged title is also removed from the address, not just left out of the heading.
    expect(new URL(page.url()).search).toBe('');
    await page.goto('/communities/joined/marine-biology?title=Forged%20heading');
    await expect(page.getByRole('heading', { name: 'Marine Biology' }).first()).toBeVisible();
    await expect(page.getByText('Forged heading')).toHaveCount(0);
  });

  test('addresses that lead nowhere on the web go home', async ({ page }) => {
    // No sign-in is stored yet, so home means the guest start here and the timeline once the token
    // is in place below.
    await page.goto('/update');
    await expect(page.getByTestId('guest-start')).toBeVisible();
    await page.goto('/set-up/3');
    await expect(page.getByTestId('guest-start')).toBeVisible();
    await expect(page.getByText('Choose topics of interest')).toHaveCount(0);
    await storeSignIn(page, SANDBOX_TOKENS.demo);
    await page.goto('/update');
    await expect(page.getByTestId('tab-timeline')).toBeVisible();
  });

  test('a typed reset address opens the step that asks for the address instead', async ({
    page,
  }) => {
    // The address names the last step and fills in an account, yet the first step must open with
    // that value shown nowhere.
    await page.goto('/forgot-password/new-password?authType=email&authValue=a%40b.test');
    await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
    await expect(page.getByText('a@b.test')).toHaveCount(0);
  });
});

test.describe('history', () => {
  test('each home column switch is a step back', async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
    await page.goto('/');
    const tab = (name: string) => page.getByTestId('home-tab-bar').getByRole('tab', { name });
    await expect(tab('Following')).toHaveAttribute('aria-selected', 'true');
    await tab('Sailing').click();
    // Waiting for each address before the next click makes sure both switches have their own
    // history entry by the time the test goes back.
    await expect(page).toHaveURL(/\/home\/sailing$/);
    await tab('My Communities').click();
    await expect(page).toHaveURL(/\/home\/my-communities$/);

    await page.goBack();
    await expect(page).toHaveURL(/\/home\/sailing$/);
    await expect(tab('Sailing')).toHaveAttribute('aria-selected', 'true');
    // The second step back reaches the entry of the first load, where Following was selected
    // without a click.
    await page.goBack();
    await expect(tab('Following')).toHaveAttribute('aria-selected', 'true');
    // Going forward lands on Sailing, which shows that stepping back moved through the entries
    // instead of adding new ones.
    await page.goForward();
    await expect(tab('Sailing')).toHaveAttribute('aria-selected', 'true');
  });

  // Runs as a guest: start, login and forgotten password are three entries, and two steps back
  // walk them in reverse.
  test('each step of signing in is a step back', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('guest-start')).toBeVisible();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await page.getByText('Forgot your password?').click();
    await expect(page).toHaveURL(/\/forgot-password$/);
    await page.goBack();
    await expect(page).toHaveURL(/\/login$/);
    await page.goBack();
    await expect(page.getByTestId('guest-start')).toBeVisible();
  });
});
