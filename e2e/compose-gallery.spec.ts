import { expect, SANDBOX_TOKENS, test } from './fixtures';
import { saveFullScreenshot } from './screenshot';
import { storeSignIn } from './session';

test('the composer parts: highlights, suggestions, audience, toolbar and link preview', async ({
  page,
  request,
}) => {
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  await page.goto('/dev/compose');
  const field = page.getByTestId('compose-text');
  await expect(field).toBeVisible();

  // A mention suggests accounts once typing pauses; choosing one puts the handle in.
  await field.pressSequentially('Out with @mar');
  const suggestion = page.getByRole('button', { name: /^Mention @marina/ });
  await expect(suggestion).toBeVisible();
  await suggestion.click();
  await expect(field).toHaveValue(/^Out with @marina\S* $/);

  // Tokens are drawn coloured beneath the field; links count nothing.
  await field.pressSequentially('#tides https://tides.example/charts');
  await expect(page.getByTestId('compose-text-highlight')).toContainText('#tides');
  await expect(page.getByTestId('compose-link-preview')).toContainText('tides.example /charts');
  await expect(page.getByTestId('compose-counter')).toHaveText(/^\d+ \/ 500$/);

  // A community from the audience sheet comes first on the chip and brings its hashtags.
  await page.getByTestId('compose-audience').click();
  const rows = page.locator('[data-testid^="audience-community-"]');
  await expect(rows.first()).toBeVisible();
  const name = (await rows.first().textContent())?.trim() ?? '';
  await rows.first().click();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('compose-audience')).toContainText(name);

  // The visibility sheet moves its check and the toolbar's icon at once.
  await page.getByRole('button', { name: 'Visibility Settings' }).click();
  await page.getByRole('radio', { name: 'Followers only' }).click();
  await expect(page.getByRole('radio', { name: 'Followers only' })).toBeChecked();
  // A tap on the dimmed layer closes the sheet.
  await page.mouse.click(195, 40);
  await expect(page.getByRole('radio', { name: 'Followers only' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Visibility Settings' })).toBeVisible();

  await saveFullScreenshot(page, 'dev-gallery-scroll', 'compose-gallery.png');

  // A preview the backend fails shows the fallback picture and no address line.
  await request.post('http://127.0.0.1:4000/__sandbox/fail', {
    data: { method: 'GET', path: '/api/v1/community_statuses/link_preview', status: 500 },
  });
  await field.fill('See https://other.example/page');
  const card = page.getByTestId('compose-link-preview');
  await expect(card).toBeVisible();
  await expect(card).not.toContainText('other.example');
});
