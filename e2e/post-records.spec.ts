import { BACKEND, expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';
import { cards, list, scrollUntil } from './timelines';

const FOLLOWING = '/api/v1/timelines/tidewell/home/following';

test.describe('posts from any server', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a column whose page holds malformed items still shows its other posts', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(err.message));
    const clean = await request.get(`${BACKEND}${FOLLOWING}`, {
      headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
    });
    const ids = ((await clean.json()) as { id: string }[]).map((row) => row.id);
    // The next first page of "Following" comes with a null, a notification, a post without
    // its author, a post whose id is too long for a number and a bare text after its first row.
    const plan = await request.post(`${BACKEND}/__sandbox/malformed`, {
      data: { path: FOLLOWING, server: 'backend' },
    });
    expect(plan.ok()).toBeTruthy();

    await page.goto('/');
    await expect(cards(page, 'first').first()).toBeVisible();
    await expect(list(page, 'first').getByTestId(`status-card-${ids[0]}`)).toBeVisible();
    await expect(list(page, 'first').getByTestId(`status-card-${ids[1]}`)).toBeAttached();
    await expect(page.getByTestId('screen-failed')).toHaveCount(0);
    await expect(page.getByTestId('row-failed')).toHaveCount(0);
    await expect(page.getByTestId('timeline-empty')).toHaveCount(0);
    // The test's own read and the app's one load: the broken page did not fail the column.
    const loads = (await sandboxRequests(request)).filter((r) => r.url.startsWith(FOLLOWING));
    expect(loads).toHaveLength(2);
    expect(errors).toEqual([]);
  });

  test('a post behind a content warning opens on "Show more" and closes on "Show less"', async ({
    page,
  }) => {
    await page.goto('/');
    await page.getByTestId('home-tab-second').click();
    await expect(cards(page, 'second').first()).toBeInViewport();
    const warning = list(page, 'second').getByTestId('content-warning').first();
    // Small steps: the list draws only the rows near the view, and a row just drawn at the edge
    // of that window may leave it again as the rows above it settle, so bring it in view each time.
    const inView = async () =>
      (await warning.count()) > 0 &&
      warning.scrollIntoViewIfNeeded({ timeout: 1000 }).then(
        () => true,
        () => false,
      );
    await scrollUntil(page, list(page, 'second'), inView, 60, 500);
    await expect(warning).toBeVisible();

    const card = cards(page, 'second')
      .filter({ has: page.getByTestId('content-warning') })
      .first();
    await expect(card).toContainText('jellyfish close-up');
    await expect(card.getByTestId('status-text')).toHaveCount(0);

    await card.getByText('Show more').click();
    await expect(card.getByTestId('status-text')).toBeVisible();
    await expect(card.getByTestId('status-text')).toContainText('#');

    await card.getByText('Show less').click();
    await expect(card.getByTestId('status-text')).toHaveCount(0);
  });
});
