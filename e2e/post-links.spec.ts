import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';
import { list, scrollUntil } from './timelines';

const PAPER = 'https://example.org/papers/kelp-recovery';

test('a post link is a real anchor, and a click opens it in the app, under its host', async ({
  page,
}) => {
  // The outside page, served here: the machine has no way out.
  await page.route('https://example.org/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Kelp recovery</h1>' }),
  );
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  await page.goto('/');
  const link = page.getByRole('link', { name: 'example.org/papers/kelp-recovery' }).first();
  await expect(list(page, 'first')).toBeVisible();
  await scrollUntil(page, list(page, 'first'), () => link.isVisible(), 40, 800);
  await expect(link).toBeVisible();

  // What hovering, a long press and "copy link" read.
  expect(await link.evaluate((a) => a.tagName)).toBe('A');
  await expect(link).toHaveAttribute('href', PAPER);
  await expect(link).toHaveAttribute('rel', /noopener/);
  await link.hover();

  const box = (await link.boundingBox())!;
  await page.mouse.click(box.x + Math.min(box.width / 2, 40), box.y + box.height / 2);
  // Still the app: the viewer frames the page and says whose it is.
  expect(new URL(page.url()).host).toBe('localhost:8081');
  await expect(page.getByRole('heading', { name: 'example.org' })).toBeVisible();
  const frame = page.locator('iframe[sandbox]');
  await expect(frame).toHaveAttribute('src', PAPER);
  await expect(page.frameLocator('iframe[sandbox]').getByRole('heading')).toHaveText(
    'Kelp recovery',
  );
});

test("a link to a long host shows the host's end in the viewer, which names its owner", async ({
  page,
  request,
}) => {
  const host = 'login.mybank.example.com.account-verify.reef-tide.example';
  const address = `https://${host}/session`;
  await page.route(`https://${host}/**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><h1>Elsewhere</h1>' }),
  );
  const made = await request.post(`${BACKEND}/api/v1/statuses`, {
    headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
    data: { status: `Read this: ${address}` },
  });
  expect(made.ok()).toBeTruthy();
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  await page.goto('/');
  const link = list(page, 'first')
    .getByRole('link', { name: `${host}/session` })
    .first();
  await scrollUntil(page, list(page, 'first'), () => link.isVisible(), 40, 800);
  // The home redraws while its later columns join; press once it has settled, in view.
  await page.waitForLoadState('networkidle');
  const firstLine = () =>
    link.evaluate((a) => {
      const r = a.getClientRects()[0];
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
  await scrollUntil(page, list(page, 'first'), async () => (await firstLine()).y > 150, 10, -400);
  // A long address wraps: press the middle of its first line.
  const first = await firstLine();
  await page.mouse.click(first.x, first.y);

  const title = page.getByRole('heading', { name: '…reef-tide.example', exact: true });
  await expect(title).toBeVisible();
  // Whole on the screen: no ellipsis of its own hides a part of it.
  expect(await title.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  await expect(page.locator('iframe[sandbox]')).toHaveAttribute('src', address);
});
