/*
 * Walks through profiles: other people's, reached from the author's name on a post, and the user's
 * own, reached from the drawer. The tests press the follow button, open the follower and following
 * lists and scroll them, and plan failures in the sandbox to see the page report them and recover.
 * The follow tests read the button's text first and compare with it later, so they work whether or
 * not the account is already followed. The group on a server login ends by checking the request
 * log for what that server was asked.
 */
import type { Page } from '@playwright/test';

import {
  BACKEND,
  expect,
  MASTODON_DOMAIN,
  resetSandbox,
  SANDBOX_TOKENS,
  sandboxRequests,
  test,
} from './fixtures';
import { openOwnProfile } from './profileSteps';
import { storeSignIn } from './session';
import { cards, scrollUntil } from './timelines';

/**
 * Kept as text because the id is too large for an exact number: as a number it would become
 * 109900000000000000 and match no row.
 */
const MARINA = '109900000000000003';

const followButton = (page: Page) => page.getByTestId('profile-follow-button');

/** Opens the profile of the first post's author who is not the user. */
async function openAuthor(page: Page, own = 'Demo Diver') {
  await page.goto('/');
  // Posts by the user are passed over, because their own profile opens without a follow button to
  // press. The caller gives the name to leave out.
  const authors = cards(page, 'first')
    .getByTestId('status-author-name')
    .filter({ hasNotText: own });
  await expect(authors.first()).toBeVisible();
  // The home redraws while its later columns join; click once it has settled.
  await page.waitForLoadState('networkidle');
  await authors.first().click();
  await expect(page.getByTestId('profile-header')).toBeVisible();
}

test.describe('profiles', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a profile opened from a post follows, unfollows and shows its lists', async ({ page }) => {
    await openAuthor(page);
    const before = await followButton(page).innerText();
    // Following an account may take effect at once or leave a request waiting, so either text is
    // accepted. From any other starting text the click must lead back to `Follow`; a plain string
    // is compared with the whole label, so `Following` doesn't pass for it.
    const after = before === 'Follow' ? /^(Following|Cancel Request)$/ : 'Follow';
    await followButton(page).click();
    await expect(followButton(page)).toHaveText(after);
    await followButton(page).click();
    // The second click undoes the first, so the account ends as it began.
    await expect(followButton(page)).toHaveText(before);

    await page.getByTestId('profile-followers').click();
    const followers = page.getByTestId('follow-list-followers');
    await expect(followers.getByTestId(/^follow-row-/).first()).toBeVisible();
    // The condition is never true, so this scrolls for its own sake. The check after it asks only
    // that a row is still in the page, since the first one may be out of view by then.
    await scrollUntil(page, followers, async () => false, 3, 800);
    await expect(followers.getByTestId(/^follow-row-/).first()).toBeAttached();

    await page.getByTestId('follow-tab-first').click();
    const following = page.getByTestId('follow-list-following');
    await expect(following).toBeVisible();
    await expect(
      following.getByText('Follows from other servers are not displayed.'),
    ).toBeVisible();
  });

  test('a follow the server refuses is undone and told', async ({ page, request }) => {
    await openAuthor(page);
    const before = await followButton(page).innerText();
    // The path ends in a wildcard because neither the account nor the action is known in advance:
    // the click follows or unfollows, depending on the starting state.
    const fail = await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'POST',
        path: '/api/v1/accounts/*',
        status: 500,
        times: 1,
        server: 'backend',
      },
    });
    expect(fail.ok()).toBeTruthy();
    await followButton(page).click();
    // Accepts the message for either action. It is awaited before the button's text is compared,
    // because that text was the same before the click and would prove nothing yet.
    await expect(page.getByText(/Could not (un)?follow this account/)).toBeVisible();
    await expect(followButton(page)).toHaveText(before);
  });

  test('the own profile opens from the drawer with its following section and followers', async ({
    page,
  }) => {
    await openOwnProfile(page);
    await expect(page.getByTestId('following-section')).toContainText('Lists');
    await expect(page.getByTestId('following-Lists')).toContainText('2');
    await page.getByTestId('own-followers').click();
    const followers = page.getByTestId('follow-list-own-followers');
    await expect(followers.getByTestId(/^follow-row-/).first()).toBeVisible();
  });

  test('the own followers, more than a page, scroll by wheel to the last one', async ({ page }) => {
    await openOwnProfile(page);
    await page.getByTestId('own-followers').click();
    const followers = page.getByTestId('follow-list-own-followers');
    const rows = followers.getByTestId(/^follow-row-/);
    await expect(rows.first()).toBeVisible();
    // The oldest follower comes last, on the second page of 40.
    const last = followers.getByTestId(`follow-row-${MARINA}`);
    // The row is looked for by count, as it may not be in the page at all until its part of the
    // list has been loaded and drawn.
    await scrollUntil(page, followers, async () => (await last.count()) > 0, 30, 1500);
    await expect(last).toBeVisible();
  });

  test('a profile whose account request fails says so, and Refresh loads it', async ({
    page,
    request,
  }) => {
    // The steps of `openAuthor` are written out here because the failure has to be planned between
    // the home settling and the click.
    await page.goto('/');
    const authors = cards(page, 'first')
      .getByTestId('status-author-name')
      .filter({ hasNotText: 'Demo Diver' });
    await expect(authors.first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Ten failures, not one, so that a repeated request fails as well and the error stays on the
    // screen. Those left over are cleared by the reset before Refresh is pressed.
    const fail = await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'GET',
        path: '/api/v1/users/get_profile_detail_info_by_account',
        status: 500,
        times: 10,
        server: 'backend',
      },
    });
    expect(fail.ok()).toBeTruthy();
    await authors.first().click();
    await expect(page.getByText("This profile couldn't be loaded.")).toBeVisible();
    await expect(followButton(page)).toHaveCount(0);
    // The server is back: the seeded state again, without the planned failures.
    await resetSandbox(request);
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByTestId('profile-header')).toBeVisible();
    await expect(followButton(page)).toHaveText(/^(Follow|Following|Cancel Request)$/);
  });
});

