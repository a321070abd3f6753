/*
 * Walks the e-mail roads in and out of the app: sign-in, a refused password, sign-up as far as the
 * first set-up step, and a password reset. The helpers build on one another, from the guest start
 * screen to the form to its submission, and leave the outcome for the test to check. Codes are
 * read back from the sandbox by e-mail address. Hooks around every test collect errors thrown in
 * the page and fail the test if there were any.
 */
import type { Page } from '@playwright/test';

import { field, sentCode, submitSignIn } from './authSteps';
import { DEMO_EMAIL, DEMO_PASSWORD, expect, test } from './fixtures';
import { cards } from './timelines';

/**
 * Always loads `/` first, so it can be called again in the middle of a test to start afresh. It
 * needs a store with no sign-in, as it waits for the guest start screen.
 */
async function openFromGuestStart(page: Page, button: 'Sign In' | 'Create Account') {
  await page.goto('/');
  await expect(page.getByTestId('guest-start')).toBeVisible();
  await page.getByRole('button', { name: button, exact: true }).click();
}

/**
 * Returns once the form is submitted, without waiting for a result, so it serves accepted and
 * refused passwords alike.
 */
async function signIn(page: Page, email: string, password: string) {
  await openFromGuestStart(page, 'Sign In');
  await fillSignIn(page, email, password);
}

/** The sign-in form, from the screen it opens on. */
async function fillSignIn(page: Page, email: string, password: string) {
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await submitSignIn(page, email, password);
}

/** The home's first column shows posts, and the one beside it too once chosen. */
async function homeShowsPosts(page: Page) {
  await expect(cards(page, 'first').first()).toBeVisible();
  await page.getByTestId('home-tab-second').click();
  // Playwright counts an element outside the window as visible, so a column waiting off to the
  // side would pass `toBeVisible`. Being in the viewport shows that the press brought it in.
  await expect(cards(page, 'second').first()).toBeInViewport();
}

/**
 * Makes no check of its own, so the same steps serve wrong and right codes. `fill` replaces what
 * the field held, so a second call needs no clearing.
 */
async function enterCode(page: Page, code: string) {
  await page.getByLabel('Verification code').fill(code);
  await page.getByRole('button', { name: 'Verify', exact: true }).click();
}

// No screen of these roads may throw in the browser.
const pageErrors = new WeakMap<Page, string[]>();
// Registered before the test body runs, and so before its first navigation. The array is shared
// through the map: the listener goes on adding to the one that the closing hook reads.
test.beforeEach(async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  pageErrors.set(page, errors);
});
test.afterEach(async ({ page }) => {
  expect(pageErrors.get(page) ?? []).toEqual([]);
});

test('the demo e-mail and password open the signed-in screens', async ({ page }) => {
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByTestId('tab-timeline')).toBeVisible();
  await expect(page.getByTestId('guest-start')).toHaveCount(0);
});

test('e-mail sign-ins, before and after a log out, land on the home with a clean console', async ({
  page,
}) => {
  // The fixture fails the test on any console error (a development build also logs React's
  // warnings there, such as a state update made while another component renders). The second
  // sign-in is made in the same page, after the log out.
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await homeShowsPosts(page);
  await page.getByLabel('Open menu').first().click();
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Log Out' }).click();
  await expect(page.getByTestId('guest-start')).toBeVisible();
  // `signIn` is not used here because it loads `/` again, which would throw away the in-memory
  // state left by the log out that this test is meant to cover.
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await fillSignIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await homeShowsPosts(page);
});

test('a wrong password shows "Invalid login credentials" and stays signed out', async ({
  page,
}) => {
  await signIn(page, DEMO_EMAIL, 'not-the-password');
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog.getByText('Error', { exact: true })).toBeVisible();
  await expect(dialog.getByText('Invalid login credentials')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(dialog).toHaveCount(0);
  // With the dialog gone, the login form must still be there, so the user can try again without
  // starting over.
  await expect(page.getByRole('heading', { name: 'Login' })).toBeVisible();
  await expect(page.getByTestId('tab-timeline')).toHaveCount(0);
});

test('an e-mail sign-up reaches the code screen and the right code the registration road', async ({
  page,
  request,
}) => {
  const email = 'fresh@tidewell.test';
  await openFromGuestStart(page, 'Create Account');
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await field(page, 'Email').fill(email);
  await field(page, 'Username').fill('fresh_user');
  await field(page, 'Create Password').fill('fresh-password');
  await field(page, 'Repeat Password').fill('fresh-password');
  await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }).click();
  // The heading and the button share the name "Create Account", so the role is what tells them
  // apart.
  await page.getByRole('button', { name: 'Create Account', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Email Verification' })).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();
  // A reload keeps the screen and the address the code went to, which the web address never holds.
  expect(page.url()).toMatch(/\/signup\/code$/);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Email Verification' })).toBeVisible();
  await expect(page.getByText(email, { exact: true })).toBeVisible();

  // A wrong code first: the screen says so and stays.
  const code = await sentCode(request, email);
  // Picks a code that cannot be the right one: if the sandbox sent 1111, 2222 is entered, and for
  // any other code 1111 is.
  await enterCode(page, code === '1111' ? '2222' : '1111');
  await expect(
    page.getByText('That code is not right. Check it or ask for a new one.', { exact: true }),
  ).toBeVisible();

  await enterCode(page, code);
  await expect(page).toHaveURL(/\/set-up\/1$/);
  const temporary = await page.evaluate(() =>
    window.localStorage.getItem('app.auth.temp_auth_token'),
  );
  // `getItem` gives null for a missing key, so this fails if the verified code left no temporary
  // token behind.
  expect(temporary).toBeTruthy();
});

test('"Forgot your password?" resets the password and the new one signs in', async ({
  page,
  request,
}) => {
  const newPassword = 'a-brand-new-password';
  await openFromGuestStart(page, 'Sign In');
  await page.getByRole('link', { name: 'Forgot your password?' }).click();
  await expect(page.getByRole('heading', { name: 'Forgot Password' })).toBeVisible();
  await field(page, 'Email').fill(DEMO_EMAIL);
  await page.getByRole('button', { name: 'Continue', exact: true }).click();

  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  expect(page.url()).toMatch(/\/forgot-password\/code$/);
  // The reload drops everything held in memory, so the code step has to be restored from what the
  // browser keeps.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  // The code is read only after the Reset Password screen has shown, when the form that asks for
  // it has already been submitted.
  await enterCode(page, await sentCode(request, DEMO_EMAIL));

  await expect(page.getByRole('heading', { name: 'New Password' })).toBeVisible();
  await field(page, 'Create Password').fill(newPassword);
  await field(page, 'Repeat Password').fill(newPassword);
  await page.getByRole('button', { name: 'Update', exact: true }).click();
  // The update leads straight to the tabs, with no sign-in in between. That is why the store has
  // to be cleared before the passwords are tried.
  await expect(page.getByTestId('tab-timeline')).toBeVisible();

  // From a cold start again, with nothing stored: the old password is refused, the new one works.
  await page.evaluate(() => window.localStorage.clear());
  await signIn(page, DEMO_EMAIL, DEMO_PASSWORD);
  await expect(page.getByText('Invalid login credentials')).toBeVisible();
  // This second call loads the page anew, which also takes away the refused attempt's message
  // before the form is used again.
  await signIn(page, DEMO_EMAIL, newPassword);
  await expect(page.getByTestId('tab-timeline')).toBeVisible();
});
