/*
 * Drives the pinned columns screen in a browser against the sandbox backend, which also keeps the
 * log of requests the checks count. Before each test one community is pinned over the API and the
 * sign-in is stored, so the screen opens with two rows in a known order. Each test opens the
 * screen, drags the upper row below the lower one and compares the row order on the page. One test
 * follows a saved order to the home tabs, the other a refused save and an unpin.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';

const auth = { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` };

async function pinCommunity(request: APIRequestContext, slug: string) {
  const res = await request.post(`${BACKEND}/api/v1/my_pins?type=community&slug=${slug}`, {
    headers: auth,
  });
  expect(res.ok()).toBeTruthy();
}

/**
 * Matching the end of the address leaves out `/my_pins/sorting` and any address with a query, so
 * neither the saves nor the pinning request count as a load.
 */
const pinLoads = async (request: APIRequestContext) =>
  (await sandboxRequests(request)).filter((r) => r.method === 'GET' && r.url.endsWith('/my_pins'))
    .length;

/** Opens the screen and waits for its own load of the pins, so no drag meets a reload. */
async function openPinned(page: Page, request: APIRequestContext) {
  await page.goto('/');
  await expect(page.getByTestId('home-tab-bar')).toBeVisible();
  // The home reads the pins too. Waiting for exactly one load here means the second one, below,
  // can only come after the menu was used; an added read of the pins on the home would break both
  // counts.
  await expect.poll(() => pinLoads(request)).toBe(1);
  await page.getByLabel('Open menu').first().click();
  await page.getByRole('button', { name: 'Pinned Columns' }).click();
  await expect.poll(() => pinLoads(request)).toBe(2);
  await expect(page.getByTestId('pinned-screen').getByTestId('loading')).toHaveCount(0);
  await expect(page.getByTestId('pinned-list')).toBeVisible();
}

/** A long press on the row, then a slow drag below the target row. */
async function dragBelow(page: Page, row: Locator, target: Locator) {
  const from = await row.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('rows are not laid out');
  await page.mouse.move(from.x + 40, from.y + from.height / 2);
  await page.mouse.down();
  // The button is held still before the first move, so that the press counts as a long press and
  // not as a scroll or a click.
  await page.waitForTimeout(600);
  const steps = 12;
  const endY = to.y + to.height * 0.9;
  for (let i = 1; i <= steps; i += 1) {
    // The pointer starts at the middle of the row and ends half a row height below `endY`. With
    // rows 60 high at 100 and 160, `endY` is 214 and the last move lands on 244, past the target's
    // lower edge at 220.
    await page.mouse.move(from.x + 40, from.y + from.height / 2 + ((endY - from.y) * i) / steps);
    await page.waitForTimeout(30);
  }
  await page.mouse.up();
}

/**
 * Counts the requests made, whatever their answer, so a save that is refused also ends
 * `dragUntilSaved`.
 */
const sortSaves = async (request: APIRequestContext) =>
  (await sandboxRequests(request)).filter(
    (r) => r.method === 'POST' && r.url.includes('/my_pins/sorting'),
  ).length;

/**
 * Drags until the screen sends its save: on a busy machine a long press can fall short of the
 * hold the list waits for, and the user simply drags again.
 */
async function dragUntilSaved(
  page: Page,
  request: APIRequestContext,
  row: Locator,
  target: Locator,
) {
  // Taken before the first drag, so saves made earlier in the test don't pass for this one.
  const before = await sortSaves(request);
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await dragBelow(page, row, target);
    try {
      await expect.poll(() => sortSaves(request), { timeout: 3000 }).toBeGreaterThan(before);
      return;
    } catch {
      // The press did not become a drag; try once more.
    }
  }
  throw new Error('no drag was taken');
}

/**
 * Sorts by position on the screen, because the order of the elements in the page need not be the
 * order the user sees: tops of 160 and 100 give the second element's name first.
 */
const rowNames = (page: Page) =>
  page
    .getByTestId('pinned-list')
    .locator('[data-testid^="pinned-row-"]')
    .evaluateAll((rows) =>
      rows
        .map((r) => ({
          name: r.getAttribute('aria-label') ?? '',
          top: r.getBoundingClientRect().top,
        }))
        .sort((a, b) => a.top - b.top)
        .map((r) => r.name),
    );

test.describe('pinned columns', () => {
  test.beforeEach(async ({ page, request }) => {
    await pinCommunity(request, 'photography');
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a dragged order is saved and the home columns follow it', async ({ page, request }) => {
    await openPinned(page, request);
    await expect.poll(() => rowNames(page)).toEqual(['Sailing', 'Underwater Photography']);
    const list = page.getByTestId('pinned-list');
    await dragUntilSaved(
      page,
      request,
      list.getByLabel('Sailing', { exact: true }),
      list.getByLabel('Underwater Photography', { exact: true }),
    );
    await expect.poll(() => rowNames(page)).toEqual(['Underwater Photography', 'Sailing']);

    await page.getByLabel('Go back').click();
    // The drawer that opened the screen is still open over the home.
    await page.mouse.click(380, 420);
    const tabs = page.getByTestId('home-tab-bar').getByRole('tab');
    await expect(tabs).toHaveText([
      'Following',
      'My Communities',
      'Marine Biology',
      'Underwater Photography',
      'Sailing',
    ]);
  });

  test('a failed save puts the order back and says so; unpin removes its own row', async ({
    page,
    request,
  }) => {
    // Only the sorting request is made to fail, and once, so opening the screen and the later
    // unpin get normal answers.
    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: { method: 'POST', path: '/api/v1/my_pins/sorting', status: 500, times: 1 },
    });
    await openPinned(page, request);
    const list = page.getByTestId('pinned-list');
    await expect.poll(() => rowNames(page)).toEqual(['Sailing', 'Underwater Photography']);
    await dragUntilSaved(
      page,
      request,
      list.getByLabel('Sailing', { exact: true }),
      list.getByLabel('Underwater Photography', { exact: true }),
    );
    await expect(page.getByText('Could not save the new order')).toBeVisible();
    await expect.poll(() => rowNames(page)).toEqual(['Sailing', 'Underwater Photography']);

    await page.getByRole('button', { name: 'Unpin Sailing' }).click();
    await expect.poll(() => rowNames(page)).toEqual(['Underwater Photography']);
    // Asks the backend itself, since the row leaving the list doesn't show that the right pin was
    // removed there.
    const pins = await request.get(`${BACKEND}/api/v1/my_pins`, { headers: auth });
    const slugs = ((await pins.json()) as { pinned_obj: { slug: string } }[]).map(
      (p) => p.pinned_obj.slug,
    );
    expect(slugs).toEqual(['photography']);
  });
});
