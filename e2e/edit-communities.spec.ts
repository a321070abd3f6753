/*
 * Checks that joining, leaving and choosing a primary community on the edit screen carry through
 * to the home tabs. The helpers form a round trip: load home and go to the community tab, open the
 * edit screen, then go back home. They depend on the screen the previous one left open, so their
 * order matters. The tests share the demo account's starting tabs, with Marine Biology as primary
 * and Sailing pinned after it. One test makes the server fail, to see the primary mark return.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';

const homeTabs = (page: Page) => page.getByTestId('home-tab-bar').getByRole('tab');
/**
 * The mark is looked up inside one community's toggle, so a count of 0 means that this community
 * is not primary, even while another one carries the mark.
 */
const mark = (page: Page, slug: string) =>
  page.getByTestId(`primary-toggle-${slug}`).getByTestId('primary-mark');

/**
 * Works just from the starting state: it loads the home page and insists on exactly these four
 * tabs in this order. After a change to the communities it would fail, so later visits press the
 * tab directly.
 */
async function openCommunityTab(page: Page) {
  await page.goto('/');
  await expect(homeTabs(page)).toHaveText([
    'Following',
    'My Communities',
    'Marine Biology',
    'Sailing',
  ]);
  await page.getByTestId('tab-community').click();
  await expect(page.getByTestId('joined-communities')).toBeVisible();
}

/**
 * Expects the community tab to be showing already, because the edit button is pressed without any
 * navigation.
 */
async function openEditScreen(page: Page) {
  await page.getByTestId('edit-my-communities').click();
  await expect(page.getByTestId('edit-my-communities-list')).toBeVisible();
}

/**
 * Leaves the edit screen first and then switches to the timeline tab, all without a reload, so the
 * tabs read afterwards show what the running app has updated by itself.
 */
async function goBackHome(page: Page) {
  await page.getByRole('button', { name: 'Go back' }).first().click();
  await page.getByTestId('tab-timeline').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

test.describe('edit my communities', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('joins from a collection, makes it primary, and leaving takes the pinned column away', async ({
    page,
  }) => {
    await openCommunityTab(page);
    await page.getByTestId('community-tab-second').click();
    await page.getByTestId('collection-tile-science').click();
    const toggle = page.getByTestId('join-toggle-oceanography');
    await toggle.click();
    // Waits for the join to show before leaving the collection, since the edit screen is expected
    // to list the new community.
    await expect(toggle).toContainText('Added');
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await page.getByTestId('community-tab-first').click();

    await openEditScreen(page);
    // The join just made counts among its followers.
    await expect(page.getByTestId('edit-community-oceanography')).toContainText('2101 Followers');
    await expect(mark(page, 'marine-biology')).toBeVisible();
    // The primary community can't be left. Another one has to take the mark first.
    await expect(page.getByTestId('unjoin-marine-biology')).toBeDisabled();
    await page.getByTestId('primary-toggle-oceanography').click();
    await expect(mark(page, 'oceanography')).toBeVisible();
    // The mark moves rather than being added, so the old primary must lose it.
    await expect(mark(page, 'marine-biology')).toHaveCount(0);

    await goBackHome(page);
    // The third tab follows the primary community: Oceanography takes the place of Marine Biology,
    // which was not left, and the pinned Sailing keeps its position.
    await expect(homeTabs(page)).toHaveText([
      'Following',
      'My Communities',
      'Oceanography',
      'Sailing',
    ]);

    await page.getByTestId('tab-community').click();
    await openEditScreen(page);
    await page.getByTestId('unjoin-sailing').click();
    await expect(page.getByTestId('edit-community-sailing')).toHaveCount(0);
    await goBackHome(page);
    await expect(homeTabs(page)).toHaveText(['Following', 'My Communities', 'Oceanography']);
    // The server agrees once the screen asks again.
    await page.reload();
    await expect(homeTabs(page)).toHaveText(['Following', 'My Communities', 'Oceanography']);
  });

  test('adds more communities through topics and returns to the edit screen', async ({ page }) => {
    await openCommunityTab(page);
    await openEditScreen(page);
    await page.getByTestId('add-more-communities').click();
    await expect(page.getByText('Choose topics of interest')).toBeVisible();
    // The same test id serves both steps, so this locator is pressed on the topic screen to go on
    // and again on the join screen to finish.
    const update = page.getByTestId('choose-communities-update');
    await expect(update).toBeDisabled();
    await page.getByRole('checkbox', { name: 'Outdoors' }).click();
    await update.click();

    await expect(page.getByText('Join Communities')).toBeVisible();
    // An exact name is needed because role names otherwise match on part of the text. The press
    // opens the topic's group, which holds the join buttons.
    await page.getByRole('button', { name: 'Outdoors', exact: true }).click();
    const bird = page.getByTestId('accordion-join-birdwatching');
    await expect(bird).toHaveAttribute('aria-label', 'Join Birdwatching');
    await bird.click();
    await expect(bird).toHaveAttribute('aria-label', 'Leave Birdwatching');
    await expect(bird).toContainText('Joined');
    // Back keeps the choice; forward again asks for the collection once more.
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await expect(page.getByRole('checkbox', { name: 'Outdoors' })).toBeChecked();
    await update.click();
    await page.getByRole('button', { name: 'Outdoors', exact: true }).click();
    await expect(page.getByTestId('accordion-join-birdwatching')).toContainText('Joined');
    await update.click();

    await expect(page.getByTestId('edit-community-birdwatching')).toBeVisible();
    await expect(page.getByTestId('edit-community-birdwatching')).toContainText('Followers');
  });

  test('a failed primary change puts the mark back and says so', async ({ page, request }) => {
    await openCommunityTab(page);
    await openEditScreen(page);
    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'PUT',
        path: '/api/v1/user_communities/change_primary_community',
        status: 500,
        times: 1,
        server: 'backend',
      },
    });
    // The next change request gets the planted 500. The mark has to end on Marine Biology again,
    // and the home tabs must not keep the failed choice.
    await page.getByTestId('primary-toggle-sailing').click();
    await expect(page.getByText("Couldn't make Sailing your primary community")).toBeVisible();
    await expect(mark(page, 'marine-biology')).toBeVisible();
    await expect(mark(page, 'sailing')).toHaveCount(0);
    await goBackHome(page);
    // Counting starts at 0, so this is the third tab, the primary community's place.
    await expect(homeTabs(page).nth(2)).toHaveText('Marine Biology');
  });
});
