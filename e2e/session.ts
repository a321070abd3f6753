import type { Page } from '@playwright/test';

/** Stores a sign-in in the web app's device store before its first load. */
export async function storeSignIn(page: Page, token: string, domain?: string) {
  await page.addInitScript(
    ([t, d]) => {
      window.localStorage.setItem('app.auth.access_token', t);
      if (d) window.localStorage.setItem('app.domain', d);
    },
    [token, domain ?? ''] as const,
  );
}
