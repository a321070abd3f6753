/*
 * Browser tests that take a new account through set-up, by sign-in or sign-up, and also cover a
 * failed save, signing out midway and the waitlist request. The tests enter through the guest
 * start and press the labelled controls, and a step opens only after the one before it is
 * finished. Where the screen can't prove a save, they read the sandbox backend's request log or
 * the browser's local storage. Hooks around each test collect uncaught page errors, so a test can
 * fail even when its own checks pass.
 */
import type { Page } from '@playwright/test';

import { chooseCountry, field, sentCode, submitSignIn } from './authSteps';
import { BACKEND, DEMO_PASSWORD, expect, test } from './fixtures';

/**
 * The locator is resolved again at each use, so this one helper finds whichever step's button is
 * on screen.
 */
const cont = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });

async function openGuest(page: Page, link: string) {
  await page.goto('/');
  await expect(page.getByTestId('guest-start')).toBeVisible();
  await page.getByRole('button', { name: link, exact: true }).click();
}

/**
 * Keyed by page so that both hooks reach the same test's list; the weak key lets the list go when
 * the page does.
 */
const pageErrors = new WeakMap<Page, string[]>();
test.beforeEach(async ({ page }) => {
  const errors: string[] = [];
  // Attached before the test body navigates, so errors thrown while the app first loads are caught
  // too.
  page.on('pageerror', (err) => errors.push(err.message));
  pageErrors.set(page, errors);
});
test.afterEach(async ({ page }) => {
  // Only uncaught exceptions land here. A response with status 500 is not one, so the test that
  // provokes a failed save can still pass.
  expect(pageErrors.get(page) ?? []).toEqual([]);
});

test('the newcomer walks every step of the road and lands signed in on the home tab', async ({
  page,
  request,
}) => {
  await openGuest(page, 'Sign In');
  await submitSignIn(page, 'newcomer@tidewell.test', DEMO_PASSWORD);

  // The newcomer's set-up stopped at the country.
  await expect(page.getByText('Select Your Country')).toBeVisible();
  await expect(cont(page)).toBeDisabled();
  await chooseCountry(page, 'United Kingdom');
  await cont(page).click();

  await expect(page.getByText('Choose topics of interest')).toBeVisible();
  for (const topic of ['Science', 'Outdoors'])
    await page.getByRole('checkbox', { name: topic }).click();
  // Two topics are not enough: the button stays disabled after Science and Outdoors, and the
  // third, Arts, opens the way.
  await expect(cont(page)).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Arts' }).click();
  await cont(page).click();

  await expect(page.getByText('Join Communities')).toBeVisible();
  for (const group of ['Science', 'Outdoors', 'Arts']) {
    await page.getByRole('button', { name: group, exact: true }).click();
  }
  await expect(cont(page)).toBeDisabled();
  // Matches the groups not yet joined. A joined group's button drops out of the match, so the
  // first one is a different group on each pass.
  const joinAll = page.getByRole('button', { name: 'Join all', exact: true });
  for (let i = 0; i < 3; i++) {
    await joinAll.first().click();
    // The count goes 2, 1, 0 as i goes 0, 1, 2. Waiting for it keeps the next click from landing
    // on a button that is about to go.
    await expect(joinAll).toHaveCount(2 - i);
  }
  await expect(cont(page)).toBeEnabled();
  await cont(page).click();

  await expect(page.getByText('Choose your Primary Community')).toBeVisible();
  await expect(cont(page)).toBeDisabled();
  await page.getByRole('radio', { name: 'Sailing' }).click();
  await cont(page).click();

  await expect(page.getByRole('heading', { name: 'Contributors to follow' })).toBeVisible();
  const follow = page.getByRole('button', { name: 'Follow', exact: true }).first();
  await follow.click();
  // The pressed button no longer answers to the exact name "Follow", so the earlier locator would
  // now point at another contributor; the new name is looked for instead.
  await expect(page.getByRole('button', { name: /^Following/ }).first()).toBeVisible();
  await cont(page).click();

  await expect(page.getByTestId('tab-timeline')).toBeVisible();
  // Read only once the home tab shows, when the temporary token must have given way to the access
  // token.
  const stored = await page.evaluate(() => ({
    token: window.localStorage.getItem('app.auth.access_token'),
    temporary: window.localStorage.getItem('app.auth.temp_auth_token'),
  }));
  expect(stored.token).toBeTruthy();
  expect(stored.temporary).toBeNull();

  // The server kept every answer of the road.
  const log = await (await request.get(`${BACKEND}/__sandbox/requests`)).json();
  const posted = (log as { method: string; url: string }[])
    .filter((r) => r.method === 'POST')
    .map((r) => r.url);
  // Order and extra posts don't matter here, only that each of these was sent at least once. The
  // followed account's id is left open by the pattern.
  expect(posted).toEqual(
    expect.arrayContaining([
      '/api/v1/users/update_account',
      '/api/v1/user_communities',
      expect.stringMatching(/^\/api\/v1\/accounts\/\d+\/follow$/),
    ]),
  );
});

