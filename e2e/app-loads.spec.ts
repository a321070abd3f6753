/*
 * Starts the app once as a guest and twice with a stored sign-in. The sign-in is stored before the
 * page opens, so the first load already finds it. The tests then judge by what the page shows,
 * what the sandbox recorded or which font faces the browser holds.
 */
import { expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';

test('the app loads in a phone-sized browser', async ({ page }) => {
  const errors: string[] = [];
  // Attached before goto, as an error thrown during loading would otherwise be missed.
  page.on('pageerror', (err) => errors.push(err.message));
  await page.goto('/');
  await expect(page.getByTestId('guest-start')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a stored sign-in reaches the sandbox with its token', async ({ page, request }) => {
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  await page.goto('/');
  await expect(page.getByTestId('tab-timeline')).toBeVisible();
  await expect
    .poll(async () => sandboxRequests(request))
    .toContainEqual(
      expect.objectContaining({
        server: 'backend',
        method: 'GET',
        url: '/api/v1/accounts/verify_credentials',
      }),
    );
});

test("a signed-in start draws posts in the app's own faces once they have arrived", async ({
  page,
}) => {
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  await page.goto('/');
  await expect(page.getByTestId('timeline-list-first').getByText(/\w/).first()).toBeVisible();
  // The face behind ordinary text is fetched and ready, not left to the system font.
  await expect
    .poll(() =>
      page.evaluate(() => {
        const loaded: string[] = [];
        document.fonts.forEach((face) => {
          // A family name can come back wrapped in quotes, which would defeat the exact match
          // below.
          if (face.status === 'loaded') loaded.push(face.family.replace(/"/g, ''));
        });
        return loaded;
      }),
    )
    .toContain('BlinkMacSystemFont-Regular');
});
