import type { Locator, Page } from '@playwright/test';

/** Scrolls a list by wheel until `done` holds or the tries run out. */
export async function scrollUntil(
  page: Page,
  target: Locator,
  done: () => Promise<boolean>,
  tries = 40,
  step = 2500,
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('list not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let i = 0; i < tries && !(await done()); i += 1) {
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
}
