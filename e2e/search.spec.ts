/*
 * Browser tests of search for a signed-in user: the landing, the results for a word, later pages
 * loaded by scrolling, and recovery when a page of posts fails. The sign-in is stored before the
 * app opens; helpers then go to the landing and submit the words. Landing and results read their
 * posts from the same path, so a failure is armed on the sandbox only after the earlier load has
 * shown its posts. The last group repeats a search on a server login, where there is a single
 * view.
 */
import type { Locator, Page } from '@playwright/test';

import { BACKEND, expect, MASTODON_DOMAIN, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';
import { scrollUntil } from './timelines';

async function openSearch(page: Page, words: string, beforeSearch?: () => Promise<void>) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await page.getByTestId('tab-search').click();
  await expect(page.getByTestId('search-landing')).toBeVisible();
  // The landing's posts come from the same path as the search's.
  await expect(
    page.getByTestId('search-landing-global').locator('[data-testid^="status-card-"]').first(),
  ).toBeVisible();
  // Runs between the landing's load and the search. A one-time failure armed any earlier could be
  // used up by the landing's own posts.
  await beforeSearch?.();
  await submitSearch(page, words);
}

/** Opens the search screen from the landing's box and submits `words` with the search key. */
async function submitSearch(page: Page, words: string) {
  // The landing's box is only the way in: the words are typed into the textbox of the inquiry
  // screen it opens, so that one's focus is awaited first.
  await page.getByTestId('search-box').click();
  const box = page.getByTestId('search-inquiry').getByRole('textbox');
  await expect(box).toBeFocused();
  await expect(
    page.getByText('Try searching for people, topics or hashtags').first(),
  ).toBeVisible();
  await box.fill(words);
  await box.press('Enter');
}

const results = (page: Page) => page.getByTestId('search-results-global');

