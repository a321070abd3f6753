/*
 * Edits the user's own profile through the form, once with a save that works and once with one the
 * sandbox refuses. Both tests go from the stored sign-in through the drawer and the profile to the
 * editor. The first follows the new name, bio and picture onto the profile and through a reload;
 * the second checks that a failed save leaves the editor open with the typed text in it.
 */
import type { Page } from '@playwright/test';

import { gradientPng } from '../sandbox/seed/png';
import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import { openOwnProfile } from './profileSteps';
import { storeSignIn } from './session';

const FAILED = "Your profile couldn't be saved. Your changes are still here.";

async function openEditor(page: Page) {
  await openOwnProfile(page);
  await page.getByRole('button', { name: 'Edit profile' }).click();
  await expect(page.getByText('Edit Your Profile')).toBeVisible();
  // Waiting for the stored name shows that the form has been filled in, so that a test doesn't
  // type into a field whose value is still to come.
  await expect(page.getByRole('textbox', { name: 'Display Name' })).toHaveValue('Demo Diver');
}

test.describe('profile editor', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a new name, bio and avatar show on the profile, also after a reload', async ({ page }) => {
    await openEditor(page);
    await page.getByRole('textbox', { name: 'Display Name' }).fill('Reef Diver 🐠');
    await page.getByRole('textbox', { name: 'Bio' }).fill('Diving the outer reef at dawn.');

    // The wait is set up before the click and awaited after it. Started later, it could miss the
    // event and run into its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change avatar' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'me.png',
      mimeType: 'image/png',
      buffer: gradientPng(64, 64, [20, 120, 200], [240, 200, 80]),
    });
    // The picked picture shows at once, from the browser's own copy.
    await expect(
      page.getByTestId('profile-edit-avatar').locator('img[src^="blob:"]'),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Save Changes' }).click();
    const header = page.getByTestId('profile-me-header');
    await expect(header).toContainText('Reef Diver 🐠');
    await expect(header).toContainText('Diving the outer reef at dawn.');

    // A fresh start reads it all from the server again.
    await page.reload();
    // The new name has to be passed, because the helper waits for `Demo Diver` by default and that
    // name is no longer on the profile.
    await openOwnProfile(page, 'Reef Diver 🐠');
    await expect(header).toContainText('Diving the outer reef at dawn.');
    // The picture went up as its own type and is served back as one.
    const avatar = header.locator('img[src*="/media/uploads/"]').first();
    await expect(avatar).toBeVisible();
    // The name must end in `.png`, the type that was picked: `upload-7.png` passes, `upload-7.jpg`
    // or a `blob:` address does not.
    await expect(avatar).toHaveAttribute('src', /\/media\/uploads\/upload-\d+\.png$/);
  });

  test('a save the server refuses keeps the edits and says so', async ({ page, request }) => {
    await openEditor(page);
    await page.getByRole('textbox', { name: 'Display Name' }).fill('Kept Name');
    // Planned once the editor is open, and only for the one request that saves, so loading the
    // form is not affected.
    const fail = await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'PATCH',
        path: '/api/v1/users/update_credentials',
        status: 500,
        times: 1,
        server: 'backend',
      },
    });
    expect(fail.ok()).toBeTruthy();
    await page.getByRole('button', { name: 'Save Changes' }).click();
    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Display Name' })).toHaveValue('Kept Name');
    await expect(page.getByText('Edit Your Profile')).toBeVisible();
  });
});
