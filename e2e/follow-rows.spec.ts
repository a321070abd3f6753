/*
 * Checks the follow buttons in people search against what the sandbox server receives. The first
 * group presses a button once for each of two row shapes and compares the account id in the row
 * with the one in the request. The second group holds requests back while it taps several times,
 * then releases them and reads the server's log. In both, the id is cut out of the button's test
 * id and used to find the same button again.
 */
import {
  expect,
  MASTODON_DOMAIN,
  resetSandbox,
  SANDBOX_TOKENS,
  sandboxRequests,
  test,
} from './fixtures';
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
      // Found again by id, so later checks stay on this person even if the order of the rows
      // changes.
      const button = page.getByTestId(`person-follow-${id}`).first();
      const before = await button.getAttribute('aria-label');
      // Starts listening before the click, since a quick answer could otherwise arrive unnoticed.
      const answer = page.waitForResponse(
        (r) => r.request().method() === 'POST' && /\/(un)?follow$/.test(r.url()),
      );
      await button.click();
      const response = await answer;
      expect(new URL(response.url()).pathname).toMatch(new RegExp(`/accounts/${id}/(un)?follow$`));
      expect(response.status()).toBe(200);
      // The starting label decides the outcome: "Follow" may become "Following" or, where a follow
      // needs approval, "Cancel Request". Any other label must turn back into "Follow".
      await expect(button).toHaveAccessibleName(
        before === 'Follow' ? /^(Following|Cancel Request)$/ : 'Follow',
      );
    });
  }
});

test.describe('quick taps on a follow button', () => {
  test.beforeEach(async ({ page, request }) => {
    await resetSandbox(request);
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  // The demo account follows the kelp account at the start.
  for (const [taps, sent, label] of [
    [3, ['unfollow'], 'Follow'],
    [2, ['unfollow', 'follow'], 'Following'],
  ] as const) {
    // Starting from "Following", three taps end at "Follow", which the held unfollow already
    // achieves, so nothing more is sent. Two taps end at "Following", so a follow has to go out
    // after the unfollow.
    test(`${taps} taps while the first request runs end where the last tap left it`, async ({
      page,
      request,
    }) => {
      await page.goto('/search/people/kelp');
      const first = page.locator('[data-testid^="person-follow-"][aria-label="Following"]').first();
      const id = (await first.getAttribute('data-testid'))?.replace('person-follow-', '');
      const button = page.getByTestId(`person-follow-${id}`).first();
      // The first request is held on its way until every tap has been made.
      let release: () => void = () => undefined;
      // The promise runs its function at once, so release is the real resolver before any tap is
      // made.
      const held = new Promise<void>((resolve) => (release = resolve));
      // The pattern covers both follow and unfollow. Once released, the promise stays resolved and
      // later requests pass straight through.
      await page.route(`**/accounts/${id}/*follow`, async (route) => {
        await held;
        await route.continue();
      });
      for (let tap = 1; tap <= taps; tap += 1) {
        await button.click();
        // The label has to change while the request is still held, so it can't be waiting for the
        // server.
        await expect(button).toHaveAccessibleName(tap % 2 === 1 ? 'Follow' : 'Following');
      }
      release();
      const changes = async () =>
        (await sandboxRequests(request))
          .filter((call) => call.method === 'POST' && call.url.includes(`/accounts/${id}/`))
          .map((call) => call.url.split('/').pop());
      await expect.poll(changes).toEqual(sent);
      await expect(button).toHaveAccessibleName(label);
      await page.reload();
      await expect(page.getByTestId(`person-follow-${id}`).first()).toHaveAccessibleName(label);
    });
  }
});
