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

/** Chooses a country on the road's country step through its sheet's search. */
export async function chooseCountry(page: Page, name: string) {
  await page.getByRole('button', { name: 'Location' }).click();
  const sheet = page.getByTestId('country-sheet');
  await sheet.getByPlaceholder('Search...').fill(name.slice(0, 5).toLowerCase());
  await sheet.getByRole('radio', { name }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(field(page, 'Location')).toHaveValue(name);
}
