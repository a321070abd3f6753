import type { Locator, Page } from '@playwright/test';

/** A home column's list, by the key of its column. */
export const list = (page: Page, column: string) => page.getByTestId(`timeline-list-${column}`);

/** The status cards drawn in a home column. */
export const cards = (page: Page, column: string) =>
  list(page, column).locator('[data-testid^="status-card-"]');

/** From the home, opens the first post holding `text` and types `reply` into its reply box. */
export async function typeReplyTo(page: Page, text: string, reply: string): Promise<Locator> {
  await page.goto('/');
  await list(page, 'first').getByText(text).first().click();
  const input = page.getByTestId('reply-input');
  await input.click();
  await input.pressSequentially(reply);
  return input;
}

/** Scrolls a list by wheel, `step` pixels at a time, until `done` holds or the tries run out. */
export async function scrollUntil(
  page: Page,
  target: Locator,
  done: () => Promise<boolean>,
  tries = 40,
  step = 2500,
) {
  for (let i = 0; i < tries && !(await done()); i += 1) {
    // Measured each time: a column still sliding into place after a tab press is elsewhere.
    const box = await target.boundingBox();
    if (!box) throw new Error('list not drawn');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, step);
    await page.waitForTimeout(150);
  }
}
