/*
 * Drives the compose screen in a browser against the sandbox server: publishing a new post,
 * choosing a mention, a refused publish, editing and quoting. A stored sign-in comes first, then
 * the test opens the home page and reaches the composer from there. Text goes in through the
 * compose field and out through the publish button, and the field disappearing is the sign that
 * the screen has closed. Results are then read from the timeline or the post's detail thread.
 * Failures and existing posts are set up by direct requests to the backend.
 */
import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';
import { cards, list } from './timelines';

test.describe('the composer', () => {
  test.beforeEach(async ({ page }) => {
    // Must come before the test's own goto, so that the first load already finds the sign-in.
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a new post with a mention and a hashtag is published to the top of "Following"', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(cards(page, 'first').first()).toBeVisible();
    await page.getByTestId('home-column-first').getByTestId('compose-start-button').click();
    await expect(page.getByRole('heading', { name: 'New Post' })).toBeVisible();
    const field = page.getByTestId('compose-text');
    await field.pressSequentially('Low water at noon @mar');
    await page.getByRole('button', { name: /^Mention @marina/ }).click();
    await field.pressSequentially('#tides');
    // Checks that typing moved the counter off 500, without fixing a number that would depend on
    // the length of the completed mention.
    await expect(page.getByTestId('compose-counter')).not.toHaveText('500');

    await page.getByTestId('compose-publish-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);
    await expect(cards(page, 'first').first()).toContainText('Low water at noon');
  });

  // A null in the last place selects the second order of steps below: the caret moves first and
  // the mention is typed there. In the first row "see you at noon" has no leading space, yet one
  // is expected after the handle, so choosing a mention at the end has to add it.
  for (const [where, before, left, next, want] of [
    ['at the end', 'Ahoy @mar', 0, 'see you at noon', /^Ahoy @marina\S* see you at noon$/],
    ['inside the text', 'Ahoy  at noon', 8, '@mar', null],
  ] as const) {
    test(`a mention chosen ${where} keeps the focus, the next words land after it`, async ({
      page,
    }) => {
      await page.goto('/');
      await page.getByTestId('home-column-first').getByTestId('compose-start-button').click();
      const field = page.getByTestId('compose-text');
      await field.click();
      // Keys go to whatever holds the focus. Typing through the field's locator would focus it
      // again and hide a focus lost when the mention button is pressed.
      await page.keyboard.type(before);
      for (let i = 0; i < left; i++) await page.keyboard.press('ArrowLeft');
      if (want) {
        await page.getByRole('button', { name: /^Mention @marina/ }).click();
        await page.keyboard.type(next);
        await expect(field).toHaveValue(want);
      } else {
        await page.keyboard.type(next);
        await page.getByRole('button', { name: /^Mention @marina/ }).click();
        await page.keyboard.type(' and crew');
        // A space already follows the mention here, so none may be added: the typed " and crew"
        // brings its own, and a second one would break the match.
        await expect(field).toHaveValue(/^Ahoy @marina\S* and crew at noon$/);
      }
      await expect(field).toBeFocused();
    });
  }

  test('a publish the server refuses keeps the text and shows its message', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('home-column-first').getByTestId('compose-start-button').click();
    const field = page.getByTestId('compose-text');
    await field.pressSequentially('Kept through a failure');
    // Set after the page has loaded and just before publishing, so the single 422 meets this
    // publish. Its error text is what the alert has to repeat.
    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'POST',
        path: '/api/v1/statuses',
        status: 422,
        times: 1,
        server: 'backend',
        body: { error: 'The tide is out' },
      },
    });
    await page.getByTestId('compose-publish-button').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Error');
    await expect(alert).toContainText('The tide is out');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(field).toHaveValue('Kept through a failure');

    // Leaving with text asks first.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('compose-exit')).toBeVisible();
    await page.getByRole('button', { name: 'Leave anyway' }).click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);
  });

  test('an own post is edited in place', async ({ page, request }) => {
    // Created with the demo account's own token before the page opens, so the first load can
    // already include it and the menu offers editing. The text ends in a space and a line break,
    // while the count of 11 covers just "Spring tide".
    const made = await request.post(`${BACKEND}/api/v1/statuses`, {
      headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
      data: { status: 'Spring tide \n', text_count: 11 },
    });
    const { id } = (await made.json()) as { id: string };
    await page.goto('/');
    await page.getByTestId('timeline-list-first').getByText('Spring tide').first().click();
    // Tied to the id the server returned, so the check after the edit reads the same card and not
    // another post with similar words.
    const detail = page.getByTestId('timeline-detail-thread').getByTestId(`status-card-${id}`);
    await detail.getByTestId('status-menu-trigger').click();
    await page.getByTestId('status-menu-edit').click();
    await expect(page.getByRole('heading', { name: 'Edit Post' })).toBeVisible();
    const field = page.getByTestId('compose-text');
    // The trailing space and line break must be gone by now, otherwise the words typed next would
    // not follow directly after "tide".
    await expect(field).toHaveValue('Spring tide');
    await field.pressSequentially(' tonight');
    await page.getByTestId('compose-publish-button').click();
    await expect(field).toHaveCount(0);
    await expect(detail).toContainText('Spring tide tonight');
  });

  test('a post quoted with a comment shows the comment over the quoted post, in the list and on its "Post" screen', async ({
    page,
  }) => {
    await page.goto('/');
    const first = cards(page, 'first').first();
    await expect(first).toBeVisible();
    // Keeps just the first line: a post reading "One" and "Two" on separate lines gives "One",
    // which can be found again however the later lines are laid out.
    const quoted = (await first.getByTestId('status-text').innerText()).split('\n')[0].trim();
    await first.getByTestId('action-reblog').click();
    await expect(page.getByRole('heading', { name: 'Re-post' })).toBeVisible();
    await page.getByTestId('compose-text').pressSequentially('Worth a read');
    await page.getByTestId('compose-publish-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);

    const row = list(page, 'first').getByTestId('reblog-layout').first();
    await expect(row).toContainText('Worth a read');
    await expect(row.getByTestId('reblog-inner')).toContainText(quoted);

    // Presses the comment, not the quoted card inside the row, so the screen that opens belongs to
    // the new post.
    await row.getByText('Worth a read').click();
    const detail = page.getByTestId('timeline-detail-thread');
    await expect(detail.getByText('Worth a read')).toBeVisible();
    await expect(detail.getByTestId('reblog-inner')).toContainText(quoted);
  });
});
