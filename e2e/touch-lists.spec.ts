/*
 * Checks the home lists under a finger and the floating new-post button at the end of a list.
 * Whether a gesture refreshed the list is judged from the sandbox's log of requests, by counting
 * those for the first page of the following timeline. The button's tests instead scroll by wheel
 * to the very end and compare the boxes of two buttons on the screen.
 */
import { expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';
import { cards, list } from './timelines';
import { touchSwipe } from './touchSwipe';

/**
 * Counts first pages only: an address ending at "following" or with "?limit=20" matches, while
 * "?limit=20&max_id=9" asks for an older page and does not.
 */
const FOLLOWING_FIRST_PAGE = /\/home\/following(\?(?!.*max_id)|$)/;

test.describe('home lists by touch', () => {
  test.use({ hasTouch: true });
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a finger pulled down at the top of the home list shows the indicator and refetches', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const column = list(page, 'first');
    await expect(cards(page, 'first').first()).toBeVisible();
    const firstLoads = async () =>
      (await sandboxRequests(request)).filter((r) => FOLLOWING_FIRST_PAGE.test(r.url)).length;
    // Settles the starting count, so that the 2 awaited later can only come from the pull.
    await expect.poll(firstLoads).toBe(1);
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);

    const box = (await column.boundingBox())!;
    const x = box.x + box.width / 2;
    // Slowly enough for the indicator to be seen on its way down.
    const cdp = await page.context().newCDPSession(page);
    // The same id in each event makes them one finger's path.
    const at = (y: number) => [{ x: Math.round(x), y: Math.round(y), id: 1 }];
    // Starts 40 px inside the list; 15 moves of 20 px then carry the finger 300 px down.
    const from = box.y + 40;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
    for (let step = 1; step <= 15; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: at(from + step * 20),
      });
      await page.waitForTimeout(16);
    }
    // Must be checked before the finger is lifted, while the pull is still held.
    await expect(page.getByTestId('refresh-indicator')).toBeVisible();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();

    await expect.poll(firstLoads).toBe(2);
    await expect(cards(page, 'first').first()).toBeVisible();
    await expect(page.getByTestId('refresh-indicator')).toHaveCount(0);
  });

  test('a finger that scrolls the list down and back up does not refresh it', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const column = list(page, 'first');
    await expect(cards(page, 'first').first()).toBeVisible();
    const box = (await column.boundingBox())!;
    const x = box.x + box.width / 2;
    // The finger goes up 350 px, which scrolls the list down, then comes back only 250 px.
    await touchSwipe(page, { x, y: box.y + 500 }, { x, y: box.y + 150 });
    await page.waitForTimeout(300);
    await touchSwipe(page, { x, y: box.y + 150 }, { x, y: box.y + 400 }, 6);
    // A refresh that should not happen can't be waited for, so a late request gets this time to
    // reach the log.
    await page.waitForTimeout(300);
    const loads = (await sandboxRequests(request)).filter((r) => FOLLOWING_FIRST_PAGE.test(r.url));
    expect(loads).toHaveLength(1);
  });
});

test.describe('the floating new-post button', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  for (const size of [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ]) {
    test(`leaves the last post's menu clear at the end of the list, and a press there opens it (${size.width} px)`, async ({
      page,
    }) => {
      await page.setViewportSize(size);
      await page.goto('/');
      const column = list(page, 'first');
      await expect(cards(page, 'first').first()).toBeVisible();
      const box = (await column.boundingBox())!;
      // Wheel events go to what lies under the pointer, so it is placed over the list first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      // Down by wheel until every page is in and the list no longer moves (read, not set).
      const scrolled = () => column.evaluate((node) => node.scrollTop);
      // No scroll offset is negative at the top, so the first round can't be taken for the end.
      let last = -1;
      for (let i = 0; i < 60; i += 1) {
        await page.mouse.wheel(0, 3000);
        await page.waitForTimeout(250);
        const top = await scrolled();
        const fetching = await column.getByTestId('timeline-loading').count();
        // An unmoved list is at its end only if no page is still loading; otherwise new posts
        // would lengthen it. The loop gives up after 60 rounds.
        if (top === last && fetching === 0) break;
        last = top;
      }
      const lastCard = cards(page, 'first').last();
      const menu = lastCard.getByTestId('status-menu-trigger');
      await expect(menu).toBeInViewport();
      const plus = (await page
        .getByTestId('home-column-first')
        .getByTestId('compose-start-button')
        .boundingBox())!;
      const button = (await menu.boundingBox())!;
      // Two boxes overlap only if they do so both across and down; edges that merely touch don't
      // count.
      const overlaps =
        button.x < plus.x + plus.width &&
        plus.x < button.x + button.width &&
        button.y < plus.y + plus.height &&
        plus.y < button.y + button.height;
      expect(overlaps, 'the menu button lies under the new-post button').toBe(false);

      // Pressed by position, so the press lands on whatever is on top there. If the new-post
      // button covered the spot, the menu would not open.
      await page.mouse.click(button.x + button.width / 2, button.y + button.height / 2);
      await expect(page.getByTestId('status-menu')).toBeVisible();
    });
  }
});
