import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** From the home, through the drawer, to the user's own profile, showing their name. */
export async function openOwnProfile(page: Page, name = 'Demo Diver') {
  await page.goto('/');
  await expect(page.getByTestId('tab-timeline')).toBeVisible();
  await page.getByLabel('Open menu').first().click();
  await page
    .getByTestId('drawer-content')
    .getByRole('button', { name: 'Profile', exact: true })
    .click();
  const header = page.getByTestId('profile-me-header');
  await expect(header).toBeVisible();
  await expect(header).toContainText(name);
  return header;
}
