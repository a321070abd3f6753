import type { Page } from '@playwright/test';

import { field, sentCode } from './authSteps';
import { expect, test } from './fixtures';

const REFUSED = 'That code is not right. Check it or ask for a new one.';

/** Signs up with a new address and waits on the code screen. */
async function openCodeScreen(page: Page, email: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Create Account', exact: true }).click();
  await field(page, 'Email').fill(email);
  await field(page, 'Username').fill(email.split('@')[0].replace(/\W/g, '_'));
  await field(page, 'Create Password').fill('code-password');
  await field(page, 'Repeat Password').fill('code-password');
  await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }).click();
  await page.getByRole('button', { name: 'Create Account', exact: true }).click();
  await expect(page.getByTestId('code-cell-0')).toBeVisible();
}

/** A finger on the middle of a cell's box. */
async function tapCell(page: Page, index: number) {
  const box = await page.getByTestId(`code-cell-${index}`).boundingBox();
  if (!box) throw new Error(`code cell ${index} has no box`);
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

test('every code cell takes the typing when tapped; a refused code is told and goes with a new one', async ({
  page,
  request,
}) => {
  const email = 'cells@tidewell.test';
  await openCodeScreen(page, email);
  const input = page.getByLabel('Verification code');
  const code = await sentCode(request, email);
  const wrong = code === '1111' ? '2222' : '1111';

  // Each cell, tapped in turn, focuses the one code input, also after it was left.
  for (let i = 0; i < 4; i++) {
    await page.mouse.click(5, 800);
    await expect(input).not.toBeFocused();
    await tapCell(page, i);
    await expect(input).toBeFocused();
    await page.keyboard.type(wrong[i]);
    await expect(page.getByTestId(`code-cell-${i}`)).toHaveText(wrong[i]);
  }
  // Tapping a cell twice in a row keeps the input.
  await tapCell(page, 3);
  await tapCell(page, 3);
  await expect(input).toBeFocused();
  await page.keyboard.type(wrong[3]);

  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert).toHaveText(REFUSED);
  await expect(page.getByText('wrong otp')).toHaveCount(0);

  // The first cell starts the code again; the message goes with the first new digit.
  await tapCell(page, 0);
  await expect(input).toBeFocused();
  await page.keyboard.type(code[0]);
  await expect(alert).toHaveCount(0);
  await page.keyboard.type(code.slice(1));
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
  await expect(page.getByText('What’s your birth date?')).toBeVisible();
});
