import type { Page } from '@playwright/test';

import { authoriseAsRiver, chooseCountry } from './authSteps';
import {
  BACKEND,
  MASTODON_DOMAIN,
  SANDBOX_TOKENS,
  expect,
  sandboxRequests,
  test,
} from './fixtures';

const serverField = (page: Page) => page.locator('input[aria-label="Enter your server"]:visible');

/** From the guest start to the server's card. */
async function findServer(page: Page, name: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Mastodon' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await serverField(page).fill(name);
  await expect(page.getByTestId('server-card')).toBeVisible();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  // The server's own authorisation page.
  await expect(page.getByRole('heading', { name: 'Sign in to authorise the app' })).toBeVisible();
}

const cont = (page: Page) => page.getByRole('button', { name: 'Continue', exact: true });
const back = (page: Page) => page.getByRole('button', { name: 'Back', exact: true });

const stored = (page: Page, key: string) =>
  page.evaluate((k) => window.localStorage.getItem(k), key);

/** From the topics step: three topics, every community of them joined, on to the primary step. */
async function chooseTopicsAndCommunities(page: Page) {
  for (const topic of ['Science', 'Outdoors', 'Arts'])
    await page.getByRole('checkbox', { name: topic }).click();
  await cont(page).click();
  await expect(page.getByText('Join Communities')).toBeVisible();
  for (const group of ['Science', 'Outdoors', 'Arts']) {
    await page.getByRole('button', { name: group, exact: true }).click();
  }
  const joinAll = page.getByRole('button', { name: 'Join all', exact: true });
  for (let i = 0; i < 3; i++) {
    await joinAll.first().click();
    await expect(joinAll).toHaveCount(2 - i);
  }
  await cont(page).click();
  await expect(page.getByText('Choose your Primary Community')).toBeVisible();
}

test('signing in at the sandbox server lands on the home tab as river, then signing out', async ({
  page,
  request,
}) => {
  await findServer(page, MASTODON_DOMAIN);
  expect(new URL(page.url()).searchParams.get('code_challenge_method')).toBe('S256');
  expect(page.url()).not.toContain('secret');
  await authoriseAsRiver(page);

  await expect(page.getByTestId('tab-timeline')).toBeVisible();
  // The code is gone from the address bar, and the attempt from the tab's store.
  expect(new URL(page.url()).search).toBe('');
  expect(await page.evaluate(() => window.sessionStorage.length)).toBe(0);
  expect(await stored(page, 'app.domain')).toBe(MASTODON_DOMAIN);
  const exchange = (await sandboxRequests(request)).filter((r) =>
    r.url.startsWith('/api/v1/create_user_object'),
  );
  expect(exchange).toHaveLength(1);

  // Signing out: the stores emptied, the app starts signed out again.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/');
  await expect(page.getByTestId('guest-start')).toBeVisible();
});

test('an account of a server with set-up unfinished walks the road to its end, and only the server token reaches the server', async ({
  page,
  request,
}) => {
  await findServer(page, '127.0.0.1:4001');
  await authoriseAsRiver(page);
  await expect(page.getByText('What’s your birth date?')).toBeVisible();
  await expect(page.getByTestId('tab-timeline')).toHaveCount(0);
  await expect.poll(() => stored(page, 'app.auth.temp_auth_token')).toMatch(/^sandboxServer/);
  const temporary = (await stored(page, 'app.auth.temp_auth_token'))!;
  expect(await stored(page, 'app.domain')).toBeNull();
  expect(await stored(page, 'app.auth.access_token')).toBeNull();
  // A sign-in's road has no way back on its entry step; one step on it has.
  await expect(back(page)).toHaveCount(0);

  // One field: the browser's date field lies over the app's own and takes the tap.
  await page.getByLabel('Choose your birth date').click();
  await page.getByLabel('Choose your birth date').fill('1990-03-04');
  await cont(page).click();
  await expect(page.getByText('Select Your Country')).toBeVisible();
  await back(page).click();
  await expect(page.getByText('What’s your birth date?')).toBeVisible();
  await expect(back(page)).toHaveCount(0);
  await cont(page).click();
  await chooseCountry(page, 'United Kingdom');
  await cont(page).click();

  await chooseTopicsAndCommunities(page);
  await page.getByRole('radio', { name: 'Sailing' }).click();
  // Back to the communities and on again: the choice stays.
  await page.getByRole('button', { name: 'Edit my Communities' }).click();
  await expect(page.getByText('Join Communities')).toBeVisible();
  await cont(page).click();
  await expect(page.getByRole('radio', { name: 'Sailing' })).toBeChecked();
  await cont(page).click();

  // Five steps and no contributor step: the road ends on the home tab, signed in at the server.
  await expect(page.getByTestId('tab-timeline')).toBeVisible();
  expect(await stored(page, 'app.auth.access_token')).toBe(SANDBOX_TOKENS.river);
  expect(await stored(page, 'app.auth.temp_auth_token')).toBeNull();
  expect(await stored(page, 'app.domain')).toBe('127.0.0.1:4001');

  const log = await sandboxRequests(request);
  const toServer = log.filter((r) => r.server === 'mastodon');
  expect(toServer.some((r) => r.bearer === SANDBOX_TOKENS.river)).toBe(true);
  expect(toServer.filter((r) => r.bearer === temporary)).toEqual([]);
  const withTemporary = log.filter((r) => r.bearer === temporary).map((r) => r.url);
  expect(withTemporary).toEqual(expect.arrayContaining(['/api/v1/user_communities']));
  // The backend keeps the primary community chosen on the road.
  const joined = await request.get(`${BACKEND}/api/v1/user_communities?is_virtual=false`, {
    headers: { authorization: `Bearer ${SANDBOX_TOKENS.river}` },
  });
  const rows = (await joined.json()) as { slug: string; is_primary: boolean }[];
  expect(rows.filter((r) => r.is_primary).map((r) => r.slug)).toEqual(['sailing']);
});

