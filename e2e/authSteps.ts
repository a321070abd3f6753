import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, DEMO_PASSWORD, expect } from './fixtures';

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

/** Fills the e-mail sign-in form and sends it. */
export async function submitSignIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Authorises as river on the sandbox server's own authorisation page. */
export async function authoriseAsRiver(page: Page) {
  await page.getByLabel('Username').fill('river');
  await page.getByLabel('Password').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Authorise' }).click();
}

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
