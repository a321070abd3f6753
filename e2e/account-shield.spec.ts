/*
 * Drives the account settings screens as the signed-in demo user and checks that each change takes
 * effect: in the lists, at the next sign-in, or in what the backend stores. Sign-in is put in
 * place before each test, which then works through the interface and turns to the backend directly
 * for setup, stored values or a mailed code. The tests change the same demo account and do not put
 * back its password, blocks, address or active state, so each one needs the seeded account as its
 * starting point.
 */
import { BACKEND, DEMO_EMAIL, DEMO_PASSWORD, expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';
import { field, submitSignIn } from './authSteps';
import { openSettings } from './settingsSteps';

test.describe('account settings', () => {
  test.beforeEach(async ({ page }) => {
    // Stored before the first navigation, so the app already finds the sign-in when it loads.
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a muted author leaves the home and is listed under "Mute and Block"', async ({ page }) => {
    await page.goto('/');
    const column = page.getByTestId('timeline-list-first');
    const card = column.locator('[data-testid^="status-card-"]').first();
    await expect(card).toBeVisible();
    // The locator above is evaluated anew at each use, so once the card is gone it would point at
    // the next one. Keeping the id ties the later check to the post that was muted.
    const id = ((await card.getAttribute('data-testid')) ?? '').replace('status-card-', '');
    await card.getByTestId('status-menu-trigger').click();
    await page.getByTestId('status-menu-mute').click();
    await expect(column.getByTestId(`status-card-${id}`)).toHaveCount(0);

    await openSettings(page);
    await page.getByRole('button', { name: 'Mute and Block' }).click();
    await expect(page.getByRole('tab', { name: 'Muted (1)' })).toBeVisible();
    // The pattern asks for an @ after the word, which keeps the button apart from labels such as
    // "Muted (0)".
    const lift = page.getByTestId('mute-list').getByRole('button', { name: /^Muted @/ });
    await expect(lift).toHaveCount(1);
    await lift.click();
    await expect(page.getByRole('tab', { name: 'Muted (0)' })).toBeVisible();
    await expect(page.getByText("You haven't muted anyone.")).toBeVisible();
  });

  test('"Mute and Block" with two accounts blocked counts both at once, on the Muted tab', async ({
    page,
    request,
  }) => {
    // The blocks are made through the API, so the settings screen meets them as existing data
    // rather than as something it has just changed itself.
    for (const id of ['109900000000000004', '109900000000000007']) {
      const blocked = await request.post(`${BACKEND}/api/v1/accounts/${id}/block`, {
        headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
      });
      // A refused block stops the test here instead of showing up later as a wrong count.
      expect(blocked.ok()).toBeTruthy();
    }
    await openSettings(page);
    await page.getByRole('button', { name: 'Mute and Block' }).click();
    await expect(page.getByRole('tab', { name: 'Muted (0)' })).toBeVisible();
    // Checked before the Blocked tab is opened: its count must be there without a visit to that
    // tab.
    await expect(page.getByRole('tab', { name: 'Blocked (2)' })).toBeVisible();
    await page.getByRole('tab', { name: 'Blocked (2)' }).click();
    await expect(
      page.getByTestId('block-list').getByRole('button', { name: /^Blocked @/ }),
    ).toHaveCount(2);
  });

  test('a changed password signs in after logging out', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Change Password' }).click();
    const confirm = page.getByRole('button', { name: 'Confirm' });
    await field(page, 'Current Password').fill(DEMO_PASSWORD);
    await field(page, 'New Password').fill('fresh-tide-2027');
    // One character short of the new password, to bring up the mismatch message and keep the
    // button disabled until the field is corrected.
    await field(page, 'Repeat New Password').fill('fresh-tide-202');
    await expect(page.getByText('New Passwords don’t match')).toBeVisible();
    await expect(confirm).toBeDisabled();
    await field(page, 'Repeat New Password').fill('fresh-tide-2027');
    await confirm.click();
    // The return to the settings screen marks the end of the change; logging out earlier could
    // overtake the request.
    await expect(page.getByTestId('settings-screen')).toBeVisible();

    await page.getByRole('button', { name: 'Log Out' }).click();
    await expect(page.getByTestId('guest-start')).toBeVisible();
    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await submitSignIn(page, DEMO_EMAIL, 'fresh-tide-2027');
    await expect(page.getByTestId('tab-timeline')).toBeVisible();
  });

  test('blocking Bluesky is stored with the amplifier setting', async ({ page, request }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Bluesky & Threads' }).click();
    // Names match as case-insensitive substrings, so this would also fit "Unblock Bluesky". The
    // test relies on Bluesky not being blocked at the start.
    await page.getByRole('button', { name: 'Block Bluesky' }).click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // Waiting for the message ensures that the read from the backend below comes after the save.
    await expect(page.getByText('Applied Successfully')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Unblock Bluesky' })).toBeVisible();
    const stored = await request.get(`${BACKEND}/api/v1/amplifier_settings`, {
      headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
    });
    const { selected_filters } = (await stored.json()) as {
      selected_filters: { global_filters: unknown; home: { domain_filters: unknown } };
    };
    // The two parts say the same thing with opposite signs: a blocked network is true under
    // block_filters and false under the home's with_ fields. Threads was left alone, so it reads
    // false here and true there.
    expect(selected_filters.global_filters).toEqual({
      block_filters: { thread: false, bluesky: true },
    });
    expect(selected_filters.home.domain_filters).toEqual({
      with_thread: true,
      with_bluesky: false,
    });
  });

  test('a deactivated account is signed out and cannot sign in again', async ({ page }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'Deactivate account' }).click();
    await expect(page.getByTestId('deactivate-account').getByText('@demo')).toBeVisible();
    // Without the exact match, the name would also fit "Deactivate account" and "Confirm and
    // deactivate".
    await page.getByRole('button', { name: 'Deactivate', exact: true }).click();
    const confirm = page.getByRole('button', { name: 'Confirm and deactivate' });
    await field(page, 'Password').fill(DEMO_PASSWORD);
    // One password is not enough; the button stays disabled until the repeat is filled in too.
    await expect(confirm).toBeDisabled();
    await field(page, 'Repeat Password').fill(DEMO_PASSWORD);
    await confirm.click();
    await expect(page.getByTestId('guest-start')).toBeVisible();

    await page.getByRole('button', { name: 'Sign In', exact: true }).click();
    await submitSignIn(page, DEMO_EMAIL, DEMO_PASSWORD);
    await expect(page.getByTestId('tab-timeline')).toHaveCount(0);
  });

  test('a new e-mail address is confirmed with the code sent to it', async ({ page, request }) => {
    await openSettings(page);
    await page.getByRole('button', { name: 'My Information' }).click();
    await page.getByRole('button', { name: `Email: ${DEMO_EMAIL}` }).click();
    await field(page, 'Email').fill('deep.diver@tidewell.test');
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Seeing this step first also means the code has been requested by the time the sandbox is
    // asked for it.
    await expect(page.getByTestId('code-sent-to')).toHaveText('deep.diver@tidewell.test');
    // The address stays out of the browser's address bar.
    expect(page.url()).not.toContain('diver');

    // The sandbox hands out the code by recipient, which stands in for opening the mail; the @ is
    // escaped as %40 in the query.
    const { code } = (await (
      await request.get(`${BACKEND}/__sandbox/codes?to=deep.diver%40tidewell.test`)
    ).json()) as { code: string };
    await page.getByLabel('Verification code').fill(code);
    await page.getByRole('button', { name: 'Verify' }).click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await page.getByRole('button', { name: 'My Information' }).click();
    // The button carries the address in its name, so it shows the new one as the account's current
    // address after verification.
    await expect(
      page.getByRole('button', { name: 'Email: deep.diver@tidewell.test' }),
    ).toBeVisible();
  });
});
