/*
 * Walks through the app as someone who reloads, shares or opens addresses directly, and as someone
 * whose lists fail to load. The first group checks that an address brings back its screen and that
 * going back still leads home when there is no earlier screen to return to. The second makes the
 * sandbox refuse a list's request, then lifts the fault and presses Refresh. Both groups build
 * some tests from tables, so a new case is a new row.
 */
import { BACKEND, expect, resetSandbox, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';

test.describe('addresses a user reloads or shares', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a drawer screen and a settings page survive a reload, and go back to home', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByLabel('Open menu').first().click();
    await page.getByTestId('drawer-content').getByText('Settings', { exact: true }).click();
    await page.getByText('Mute and Block').click();
    await expect(page).toHaveURL(/\/settings\/mute-and-block$/);
    // The reload drops the screens opened on the way here, leaving only the address to restore
    // from.
    await page.reload();
    await expect(page).toHaveURL(/\/settings\/mute-and-block$/);
    await expect(page.getByRole('heading', { name: 'Mute and Block' }).first()).toBeVisible();
    // Several screens may each have this button in the page; the last in document order is
    // pressed.
    await page.getByLabel('Go back').last().click();
    // Back leads to home and not to the Settings screen that was passed through before the reload.
    await expect(page).toHaveURL(/\/home$/);
    await expect(page.getByTestId('tab-timeline')).toBeVisible();
  });

  // Each row holds the words for the test's name, the address to open and the exact heading
  // expected there.
  const opened: [string, string, string][] = [
    ['a post', '/posts/114600000000000042', 'Post'],
    ['a hashtag in the home tab', '/home/tags/reefs', 'reefs'],
    ['the lists', '/lists', 'Lists'],
    ['the Following screen', '/following', 'Following'],
  ];
  for (const [name, path, title] of opened) {
    test(`${name} opened by its address goes back to home`, async ({ page }) => {
      await page.goto(path);
      await expect(page.getByRole('heading', { name: title, exact: true }).first()).toBeVisible();
      await page.getByLabel('Go back').last().click();
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.getByTestId('tab-timeline')).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('the communities tab keeps its address through a reload', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-community').click();
    await expect(page).toHaveURL(/\/communities$/);
    await page.reload();
    await expect(page.getByTestId('community-tab-root')).toBeVisible();
    await expect(page.getByTestId('tab-community')).toHaveAttribute('aria-selected', 'true');
  });

  test('a reloaded profile, whose address holds no account, says so and offers no follow', async ({
    page,
  }) => {
    await page.goto('/profile');
    await expect(page.getByText('This profile cannot be shown.', { exact: false })).toBeVisible();
    // Checked after the message is visible; on a page still loading, a count of zero would pass
    // too early.
    await expect(page.getByRole('button', { name: 'Follow', exact: true })).toHaveCount(0);
    await page.getByLabel('Go back').last().click();
    await expect(page.getByTestId('tab-timeline')).toBeVisible();
  });
});

test.describe('a list whose first load fails', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  // What the list's first request is, its address, what it says, and what Refresh brings.
  const lists: [string, string, string, string, string][] = [
    [
      'the bookmarks',
      '/api/v1/bookmarks',
      '/bookmarks',
      "Your bookmarks couldn't be loaded.",
      // The seed has none, which the list may now say.
      'bookmark-empty',
    ],
    [
      'the joined communities',
      '/api/v1/user_communities',
      '/communities',
      "Your communities couldn't be loaded.",
      'joined-community-sailing',
    ],
    ['the lists', '/api/v1/lists', '/lists', "Your lists couldn't be loaded.", 'list-row-3001'],
  ];
  // Here path is the server's address for the list, where the fault is set, and address is the
  // app's screen that shows it.
  for (const [name, path, address, message, loaded] of lists) {
    test(`${name} say they could not load, not that there are none, and Refresh loads them`, async ({
      page,
      request,
    }) => {
      // Set before the screen opens, as the list is requested on arrival. Ten failures let
      // repeated requests fail too, until the reset.
      await request.post(`${BACKEND}/__sandbox/fail`, {
        data: { method: 'GET', path, status: 500, times: 10 },
      });
      await page.goto(address);
      await expect(page.getByText(message)).toBeVisible();
      // For the bookmarks this is the notice that there are none, so the check shows that a
      // failure isn't passed off as an empty list.
      await expect(page.getByTestId(loaded)).toHaveCount(0);
      // Has to come before Refresh, or the new request could meet one of the failures still left.
      await resetSandbox(request);
      await page.getByRole('button', { name: 'Refresh' }).click();
      await expect(page.getByTestId(loaded)).toBeVisible();
      await expect(page.getByText(message)).toHaveCount(0);
    });
  }
});
