/*
 * Covers the lists of drafts and scheduled posts: saving, reopening, changing the time, publishing
 * and deleting, with one deletion that the server fails. Each test begins signed in on a loaded
 * home page and returns there whenever the composer closes, which is why the composer can be
 * opened several times in a row. Rows are found by their text, and the drafts and the scheduled
 * posts share one kind of row, so the badge tapped beforehand decides which list is searched.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';
import { cards } from './timelines';

const openComposer = async (page: Page) => {
  await page.getByTestId('home-column-first').getByTestId('compose-start-button').click();
  await expect(page.getByRole('heading', { name: 'New Post' })).toBeVisible();
};

/**
 * Returns a locator, not a found row: it is looked up anew at each use, so the same one can show a
 * row first present and later gone.
 */
const storedRow = (page: Page, text: string) =>
  page.getByTestId(/^stored-row-/).filter({ hasText: text });

/** Picks a local date and time in the picker and confirms it. */
const pickTime = async (page: Page, local: string) => {
  const picker = page.getByTestId('date-time-picker');
  // The value has no time zone, so it stands for local time in the browser.
  await picker.getByLabel('Date and time').fill(local);
  await picker.getByRole('button', { name: 'Confirm' }).click();
  // The confirmation that comes next is used only once the picker has gone.
  await expect(picker).toHaveCount(0);
};

test.describe('drafts and scheduled posts', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
    await page.goto('/');
    await expect(cards(page, 'first').first()).toBeVisible();
  });

  test('a saved draft is reopened from the list and published', async ({ page }) => {
    await openComposer(page);
    await page.getByTestId('compose-text').pressSequentially('Buoy log for Sunday');
    await page.getByTestId('compose-draft-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);

    await openComposer(page);
    await page.getByTestId('compose-drafts-badge').click();
    await expect(page.getByRole('heading', { name: 'Select from drafts' })).toBeVisible();
    await storedRow(page, 'Buoy log for Sunday')
      .getByRole('button', { name: 'Open draft' })
      .click();
    await expect(page.getByRole('heading', { name: 'Select from drafts' })).toHaveCount(0);
    await expect(page.getByTestId('compose-text')).toHaveValue('Buoy log for Sunday');
    // The changed label shows that the composer is tied to the stored draft and would update it
    // instead of saving another.
    await expect(page.getByTestId('compose-draft-button')).toHaveText('Update');

    await page.getByTestId('compose-publish-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);
    await expect(cards(page, 'first').first()).toContainText('Buoy log for Sunday');
  });

  test('a scheduled post is listed, resumed with a new time, and deleted', async ({
    page,
    request,
  }) => {
    await openComposer(page);
    await page.getByTestId('compose-text').pressSequentially('Spring tide warning');
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    await pickTime(page, '2099-08-01T14:15');
    // This locator is resolved at each use, so it also serves when the confirmation is opened
    // again for the resumed post.
    const confirm = page.getByTestId('schedule-confirm');
    // 14:15 is shown on the twelve-hour clock as 02:15 PM. The month is padded to two digits, the
    // day is not.
    await expect(confirm.getByTestId('schedule-time')).toHaveText('08 / 1 / 2099 - 02:15 PM');
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('compose-publish-button')).toHaveText('Publish Later');
    await page.getByTestId('compose-publish-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);

    await openComposer(page);
    await page.getByTestId('compose-scheduled-badge').click();
    await storedRow(page, 'Spring tide warning')
      .getByRole('button', { name: 'Open scheduled post' })
      .click();
    await expect(page.getByTestId('compose-text')).toHaveValue('Spring tide warning');
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    // A bound post keeps its time: no Reset.
    await expect(confirm.getByTestId('schedule-time')).toHaveText('08 / 1 / 2099 - 02:15 PM');
    await expect(confirm.getByRole('button', { name: 'Reset' })).toHaveCount(0);
    await confirm.getByRole('button', { name: 'Change the time' }).click();
    await pickTime(page, '2099-08-02T09:30');
    await expect(confirm.getByTestId('schedule-time')).toHaveText('08 / 2 / 2099 - 09:30 AM');
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('compose-publish-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);

    // Worked out in the browser, because the picked time was local there and the test process may
    // run in another zone. Months count from zero, so 7 is August. In a zone two hours ahead of
    // UTC the result is 2099-08-02T07:30:00.000Z.
    const wanted = await page.evaluate(() => new Date(2099, 7, 2, 9, 30).toISOString());
    const listed = await request.get(`${BACKEND}/api/v1/scheduled_statuses`, {
      headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
    });
    // The answer comes in groups, each with its rows in `datas`. They are flattened first, then
    // narrowed to this test's post, as the account has other scheduled posts.
    const rows = (
      (await listed.json()) as { datas: { scheduled_at: string; params: { text: string } }[] }[]
    )
      .flatMap((group) => group.datas)
      .filter((row) => row.params.text.startsWith('Spring tide warning'));
    // Comparing the whole list checks two things: the time is the new one, and resuming changed
    // the post instead of adding a second, which would give two entries.
    expect(rows.map((row) => row.scheduled_at)).toEqual([wanted]);

    await openComposer(page);
    await page.getByTestId('compose-scheduled-badge').click();
    const row = storedRow(page, 'Spring tide warning');
    await row.getByRole('button', { name: 'Delete scheduled post' }).click();
    await expect(page.getByText('Delete this scheduled status?')).toBeVisible();
    await page.getByTestId('stored-delete-confirm').getByRole('button', { name: 'Delete' }).click();
    await expect(row).toHaveCount(0);
    // A post this test did not create is still listed, so the deletion took one row and did not
    // empty the list.
    await expect(storedRow(page, 'Tide tables for the summer')).toBeVisible();
  });

  test('a draft the server fails to delete stays in the list and says so', async ({
    page,
    request,
  }) => {
    await openComposer(page);
    await page.getByTestId('compose-drafts-badge').click();
    const row = storedRow(page, 'Notes for the regatta');
    await expect(row).toBeVisible();
    // The path names draft 1, so the rule takes effect only as long as the row chosen above has
    // that id. It is set before the deletion is confirmed, when the request goes out.
    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'DELETE',
        path: '/api/v1/drafted_statuses/1',
        status: 500,
        times: 1,
        server: 'backend',
      },
    });
    await row.getByRole('button', { name: 'Delete draft' }).click();
    await page.getByTestId('stored-delete-confirm').getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Could not delete the draft.')).toBeVisible();
    // The question closes even though the deletion failed, and the row is checked after that, when
    // nothing is pending on the screen.
    await expect(page.getByTestId('stored-delete-confirm')).toHaveCount(0);
    await expect(row).toBeVisible();
  });
});
