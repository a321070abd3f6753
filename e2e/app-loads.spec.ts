import { expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';

test('the app loads in a phone-sized browser', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Tidewell')).toBeVisible();
});

test('a stored sign-in reaches the sandbox with its token', async ({ page, request }) => {
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  await page.goto('/');
  await expect(page.getByText('Signed in as @demo')).toBeVisible();
  const calls = await sandboxRequests(request);
  expect(calls).toContainEqual(
    expect.objectContaining({
      server: 'backend',
      method: 'GET',
      url: '/api/v1/accounts/verify_credentials',
    }),
  );
});
