import type { Locator, Page } from '@playwright/test';

import { expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';
import { list, scrollUntil } from './timelines';

const PAPER = 'https://example.org/papers/kelp-recovery';

async function paperLink(page: Page): Promise<Locator> {
  // The outside page, served here: the machine has no way out.
  await page
    .context()
    .route('https://example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Kelp recovery</h1>' }),
    );
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  await page.goto('/');
  const link = page.getByRole('link', { name: 'example.org/papers/kelp-recovery' }).first();
  await expect(list(page, 'first')).toBeVisible();
  // Drawn is not enough: rows below the screen are drawn too, and a click lands only on screen.
  const onScreen = async () => {
    if ((await link.count()) === 0) return false;
    const box = await link.boundingBox();
    return !!box && box.y > 150 && box.y + box.height < 700;
  };
  await scrollUntil(page, list(page, 'first'), onScreen, 40, 300);
  expect(await onScreen()).toBe(true);
  return link;
}

async function clickWith(page: Page, link: Locator, key: string) {
  const box = (await link.boundingBox())!;
  await page.keyboard.down(key);
  await page.mouse.click(box.x + Math.min(box.width / 2, 40), box.y + box.height / 2);
  await page.keyboard.up(key);
}

// The browser here runs on Linux, where Ctrl asks for a new tab and the other keys do not.
test.describe('a post link clicked with a key held', () => {
  for (const key of ['Shift', 'Alt', 'Meta']) {
    test(`with ${key} it opens in the app, whose tab stays where it was`, async ({ page }) => {
      const link = await paperLink(page);
      const pages = page.context().pages().length;
      await clickWith(page, link, key);
      await expect(page.getByRole('heading', { name: 'example.org' })).toBeVisible();
      await expect(page.locator('iframe[sandbox]')).toHaveAttribute('src', PAPER);
      expect(new URL(page.url()).host).toBe('localhost:8081');
      expect(page.context().pages()).toHaveLength(pages);
    });
  }

  test('with Ctrl it is the browser’s: a new tab, and the app stays on its list', async ({
    page,
  }) => {
    const link = await paperLink(page);
    const opened = page.context().waitForEvent('page');
    await clickWith(page, link, 'Control');
    // The new tab is the browser's own; what it loads is not the app's business here.
    await opened;
    expect(new URL(page.url()).host).toBe('localhost:8081');
    await expect(page.getByRole('heading', { name: 'example.org' })).toHaveCount(0);
  });
});
