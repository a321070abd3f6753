/*
 * Checks the frame around the app's screens: where a cold start lands, the bottom tabs, and the
 * drawer with its way back. The signed-out test loads the app with an untouched store, while the
 * others have the demo token put there first. Each screen is recognised by a heading, a test id or
 * its address, and the selected tab by its `aria-selected` attribute.
 */
import { expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';

const TAB_IDS = ['tab-timeline', 'tab-search', 'tab-community', 'tab-notification'];

test('a cold start while signed out lands on the guest start screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('guest-start')).toBeVisible();
  await expect(page).toHaveURL(/\/welcome$/);
  // Checked last, once the guest screen is up, because a count of zero would also pass on a page
  // that had drawn nothing yet.
  await expect(page.getByTestId('tab-timeline')).toHaveCount(0);
});

test.describe('signed in', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('the bottom tabs show, home first, and each tab opens', async ({ page }) => {
    const errors: string[] = [];
    // The listener is added before the first load so that errors thrown during start-up are caught
    // too.
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto('/');
    await expect(page.getByTestId('tab-timeline')).toBeVisible();
    const ids = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('data-testid')));
    // The comparison covers order and length, so a moved tab fails, and so does any other element
    // whose test id begins with `tab-`.
    expect(ids).toEqual(TAB_IDS);
    await expect(page.getByRole('heading', { name: 'Home', exact: true }).first()).toBeVisible();

    // The community and search tabs have no title of their own: their roots are a pair of tabs
    // and a search box.
    const untitled: Record<string, string> = {
      'tab-search': 'search-landing',
      'tab-community': 'community-tab-root',
    };
    // Home comes last because it is already selected at the start; returning to it from another
    // tab shows that its own press works. An empty title sends the loop to `untitled`:
    // `tab-search` is recognised by `search-landing`, not by a heading.
    const opened: [string, string][] = [
      ['tab-search', ''],
      ['tab-community', ''],
      ['tab-notification', 'Notifications'],
      ['tab-timeline', 'Home'],
    ];
    for (const [tab, title] of opened) {
      await page.getByTestId(tab).click();
      const shown = title
        ? page.getByRole('heading', { name: title, exact: true }).first()
        : page.getByTestId(untitled[tab]);
      await expect(shown).toBeVisible();
      await expect(page.getByTestId(tab)).toHaveAttribute('aria-selected', 'true');
    }
    expect(errors).toEqual([]);
  });

  test('the drawer opens a stack route, which goes back to the tabs', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('tab-timeline')).toBeVisible();
    await page.getByLabel('Open menu').first().click();
    await expect(page.getByTestId('drawer-content')).toBeVisible();
    await expect(page.getByTestId('drawer-content').getByText('@demo')).toBeVisible();

    await page.getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await expect(
      page.getByRole('heading', { name: 'Settings', exact: true }).first(),
    ).toBeVisible();

    await page.getByLabel('Go back').click();
    await expect(page).not.toHaveURL(/\/settings$/);
    await expect(page.getByTestId('tab-timeline')).toBeVisible();
    // Back returns to the screen the drawer was opened on, with the drawer closed.
    await expect(page.getByTestId('drawer-content')).not.toBeInViewport();
    // A press on a tab shows that the bar answers again and that nothing left over from the drawer
    // takes the click.
    await page.getByTestId('tab-search').click();
    await expect(page.getByTestId('tab-search')).toHaveAttribute('aria-selected', 'true');
  });
});
