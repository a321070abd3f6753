import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';

test('the page carries the security policy, as a header and in its head, with the host headers', async ({
  page,
}) => {
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  const header = headers['content-security-policy'];
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("object-src 'none'");
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  // Who may frame the page can only be said by a header.
  expect(header).toBe(`${meta}; frame-ancestors 'none'`);
  expect(headers).toMatchObject({
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    'x-content-type-options': 'nosniff',
  });
  // An app address the export does not hold as a file gets them too.
  const deep = await page.goto('/profile/some-one');
  expect(deep?.headers()['x-frame-options']).toBe('DENY');
});

test('a page of another site that frames the app gets nothing: the browser refuses it', async ({
  browser,
  baseURL,
}) => {
  // Its own context: the refusal is the browser's console line, which the app's pages never show.
  const context = await browser.newContext();
  const other = await context.newPage();
  const refusals: string[] = [];
  other.on('console', (m) => {
    if (/frame-ancestors/.test(m.text())) refusals.push(m.text());
  });
  // The sandbox's page sits on another origin; beside the app it frames one of the maker's
  // pages, which allows it.
  const query = new URLSearchParams([
    ['src', `${baseURL}/`],
    ['src', 'http://localhost:4000/privacy-policy/'],
  ]);
  await other.goto(`${BACKEND}/__sandbox/framing?${query}`);
  const page = other.frame({ name: 'frame-1' })!;
  await expect(page.locator('body')).toContainText('Privacy Policy');
  await expect.poll(() => refusals).toEqual([expect.stringContaining("frame-ancestors 'none'")]);
  expect(other.frame({ name: 'frame-0' })!.url()).not.toBe(`${baseURL}/`);
  await context.close();
});

test('an injected inline script and an eval are refused', async ({ page, policyViolations }) => {
  await storeSignIn(page, SANDBOX_TOKENS.demo);
  await page.goto('/');
  await expect(page.getByTestId('tab-timeline')).toBeVisible();

  // Devtools' own evaluation may run eval, so the eval runs later, from a timer, as page code would.
  const outcome = await page.evaluate(
    () =>
      new Promise<{ inlineRan: boolean; evalOutcome: string }>((done) => {
        const flags = window as unknown as Record<string, unknown>;
        const script = document.createElement('script');
        script.textContent = 'window.__injectedRan = true';
        document.head.appendChild(script);
        setTimeout(() => {
          let evalOutcome = 'ran';
          try {
            (0, eval)('1 + 1');
          } catch (err) {
            evalOutcome = (err as Error).name;
          }
          done({ inlineRan: flags.__injectedRan === true, evalOutcome });
        }, 0);
      }),
  );

  expect(outcome).toEqual({ inlineRan: false, evalOutcome: 'EvalError' });
  await expect
    .poll(() => [...new Set(policyViolations.map((v) => `${v.directive} ${v.blocked}`))].sort())
    .toEqual(['script-src eval', 'script-src-elem inline']);
  // Reports arrive late and may repeat: close the page before forgiving these.
  await page.close();
  policyViolations.length = 0;
});
