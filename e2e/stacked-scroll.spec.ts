/*
 * Runs the same journeys through long screens at two window sizes and with two ways of scrolling,
 * to show that the last control of each can be reached and pressed. A scroller made for the page
 * and the way of moving is handed to the shared helpers, which bring a target into view before it
 * is pressed. Most journeys start from a stored demo sign-in, but the sign-up road starts signed
 * out and makes its own account. Checks on position come before and after scrolling, so a screen
 * that never needed to move does not pass for one that scrolled.
 */
import type { Page } from '@playwright/test';

import { ACCOUNT_IDS } from '../sandbox/seed/accounts';
import { seedStatuses } from '../sandbox/seed/statuses';
import { sentCode } from './authSteps';
import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import {
  inWindow,
  pressAt,
  pressPlainPart,
  scrollAndPress,
  scrolledBy,
  scrollerFor,
  scrollToEnd,
  scrollToSee,
  type Scroller,
  type Way,
} from './personScroll';
import { storeSignIn } from './session';

// Screens opened above the tabs, scrolled and pressed only as a person does: by wheel or by a
// finger, then a click at the last control's box.

const TIDE_POST = seedStatuses().find((s) => s.content.includes('Tide tables'))!.id;

/**
 * Each size is crossed with each way of scrolling, which gives four groups, and every test below
 * runs once in each of them.
 */
const SIZES = [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
];
const WAYS: Way[] = ['wheel', 'finger'];

/** The last status card drawn on the page. */
const lastCard = (page: Page) => page.locator('[data-testid^="status-card-"]:visible').last();

/** Scrolls a list to its end, then opens its last post with a click. */
async function openLastPost(page: Page, scroller: Scroller) {
  // Waits for posts to be drawn before scrolling, since an empty list has nowhere to go.
  await expect(lastCard(page)).toBeVisible();
  // The result must be above zero: a list short enough to fit would otherwise pass without having
  // scrolled.
  expect(await scrollToEnd(page, scroller)).toBeGreaterThan(0);
  const card = lastCard(page);
  // The id is read after the scroll because the locator is resolved at each use, and the last card
  // drawn may be another one by then. A card marked `status-card-42` gives `42`, so the address
  // must end in `/posts/42`.
  const id = (await card.getAttribute('data-testid'))!.replace('status-card-', '');
  // The card's words open it; its name, links and controls do other things.
  const text = card.getByTestId('status-text').first();
  await scrollToSee(page, scroller, text);
  await pressPlainPart(page, text);
  await expect(page).toHaveURL(new RegExp(`/posts/${id}$`));
}

/**
 * Posts the replies through the backend one at a time, each awaited, so that they are made in
 * number order and the highest number is the newest. Sending them together would leave the order
 * to chance. Each answer is checked, so a refused reply stops the test here and not later as a
 * missing text.
 */
async function replyMany(page: Page, count: number) {
  for (let i = 1; i <= count; i += 1) {
    const res = await page.request.post(`${BACKEND}/api/v1/community_statuses`, {
      headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
      data: {
        community_status: {
          status: `Reply ${i}: the spring tide reached the sea wall at noon.`,
          in_reply_to_id: TIDE_POST,
          visibility: 'public',
        },
      },
    });
    expect(res.ok()).toBeTruthy();
  }
}