test.describe('profiles on a server login', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.river, MASTODON_DOMAIN);
  });

  test('a profile, its pinned posts and follow lists, and the own profile ask the server only what it serves', async ({
    page,
    request,
  }) => {
    await openAuthor(page, 'River Delta');
    const before = await followButton(page).innerText();
    await followButton(page).click();
    await expect(followButton(page)).not.toHaveText(before);
    await followButton(page).click();
    await expect(followButton(page)).toHaveText(before);
    await page.getByTestId('profile-followers').click();
    const followers = page.getByTestId('follow-list-followers');
    await expect(followers.getByTestId(/^follow-row-/).first()).toBeVisible();
    await page.getByTestId('follow-tab-first').click();
    await expect(page.getByTestId('follow-list-following')).toBeVisible();

    await openOwnProfile(page, 'River Delta');
    await page.goto('/me/edit');
    await expect(page.getByRole('button', { name: 'Save Changes' })).toBeVisible();

    // Read at the end, so the log covers the follow, both lists, the own profile and the editor.
    const sent = await sandboxRequests(request);
    const toServer = sent.filter((r) => r.server === 'mastodon');
    // The backend's own paths never go to the server, and limits stay within its maximum.
    expect(toServer.filter((r) => /\/users\/|fedi_|community/.test(r.url))).toEqual([]);
    const pinned = toServer.filter((r) => r.url.includes('pinned=true'));
    // Without this the loop below would pass on an empty list, having checked nothing.
    expect(pinned.length).toBeGreaterThan(0);
    // The logged address is only a path, and `URL` needs a base to parse it; the host given is
    // never contacted. A request without a limit gives null and fails the check.
    for (const r of pinned) expect(new URL(r.url, 'http://x').searchParams.get('limit')).toBe('40');
  });
});
