/*
 * Writes test screenshots into one artifacts folder, made on demand, and lends the page a taller
 * viewport only for the shot.
 */
import type { Page } from '@playwright/test';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

export const ARTIFACTS = join(__dirname, 'artifacts');

/** Saves the whole of a scrolling page: the viewport grows to the scroller's content first. */
export async function saveFullScreenshot(page: Page, scrollerTestId: string, name: string) {
  mkdirSync(ARTIFACTS, { recursive: true });
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const height = await page
    .getByTestId(scrollerTestId)
    .evaluate((el) =>
      Math.max(el.scrollHeight, (el.firstElementChild as HTMLElement | null)?.scrollHeight ?? 0),
    );
  // Content 2400 pixels high gives a viewport of 2400, while 45000 is held to 30000.
  await page.setViewportSize({ width: viewport.width, height: Math.min(height, 30000) });
  await page.screenshot({ path: join(ARTIFACTS, name), fullPage: true });
  await page.setViewportSize(viewport);
}