test.describe('search', () => {
  test.beforeEach(async ({ page }) => {
    // Stored before a test's first navigation, so the app starts up already signed in.
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('finds a person, a hashtag and a post, and opens each', async ({ page }) => {
    await openSearch(page, 'kelp');
    await expect(results(page).getByText('Hashtags associated with "kelp"')).toBeVisible();
    await expect(results(page).getByText('People associated with "kelp"')).toBeVisible();

    await results(page).getByTestId('person-card-109900000000000004').click();
    await expect(page.getByTestId('profile-user')).toBeVisible();
    await page.goBack();

    // Going back must show the results again without a new search; the same wait guards the next
    // return.
    await expect(results(page)).toBeVisible();
    await results(page).getByTestId('hashtag-row-kelp').click();
    await expect(page.getByTestId('hashtag-timeline')).toBeVisible();
    await page.goBack();

    await expect(results(page)).toBeVisible();
    await results(page).getByText('kelp forests recover after marine heatwaves').first().click();
    await expect(page.getByTestId('timeline-detail')).toBeVisible();
  });

  test('the posts found go on past the first 20 as the list scrolls', async ({ page }) => {
    await openSearch(page, 'kelp');
    const posts = results(page).locator('[data-testid^="status-card-"]');
    await expect(posts.first()).toBeVisible();
    // Scrolling stops as soon as a 21st post is counted, or after 20 wheel steps of 1500. Running
    // out of tries raises no error, so the expectation after it is what decides the test.
    await scrollUntil(page, results(page), async () => (await posts.count()) > 20, 20, 1500);
    expect(await posts.count()).toBeGreaterThan(20);
  });

  test("the landing's posts go on past the first 20 as the list scrolls", async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-search').click();
    const landing = page.getByTestId('search-landing-global');
    const posts = landing.locator('[data-testid^="status-card-"]');
    await expect(posts.first()).toBeVisible();
    await scrollUntil(page, landing, async () => (await posts.count()) > 20, 20, 1500);
    expect(await posts.count()).toBeGreaterThan(20);
  });

  // One row per list: the name used in the test's title, the way to open it, its locator, and the
  // path to fail. The path is the same in both rows, but the lists showing the posts are
  // different.
  const laterPages: [string, (page: Page) => Promise<void>, (page: Page) => Locator, string][] = [
    [
      'the posts found',
      (page) => openSearch(page, 'kelp'),
      results,
      '/api/v1/search/get_all_community_status_timelines',
    ],
    [
      "the landing's posts",
      async (page) => {
        await page.goto('/');
        await expect(page.getByTestId('home-screen')).toBeVisible();
        await page.getByTestId('tab-search').click();
      },
      (page) => page.getByTestId('search-landing-global'),
      '/api/v1/search/get_all_community_status_timelines',
    ],
  ];
  // Each row becomes a test of its own, so one list failing doesn't hide the other's result.
  for (const [name, open, list, path] of laterPages) {
    test(`a later page of ${name} that fails says so at the end; Try again goes on`, async ({
      page,
      request,
    }) => {
      await open(page);
      const posts = list(page).locator('[data-testid^="status-card-"]');
      await expect(posts.first()).toBeVisible();
      // Armed once the first page is on screen, so the single failure is left for the next page
      // the scroll asks for, and Try again then gets a normal answer.
      const res = await request.post(`${BACKEND}/__sandbox/fail`, {
        data: { method: 'GET', path, status: 500, times: 1, server: 'backend' },
      });
      // Without this check a refused set-up call would only show up later, as a failure row that
      // never came.
      expect(res.ok()).toBeTruthy();
      const failed = list(page).getByTestId('list-page-failed');
      // isVisible answers at once without waiting, so scrollUntil simply asks again after each
      // wheel step.
      await scrollUntil(page, list(page), () => failed.isVisible(), 20, 1500);
      await expect(failed).toContainText("More couldn't be loaded.");
      // Counted while the failure row is showing. If 20 posts are there, the retry and further
      // scrolling must bring at least 21.
      const before = await posts.count();
      await failed.getByRole('button', { name: 'Try again' }).click();
      await expect(failed).toHaveCount(0);
      await scrollUntil(page, list(page), async () => (await posts.count()) > before, 20, 1500);
      expect(await posts.count()).toBeGreaterThan(before);
    });
  }

  test('a failed search offers Refresh, and Refresh brings the posts', async ({
    page,
    request,
  }) => {
    // The callback arms the failure after the landing has loaded, so it is the search's first
    // request that gets the 500.
    await openSearch(page, 'heatwaves', async () => {
      const res = await request.post(`${BACKEND}/__sandbox/fail`, {
        data: {
          method: 'GET',
          path: '/api/v1/search/get_all_community_status_timelines',
          status: 500,
          times: 1,
          server: 'backend',
        },
      });
      expect(res.ok()).toBeTruthy();
    });
    await expect(results(page).getByText("Posts couldn't be loaded")).toBeVisible();
    // The failure was good for one request, so this second attempt is answered with posts.
    await results(page).getByRole('button', { name: 'Refresh' }).click();
    await expect(
      results(page).getByText('kelp forests recover after marine heatwaves').first(),
    ).toBeVisible();
    await expect(results(page).getByText("Posts couldn't be loaded")).toHaveCount(0);
  });

  test('the see-more lists page the people to follow and the hashtags found', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('tab-search').click();
    await page
      .getByTestId('search-landing-global')
      .getByTestId('people-to-follow-see-more')
      .click();
    const people = page.getByTestId('people-to-follow-global');
    await expect(people).toBeVisible();
    // Found by test id and not by name, because the name changes from Follow to Following and the
    // same button must be checked before and after.
    const follow = people.getByTestId('person-follow-109900000000000002');
    await expect(follow).toHaveAccessibleName('Follow');
    await follow.click();
    await expect(follow).toHaveAccessibleName('Following');
    await page.goBack();

    // Going back leads to the landing, so the words are submitted from there without loading the
    // app again.
    await submitSearch(page, 'kelp');
    await page.getByTestId('hashtag-see-more-global').click();
    const tags = page.getByTestId('hashtag-see-more-list-global');
    // Looked up inside the see-more list because the results use the same row id.
    await tags.getByTestId('hashtag-row-kelp').click();
    await expect(page.getByTestId('hashtag-timeline')).toBeVisible();
  });
});

test.describe('search on a server login', () => {
  test('searches the user\u2019s own server, in one view', async ({ page }) => {
    // The third argument ties the stored sign-in to that server's domain; the tests above leave it
    // out.
    await storeSignIn(page, SANDBOX_TOKENS.river, MASTODON_DOMAIN);
    await page.goto('/');
    await page.getByTestId('tab-search').click();
    await expect(page.getByTestId('search-landing-global')).toBeVisible();
    // Checked after the landing shows, since a tab would also be missing from a page still
    // loading.
    await expect(page.getByRole('tab', { name: 'My Communities' })).toHaveCount(0);
    await submitSearch(page, 'kelp');
    await expect(results(page).getByText('People associated with "kelp"')).toBeVisible();
    await expect(results(page).getByTestId('hashtag-row-kelp')).toBeVisible();
  });
});