test('a reload in the middle of the server road keeps the server, and the road ends on home with the server token', async ({
  page,
}) => {
  await findServer(page, '127.0.0.1:4001');
  await authoriseAsRiver(page);
  // One field: the browser's date field lies over the app's own and takes the tap.
  await page.getByLabel('Choose your birth date').click();
  await page.getByLabel('Choose your birth date').fill('1990-03-04');
  await cont(page).click();
  await chooseCountry(page, 'United Kingdom');
  await cont(page).click();
  await expect(page.getByText('Choose topics of interest')).toBeVisible();
  await expect(page).toHaveURL(/\/set-up\/3$/);

  await page.reload();
  await expect(page.getByText('Choose topics of interest')).toBeVisible();
  // Still a server account's road: five steps, none for contributors.
  await expect(page.getByTestId(/^progress-step-/)).toHaveCount(5);
  await chooseTopicsAndCommunities(page);
  await page.getByRole('radio', { name: 'Sailing' }).click();
  await cont(page).click();

  await expect(page.getByTestId('tab-timeline')).toBeVisible();
  await expect(page.getByText('Session Expired')).toHaveCount(0);
  expect(await stored(page, 'app.auth.access_token')).toBe(SANDBOX_TOKENS.river);
  expect(await stored(page, 'app.domain')).toBe('127.0.0.1:4001');
  expect(await stored(page, 'app.auth.temp_auth_token')).toBeNull();
  // The road's server went with the road.
  expect(
    await page.evaluate(() => window.sessionStorage.getItem('tidewell.road.server')),
  ).toBeNull();
});

test('a forged callback with the wrong state is told and stores nothing', async ({
  page,
  request,
}) => {
  await findServer(page, MASTODON_DOMAIN);
  await page.goto('/mastodon/callback?code=forged-code&state=forged-state');
  const dialog = page.getByTestId('alert-dialog');
  await expect(dialog).toBeVisible();
  await expect(
    dialog.getByText('This sign-in could not be confirmed.', { exact: false }),
  ).toBeVisible();
  expect(page.url()).not.toContain('forged');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  expect(await stored(page, 'app.auth.access_token')).toBeNull();
  expect(await stored(page, 'app.domain')).toBeNull();
  const sent = await sandboxRequests(request);
  expect(sent.some((r) => r.url.startsWith('/api/v1/create_user_object'))).toBe(false);
});

test('a server name typed in another script reaches the server in its ASCII form, and stays as typed', async ({
  page,
  request,
}) => {
  // Names under "localhost" are this machine, where the sandbox answers any server name.
  const typed = 'Café.localhost:4001';
  const ascii = 'xn--caf-dma.localhost:4001';
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Mastodon' }).click();
  await serverField(page).fill(typed);
  await expect(page.getByTestId('server-card')).toBeVisible();
  await expect(serverField(page)).toHaveValue(typed);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to authorise the app' })).toBeVisible();
  expect(new URL(page.url()).host).toBe(ascii);
  const toServer = (await sandboxRequests(request)).filter(
    (r) => r.server === 'mastodon' && !r.url.startsWith('/media/'),
  );
  expect(toServer.map((r) => `${r.method} ${r.url.split('?')[0]} ${r.host}`)).toEqual([
    `GET /api/v2/instance ${ascii}`,
    `POST /api/v1/apps ${ascii}`,
    `GET /oauth/authorize ${ascii}`,
  ]);
});

test('a look-alike server name typed key by key shows the host it reaches before Login', async ({
  page,
}) => {
  // The second letter is a Cyrillic "о": the name reads as "social" and is another host.
  const typed = 's\u043ecial.localhost:4001';
  await page.goto('/');
  await page.getByRole('button', { name: 'Sign in with Mastodon' }).click();
  await serverField(page).click();
  await page.keyboard.type(typed);
  await expect(page.getByTestId('server-card')).toBeVisible();
  const contacted = page.getByTestId('server-contacted');
  await expect(contacted).toContainText('Contacted as xn--scial-jye.localhost:4001');
  await expect(contacted).toContainText('mixes letters of more than one script');
  // What the card names is the server's own claim, and says so.
  await expect(page.getByTestId('server-card')).toContainText('As the server names itself');
  await expect(serverField(page)).toHaveValue(typed);
});

test('coming back from the server page without signing in drops the attempt and its secrets', async ({
  page,
}) => {
  await findServer(page, MASTODON_DOMAIN);
  // Back reopens the sign-in form it came from, with the attempt's secrets gone.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Welcome Back' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign in to authorise the app' })).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.sessionStorage.length)).toBe(0);
  // The form can start again.
  await serverField(page).fill(MASTODON_DOMAIN);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Sign in to authorise the app' })).toBeVisible();
});
