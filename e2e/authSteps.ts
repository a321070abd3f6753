import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect } from './fixtures';

/** The latest code the sandbox "sent" to an address. */
export async function sentCode(request: APIRequestContext, to: string): Promise<string> {
  let code = '';
  await expect
    .poll(async () => {
      const res = await request.get(`${BACKEND}/__sandbox/codes`, { params: { to } });
      if (!res.ok()) return '';
      code = ((await res.json()) as { code: string }).code;
      return code;
    })
    .toMatch(/^\d{4}$/);
  return code;
}

/** The visible text field with this accessible label. */
export const field = (page: Page, label: string) =>
  page.locator(`input[aria-label="${label}"]:visible`);
