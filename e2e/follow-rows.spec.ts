import { expect, MASTODON_DOMAIN, resetSandbox, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';

// The people a search finds: the backend's rows name their account by `account_id`, a
// server's by `id`. The sandbox refuses a follow of an account it does not know.
test.describe('follow buttons of search people rows', () => {
  test.beforeEach(async ({ request }) => {
    await resetSandbox(request);
  });

  for (const [shape, token, domain] of [
    ['a backend person row', SANDBOX_TOKENS.demo, undefined],
    ["a server's account row", SANDBOX_TOKENS.river, MASTODON_DOMAIN],
  ] as const) {
    test(`${shape} follows or unfollows the account it shows`, async ({ page }) => {
      await storeSignIn(page, token, domain);
      await page.goto('/search/people/kelp');
      const first = page.locator('[data-testid^="person-follow-"]').first();
      await expect(first).toBeVisible();
      const id = (await first.getAttribute('data-testid'))?.replace('person-follow-', '');
      expect(id).toMatch(/^\d+$/);
      const button = page.getByTestId(`person-follow-${id}`).first();
      const before = await button.getAttribute('aria-label');
      const answer = page.waitForResponse(
        (r) => r.request().method() === 'POST' && /\/(un)?follow$/.test(r.url()),
      );
      await button.click();
      const response = await answer;
      expect(new URL(response.url()).pathname).toMatch(new RegExp(`/accounts/${id}/(un)?follow$`));
      expect(response.status()).toBe(200);
      await expect(button).toHaveAccessibleName(
        before === 'Follow' ? /^(Following|Cancel Request)$/ : 'Follow',
      );
    });
  }
});
