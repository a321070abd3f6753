import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';
import { cards } from './timelines';

test.describe('the composer', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a new post with a mention and a hashtag is published to the top of "Following"', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(cards(page, 'first').first()).toBeVisible();
    await page.getByTestId('home-column-first').getByTestId('compose-start-button').click();
    await expect(page.getByText('New Post')).toBeVisible();
    const field = page.getByTestId('compose-text');
    await field.pressSequentially('Low water at noon @mar');
    await page.getByRole('button', { name: /^Mention @marina/ }).click();
    await field.pressSequentially('#tides');
    await expect(page.getByTestId('compose-counter')).not.toHaveText('500');

    await page.getByTestId('compose-publish-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);
    await expect(cards(page, 'first').first()).toContainText('Low water at noon');
  });

  test('a publish the server refuses keeps the text and shows its message', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await page.getByTestId('home-column-first').getByTestId('compose-start-button').click();
    const field = page.getByTestId('compose-text');
    await field.pressSequentially('Kept through a failure');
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
});
