import { expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';

test('the page carries the security policy, as a header and in its head', async ({ page }) => {
  const response = await page.goto('/');
  const header = response?.headers()['content-security-policy'];
  expect(header).toContain("script-src 'self'");
  expect(header).toContain("object-src 'none'");
  const meta = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content');
  expect(meta).toBe(header);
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