test('an e-mail sign-up goes on from the code through birth date and country', async ({
  page,
  request,
}) => {
  const email = 'road@tidewell.test';
  await openGuest(page, 'Create Account');
  await field(page, 'Email').fill(email);
  await field(page, 'Username').fill('road_user');
  await field(page, 'Create Password').fill('road-password');
  await field(page, 'Repeat Password').fill('road-password');
  await page.getByRole('checkbox', { name: 'I agree to the Terms & Conditions' }).click();
  await page.getByRole('button', { name: 'Create Account', exact: true }).click();
  // The code is fetched before the fill begins; the fill then waits for its field to appear.
  await page.getByLabel('Verification code').fill(await sentCode(request, email));
  await page.getByRole('button', { name: 'Verify', exact: true }).click();

  await expect(page.getByText('What’s your birth date?')).toBeVisible();
  // One field: the browser's date field lies over the app's own, taking its taps.
  const picker = page.getByLabel('Choose your birth date');
  const shown = await field(page, 'Date of Birth').boundingBox();
  const over = await picker.boundingBox();
  // A missing box makes the expression null, which is not true, so the check fails plainly instead
  // of throwing on a property. Tops of 300 and 301.5 count as aligned; 300 and 302 do not.
  expect(
    over && shown && Math.abs(over.y - shown.y) < 2 && Math.abs(over.width - shown.width) < 2,
  ).toBe(true);
  await picker.click();
  const now = new Date();
  // Reckoned from the clock so the date stays too recent whenever the test runs: a run in 2030
  // fills 2020-01-01.
  const tooYoung = `${now.getFullYear() - 10}-01-01`;
  await picker.fill(tooYoung);
  await expect(page.getByText('You must be over 18 to use this service.')).toBeVisible();
  await expect(cont(page)).toBeDisabled();
  await picker.fill('1990-03-04');
  // The app's own field writes month, day, year, with the month padded and the day not: 1990-03-04
  // becomes 03 / 4 / 1990.
  await expect(field(page, 'Date of Birth')).toHaveValue('03 / 4 / 1990');
  await cont(page).click();

  await expect(page.getByText('Select Your Country')).toBeVisible();
  await chooseCountry(page, 'United States');
  await cont(page).click();
  await expect(page.getByText('Choose topics of interest')).toBeVisible();

  const log = (await (await request.get(`${BACKEND}/__sandbox/requests`)).json()) as {
    url: string;
  }[];
  // Two steps were continued, birth date and country, so two saves are expected. A post for the
  // refused date or a doubled save would make three. The topics step is awaited first, so both
  // steps are over when the log is read.
  expect(log.filter((r) => r.url === '/api/v1/users/update_account')).toHaveLength(2);
});

test('a failed save keeps the road on its step with a message, and a retry goes on', async ({
  page,
  request,
}) => {
  // Set before the app opens, and for one request only: the first save gets the 500 and the retry
  // goes through.
  await request.post(`${BACKEND}/__sandbox/fail`, {
    data: { method: 'POST', path: '/api/v1/users/update_account', status: 500, times: 1 },
  });
  await openGuest(page, 'Sign In');
  await submitSignIn(page, 'newcomer@tidewell.test', DEMO_PASSWORD);
  await chooseCountry(page, 'United Kingdom');
  await cont(page).click();
  await expect(page.getByText('Your country could not be saved. Please try again.')).toBeVisible();
  await expect(page.getByText('Select Your Country')).toBeVisible();
  // Pressed again without choosing a country, so this also proves that the choice outlived the
  // failure.
  await cont(page).click();
  await expect(page.getByText('Choose topics of interest')).toBeVisible();
});

test('a waitlist request shows its confirmation and returns to the start', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Have an invitation code?' }).click();
  await page.getByRole('button', { name: 'Join Waitlist' }).click();
  await expect(page.getByText('Join Our Waitlist')).toBeVisible();
  const apply = page.getByRole('button', { name: 'Apply', exact: true });
  await field(page, 'Email').fill('not-an-address');
  // A malformed address keeps the button disabled; the click further down waits until the
  // corrected one enables it.
  await expect(apply).toBeDisabled();
  await field(page, 'Email').fill('waiting@tidewell.test');
  await apply.click();
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog.getByText('You are on the waitlist')).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('guest-start')).toBeVisible();
});

test('the newcomer can leave the road from its entry step: signed out to the start screen', async ({
  page,
}) => {
  await openGuest(page, 'Sign In');
  await submitSignIn(page, 'newcomer@tidewell.test', DEMO_PASSWORD);
  await expect(page.getByText('Select Your Country')).toBeVisible();
  // An absence check passes at once on a page not yet drawn, which is why the country step is
  // awaited first.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Sign out', exact: true }).click();
  await expect(page.getByTestId('guest-start')).toBeVisible();
  const left = await page.evaluate(() => ({
    temporary: window.localStorage.getItem('app.auth.temp_auth_token'),
    token: window.localStorage.getItem('app.auth.access_token'),
  }));
  expect(left).toEqual({ temporary: null, token: null });
  // The road's address no longer leads anywhere without its sign-up.
  await page.goto('/set-up/2');
  // The start screen has to appear before the missing country step means anything.
  await expect(page.getByTestId('guest-start')).toBeVisible();
  await expect(page.getByText('Select Your Country')).toHaveCount(0);
});
