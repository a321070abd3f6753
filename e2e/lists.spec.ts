/*
 * Drives the list screens in a browser against the sandbox servers: making, reading and deleting a
 * list, the tabs of the Following screen, and adding a member found by search. Both groups start
 * from a stored sign-in instead of the login form, the first as the demo account and the second on
 * a Mastodon domain. The tests check what the screen shows and, where the request itself matters,
 * what the sandbox logged as received. Steps inside a test build on one another: the deletion at
 * the end of the first needs the list made at its start.
 */
import { ACCOUNT_IDS } from '../sandbox/seed/accounts';
import { gradientPng } from '../sandbox/seed/png';
import {
  BACKEND,
  expect,
  MASTODON,
  MASTODON_DOMAIN,
  SANDBOX_TOKENS,
  sandboxRequests,
  test,
} from './fixtures';
import { storeSignIn } from './session';

/**
 * Made in memory, so the file dialog step hands over bytes and needs no picture on disk.
 */
const cover = gradientPng(60, 20, [0, 90, 160], [240, 200, 90]);

test.describe('lists', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('create a list with a cover, add two members, read it, delete it', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByLabel('Open menu').first().click();
    await page.getByRole('button', { name: 'Lists' }).click();
    await expect(page.getByText('Reef friends')).toBeVisible();

    // The form: a name and a cover picked through the browser's file dialog.
    await page.getByTestId('create-list').click();
    await page.getByTestId('list-title').fill('Rock pools');
    await page.getByTestId('list-description').fill('Who to read at low tide');
    // The wait starts before the click and is awaited after it. Started later it could miss the
    // event; awaited here it would block, since nothing has opened the dialog yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('list-cover-picker').click();
    await (await chooser).setFiles({ name: 'pools.png', mimeType: 'image/png', buffer: cover });
    await expect(page.getByTestId('list-cover-picture')).toBeVisible();
    await page.getByTestId('list-continue').click();

    // The member step: two followed accounts join one by one.
    await expect(page.getByText('Add to your list')).toBeVisible();
    for (const id of [ACCOUNT_IDS.marina, ACCOUNT_IDS.kelp]) {
      await page.getByTestId(`member-${id}-add`).click();
      // The add button giving way to a remove button is the sign that this member is in. Waiting
      // for it keeps the second add from starting while the first is still under way.
      await expect(page.getByTestId(`member-${id}-remove`)).toBeVisible();
    }
    await page.getByTestId('member-done').click();

    // The overview has it; its timeline shows the cover the server kept and the members' posts.
    const row = page.getByRole('button', { name: 'Rock pools' });
    await expect(row).toBeVisible();
    await row.click();
    await expect(page.getByText('Who to read at low tide')).toBeVisible();
    // A reload leaves the screen only the list's id: it reads the list for its name.
    await page.reload();
    await expect(page.getByText('Who to read at low tide')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Rock pools' })).toBeVisible();
    // A pattern is tested against the text as it stands, so `\s+` takes whatever space or line
    // break lies between number and label. The `^` keeps a count such as 12 from passing as 2.
    await expect(page.getByTestId('list-contributors')).toHaveText(/^2\s+Contributors added$/);
    const shown = page.getByTestId('list-cover').locator('img');
    // Only an address with the server's numbered upload name passes, for example
    // `/media/uploads/upload-7.png`. A local preview of the picked file, shown from a `blob:` or
    // `data:` address, would fail here.
    await expect(shown).toHaveAttribute('src', /\/media\/uploads\/upload-\d+\.png$/);
    const timeline = page.getByTestId('list-timeline');
    await expect(timeline.getByTestId('status-author-name').first()).toBeVisible();

    // The prefix takes in the list's own address and the member addresses below it, while reads
    // are left out by the method. The comparison that follows is on the whole array, so a repeated
    // create, a third add or a different order fails the test.
    const created = (await sandboxRequests(request)).filter(
      (r) => r.method === 'POST' && r.url.startsWith('/api/v1/lists'),
    );
    // The list and its two members: the pictures went in the body, not the address.
    expect(created.map((r) => r.url)).toEqual([
      '/api/v1/lists',
      expect.stringMatching(/^\/api\/v1\/lists\/\d+\/accounts$/),
      expect.stringMatching(/^\/api\/v1\/lists\/\d+\/accounts$/),
    ]);

    // A delete the server refuses keeps the list and says so.
    const fail = await request.post(`${BACKEND}/__sandbox/fail`, {
      data: { method: 'DELETE', path: '/api/v1/lists/*', status: 500, times: 1, server: 'backend' },
    });
    // Had the sandbox not taken the plan, the delete below would succeed and the missing message
    // would be a puzzling failure. Checking here shows the cause.
    expect(fail.ok()).toBeTruthy();
    await page.getByTestId('list-menu-trigger').click();
    await page.getByRole('menuitem', { name: 'Delete List' }).click();
    await page.getByTestId('delete-list-confirm').click();
    await expect(page.getByText('Could not delete the list')).toBeVisible();
    await expect(page.getByText('Who to read at low tide')).toBeVisible();

    // The failure was planned with `times: 1` and is now used up, so the same three steps reach a
    // delete that goes through.
    await page.getByTestId('list-menu-trigger').click();
    await page.getByRole('menuitem', { name: 'Delete List' }).click();
    await page.getByTestId('delete-list-confirm').click();
    // Seeing the other list first shows that the overview is drawn. The zero count on the next
    // line would also hold on a screen that has not loaded its rows.
    await expect(page.getByText('Reef friends')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Rock pools' })).toHaveCount(0);
  });

  test('the Following screen opens on the tab asked for and unfollows a hashtag', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByLabel('Open menu').first().click();
    // Names match by substring unless `exact` is set, and a click fails when several elements
    // match. The drawer scope and the exact name leave one button.
    await page
      .getByTestId('drawer-content')
      .getByRole('button', { name: 'Profile', exact: true })
      .click();
    await page.getByTestId('following-Lists').click();
    const lists = page.getByRole('tab', { name: 'Lists' });
    await expect(lists).toHaveAttribute('aria-selected', 'true');
    // The scrolling bar brings the label shown into view.
    await expect(lists).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('button', { name: 'Reef friends' })).toBeVisible();

    await page.getByRole('tab', { name: 'Hashtags' }).click();
    await expect(page.getByRole('button', { name: '#tides' })).toBeVisible();
    await page.getByTestId('followed-tag-tides').click();
    await expect(page.getByRole('button', { name: '#tides' })).toHaveCount(0);
    // The neighbouring tag must remain: this tells one hashtag unfollowed from a list that went
    // empty as a whole.
    await expect(page.getByRole('button', { name: '#kelp' })).toBeVisible();

    // A screen further down the stack can stay in the document while hidden, with a back button of
    // its own. Keeping only visible matches leaves the one a person could press.
    await page.getByLabel('Go back').filter({ visible: true }).click();
    await expect(page.getByTestId('profile-me-header')).toBeVisible();
  });
});

