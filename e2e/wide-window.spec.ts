/*
 * Checks that the home keeps to one column of at most 600 px however wide the window is, and that
 * tabs, sheets and menus stay inside it. Sizes are read from the drawn page, once at phone width
 * and once wide, and compared. One test widens the window while the app is running, since a layout
 * worked out only at the start would pass the others.
 */
import { expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';
import { cards } from './timelines';

// Reads the home's column box and the size of a post's text at one window size.
async function measure(page: import('@playwright/test').Page) {
  // Loads the app afresh, so each measurement is of a start at the window size set just before.
  await page.goto('/');
  await expect(cards(page, 'first').first()).toBeVisible();
  const column = await page.getByTestId('home-screen').boundingBox();
  const fontSize = await page
    .getByTestId('home-tab-bar')
    .getByRole('tab')
    .first()
    .evaluate((el) => {
      // The size is taken from the first home tab: from its text element, or from the tab itself
      // if there is none.
      const text = el.querySelector('div[dir="auto"]') ?? el;
      return parseFloat(getComputedStyle(text).fontSize);
    });
  // Leaves out a classic scrollbar, which would otherwise make the right margin look wider than
  // the left.
  const pageWidth = await page.evaluate(() => document.documentElement.clientWidth);
  return { column: column!, fontSize, pageWidth };
}

test.describe('a wide browser window', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('keeps one centred column with sizes of a large phone', async ({ page }) => {
    await page.setViewportSize({ width: 430, height: 900 });
    const phone = await measure(page);
    expect(phone.column.width).toBe(430);

    await page.setViewportSize({ width: 1400, height: 900 });
    const wide = await measure(page);
    // In 1400 px the column leaves 800 px, so 400 px on each side if no scrollbar takes room.
    expect(wide.column.width).toBe(600);
    // Centred: the same margin on each side.
    expect(
      Math.abs(wide.column.x - (wide.pageWidth - wide.column.x - wide.column.width)),
    ).toBeLessThan(2);
    expect(wide.fontSize).toBe(phone.fontSize);
    // The pager lays its pages out by the column: the second column's page starts at its edge.
    await page.getByTestId('home-tab-bar').getByRole('tab').nth(1).click();
    // Being visible isn't enough: a page laid out by the window's width would leave the second
    // column's cards off to the side.
    await expect(cards(page, 'second').first()).toBeInViewport();

    // A sheet keeps to the column too.
    await page.getByTestId('home-amplifier').click();
    const sheet = await page.getByTestId('theme-modal-card').boundingBox();
    expect(sheet!.width).toBeLessThanOrEqual(600);
    // Together with the width limit, this catches a sheet that hangs from the window's left edge.
    expect(sheet!.x).toBeGreaterThanOrEqual(wide.column.x);
  });

  test('a window made wider after start keeps the column', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/');
    await expect(cards(page, 'first').first()).toBeVisible();
    // No reload follows, so the running app has to lay itself out again.
    await page.setViewportSize({ width: 1200, height: 844 });
    await expect
      .poll(async () => (await page.getByTestId('home-screen').boundingBox())?.width)
      .toBe(600);
    // The pager must also keep the first column in place when its width changes.
    await expect(cards(page, 'first').first()).toBeInViewport();
  });
});

test.describe('a wide browser window, tabs and menus', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('the home tabs fit the column, and a post menu opens beside its trigger', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 900 });
    await page.goto('/');
    await expect(cards(page, 'first').first()).toBeVisible();
    const column = (await page.getByTestId('home-screen').boundingBox())!;
    const tabs = page.getByTestId('home-tab-bar').getByRole('tab');
    const count = await tabs.count();
    // Guards the loop below, which would pass without checking anything if no tab were found.
    expect(count).toBeGreaterThan(3);
    // Every column's tab, the pinned ones included, shows inside the column at once.
    for (let place = 0; place < count; place += 1) {
      const box = (await tabs.nth(place).boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(column.x);
      // The extra pixel allows for fractional widths being rounded.
      expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
    }

    const trigger = cards(page, 'first').first().getByTestId('status-menu-trigger');
    await trigger.click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    // Both boxes are read with the menu open, so they describe the same moment of the layout.
    const near = (await trigger.boundingBox())!;
    const box = (await menu.boundingBox())!;
    expect(box.x).toBeGreaterThanOrEqual(column.x);
    expect(box.x + box.width).toBeLessThanOrEqual(column.x + column.width + 1);
    // Hung from the trigger: its right edge lines up with the trigger's.
    expect(Math.abs(box.x + box.width - (near.x + near.width))).toBeLessThan(4);
  });
});
