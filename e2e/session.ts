import type { Page } from '@playwright/test';

/** Stores a sign-in in the web app's device store before its first load. */
export async function storeSignIn(page: Page, token: string, domain?: string) {
  await page.addInitScript(
    ([t, d]) => {
      // Frames of outside pages (the web viewer's) are not the app.
      if (window.top !== window) return;
      window.localStorage.setItem('app.auth.access_token', t);
      if (d) window.localStorage.setItem('app.domain', d);
    },
    [token, domain ?? ''] as const,
  );
}