// The loops run while the file is being loaded and declare a separate group for each pair.
// Playwright refuses duplicate titles in a file, so the size and the way must both stay in the
// group's title.
for (const size of SIZES) {
  for (const way of WAYS) {
    test.describe(`at ${size.width} px, by ${way}`, () => {
      // Touch input has to be switched on when the browser context is made, so it is set for the
      // group and not inside a test.
      test.use({ viewport: size, hasTouch: way === 'finger' });
      // A finger moves in small steps, and long lists take many swipes.
      test.slow(way === 'finger');

      test.describe('signed in', () => {
        test.beforeEach(async ({ page }) => {
          await storeSignIn(page, SANDBOX_TOKENS.demo);
        });

        test('a long thread scrolls to its last reply; the reply box stays in view', async ({
          page,
        }) => {
          // The replies are made before the page opens, so the thread already holds them when it
          // loads.
          await replyMany(page, 12);
          await page.goto(`/posts/${TIDE_POST}`);
          const scroller = await scrollerFor(page, way);
          const last = page
            .getByTestId('timeline-detail-thread')
            .getByText('Reply 12: the spring tide', { exact: false });
          await expect(page.getByTestId('timeline-detail-thread')).toBeVisible();
          // The last reply must start outside the window. If it were in view from the beginning,
          // reaching it would prove nothing about scrolling.
          expect(await inWindow(page, last)).toBe(false);
          await scrollToSee(page, scroller, last);
          expect(await scrolledBy(page)).toBeGreaterThan(0);

          // The reply box sits below the thread, in view, and keeps its place when focused.
          const field = page.getByTestId('reply-input');
          expect(await inWindow(page, field)).toBe(true);
          await pressAt(page, field);
          await expect(field).toBeFocused();
          await page.keyboard.type('Same here');
          // Checked again after typing, because focus and text entry can make a browser scroll or
          // change the layout.
          expect(await inWindow(page, field)).toBe(true);
          expect(await inWindow(page, page.getByTestId('reply-publish'))).toBe(true);

          // The last reply may sit behind the reply box; a person scrolls on until it clears it.
          await scrollToEnd(page, scroller);
          // `boundingBox` and `elementFromPoint` both measure from the window's top left corner,
          // so the numbers can be passed straight on. A box at x 20, y 600, 300 wide and 40 high
          // is probed at 170, 620. If the reply box covered that point, its text would come back
          // in place of the reply's.
          const box = (await last.boundingBox())!;
          const topAt = await page.evaluate(
            ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
            [box.x + box.width / 2, box.y + box.height / 2],
          );
          expect(topAt).toContain('Reply 12: the spring tide');
          await pressAt(page, last);
          // The thread's own address also fits the looser pattern on the next line, so leaving it
          // has to be checked first.
          await expect(page).not.toHaveURL(new RegExp(`/posts/${TIDE_POST}$`));
          await expect(page).toHaveURL(/\/posts\/\d+$/);
        });

        test('the own profile scrolls to its last post', async ({ page }) => {
          await page.goto('/me');
          await expect(page.getByTestId('profile-me-header')).toBeVisible();
          // The scroller is made once the header shows, so the profile is already on screen when
          // the list is measured and moved.
          await openLastPost(page, await scrollerFor(page, way));
        });

        test('another profile, opened by its address, scrolls to its last post', async ({
          page,
        }) => {
          await page.goto(`/profile/${ACCOUNT_IDS.marina}`);
          await expect(page.getByTestId('profile-header')).toBeVisible();
          await openLastPost(page, await scrollerFor(page, way));
        });

        test("a list's timeline scrolls to its last post", async ({ page }) => {
          await page.goto('/lists/3001');
          await expect(page.getByTestId('list-timeline')).toBeVisible();
          await openLastPost(page, await scrollerFor(page, way));
        });

        test("a community's About scrolls to its last person, who is followed", async ({
          page,
        }) => {
          await page.goto('/c/oceanography');
          const scroller = await scrollerFor(page, way);
          const more = page.getByTestId('community-see-more');
          // The button may lie below the window at one size and not at the other, so it is
          // scrolled to as needed, with no demand that the page moved.
          await scrollAndPress(page, scroller, more);
          await expect(page.getByText('About This Community')).toBeVisible();
          const follow = page
            .getByTestId('community-about')
            .locator('[data-testid^="person-follow-"]:visible')
            .last();
          await expect(follow).toBeVisible();
          // Going to the end first lets any rows drawn on the way appear. `follow` then resolves
          // to the last button visible at that point, not the last one of the first screenful.
          await scrollToEnd(page, scroller);
          await scrollToSee(page, scroller, follow);
          // The label is noted before the press and only has to differ afterwards, so the test
          // does not depend on the wording of either state.
          const label = await follow.getAttribute('aria-label');
          await pressAt(page, follow);
          await expect(follow).not.toHaveAttribute('aria-label', label!);
        });

        test('the profile editor scrolls to "Save Changes", which saves', async ({ page }) => {
          await page.goto('/me');
          await expect(page.getByTestId('profile-me-header')).toBeVisible();
          // The editor is opened by a press on the profile, not by its address, so there is a
          // profile beneath it to come back to after saving.
          await pressAt(page, page.getByRole('button', { name: 'Edit profile' }));
          await expect(page.getByText('Edit Your Profile')).toBeVisible();
          await expect(page).toHaveURL(/\/me\/edit$/);
          const scroller = await scrollerFor(page, way);
          const save = page.getByRole('button', { name: 'Save Changes' });
          await scrollAndPress(page, scroller, save);
          await expect(page.getByText('Edit Your Profile')).toHaveCount(0);
          await expect(page.getByTestId('profile-me-header')).toBeVisible();
        });
      });

      // Kept outside the signed-in group so that no token is stored and the app opens on the guest
      // start. One scroller serves the whole road, across every screen and the reload.
      test('each sign-up and set-up step scrolls to its last control', async ({ page }) => {
        test.setTimeout(120_000);
        const scroller = await scrollerFor(page, way);
        const press = (target: ReturnType<Page['getByRole']>) =>
          scrollAndPress(page, scroller, target);
        // Clicks the field and then types on the keyboard, unlike `fill`, so the text arrives only
        // if the press really gave the field focus. `:visible` passes over fields with the same
        // label on screens that are still in the page but hidden.
        const type = async (label: string, text: string) => {
          const input = page.locator(`input[aria-label="${label}"]:visible`);
          await press(input);
          await page.keyboard.type(text);
        };
        const cont = page.getByRole('button', { name: 'Continue', exact: true });
        // Continue has to be enabled before it is pressed, as a press on a disabled button would
        // leave the road on the same step.
        const next = async () => {
          await expect(cont).toBeEnabled();
          await press(cont);
        };

        await page.goto('/');
        await press(page.getByRole('button', { name: 'Create Account', exact: true }));
        const email = `scroll-${size.width}-${way}@tidewell.test`;
        await type('Email', email);
        await type('Username', `sc${size.width}${way}`);
        await type('Create Password', 'road-password');
        await type('Repeat Password', 'road-password');
        await press(page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }));
        await press(page.getByRole('button', { name: 'Create Account', exact: true }));

        const code = page.getByLabel('Verification code');
        await press(code);
        // The code is looked up only after its field has been pressed, so the sign-up form has
        // been sent by then.
        await page.keyboard.type(await sentCode(page.request, email));
        await press(page.getByRole('button', { name: 'Verify', exact: true }));

        await expect(page.getByText('What’s your birth date?')).toBeVisible();
        await expect(page).toHaveURL(/\/set-up\/1$/);
        // One field: the browser's own date field lies over the app's, takes the tap and the
        // day as typed text.
        const birthDate = page.getByLabel('Choose your birth date');
        await press(birthDate);
        await birthDate.fill('1990-03-04');
        await next();

        await expect(page.getByText('Select Your Country')).toBeVisible();
        await press(page.getByRole('button', { name: 'Location' }));
        const sheet = page.getByTestId('country-sheet');
        // The search, the country and Save are looked up inside the sheet, so that controls on the
        // screen beneath it cannot match.
        await press(sheet.getByPlaceholder('Search...'));
        await page.keyboard.type('unite');
        await press(sheet.getByRole('radio', { name: 'United Kingdom' }));
        await press(sheet.getByRole('button', { name: 'Save' }));
        await expect(sheet).toHaveCount(0);
        // A person waits for the sheet to fade away before the next press.
        await expect(page.getByTestId('theme-modal-card')).toHaveCount(0);
        await next();

        await expect(page.getByText('Choose topics of interest')).toBeVisible();
        // A reload in the middle of the road reopens its step.
        await expect(page).toHaveURL(/\/set-up\/3$/);
        await page.reload();
        await expect(page.getByText('Choose topics of interest')).toBeVisible();
        // The topics are ticked after the reload, so the step does not rely on unsaved choices
        // living through it.
        for (const topic of ['Science', 'Outdoors', 'Arts']) {
          await press(page.getByRole('checkbox', { name: topic }));
        }
        await next();

        await expect(page.getByText('Join Communities')).toBeVisible();
        // Each group is pressed first and then a "Join all" button. `first()` is needed because
        // Playwright rejects an action on a locator that matches several elements.
        for (const group of ['Science', 'Outdoors', 'Arts']) {
          await press(page.getByRole('button', { name: group, exact: true }));
          const joinAll = page.getByRole('button', { name: 'Join all', exact: true });
          await press(joinAll.first());
        }
        await next();

        await expect(page.getByText('Choose your Primary Community')).toBeVisible();
        await press(page.getByRole('radio', { name: 'Sailing' }));
        await next();

        await expect(page.getByRole('heading', { name: 'Contributors to follow' })).toBeVisible();
        // Nobody is chosen on this step, so Continue has to be enabled without a choice, and it
        // ends the road on the tabs.
        await next();
        await expect(page.getByTestId('tab-timeline')).toBeVisible();
      });
    });
  }
}