test.describe('lists on a server login', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.river, MASTODON_DOMAIN);
  });

  test('a member found by the search joins the list; the search asks without resolve', async ({
    page,
    request,
  }) => {
    // Opens the list by its address, so the test relies on the sandbox data holding list 3003
    // under the name checked next.
    await page.goto('/lists/3003');
    await expect(page.getByRole('heading', { name: 'River folk' })).toBeVisible();
    await page.getByTestId('list-menu-trigger').click();
    await page.getByRole('menuitem', { name: 'Edit contributors following' }).click();
    const box = page.getByTestId('member-search');
    await box.fill('heron');
    await box.press('Enter');
    const add = page.getByTestId(`member-${ACCOUNT_IDS.heron}-add`);
    await expect(add).toBeVisible();
    await add.click();
    await expect(page.getByTestId(`member-${ACCOUNT_IDS.heron}-remove`)).toBeVisible();

    const searches = (await sandboxRequests(request)).filter((r) =>
      r.url.startsWith('/api/v2/search'),
    );
    // Without this check an empty log would pass, because the loop below would have nothing to
    // look at.
    expect(searches.length).toBeGreaterThan(0);
    // Without the user's token a server refuses resolve: the search leaves it out.
    for (const search of searches) {
      expect(search.server).toBe('mastodon');
      expect(search.bearer).toBeNull();
      // The logged address is only a path, which `URL` cannot parse without a base. The parameter
      // must be absent altogether: `resolve=false` would fail as well.
      expect(new URL(search.url, MASTODON).searchParams.has('resolve')).toBe(false);
    }
  });
});
