import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** From the home, through the drawer, to the settings screen. */
export async function openSettings(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-timeline')).toBeVisible();
  await page.getByLabel('Open menu').first().click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}
