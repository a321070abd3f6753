/*
 * Checks that a write tried while offline is refused at once, reaches no server and loses nothing
 * typed. A table describes each road: how to open and fill it, how to send, and whether the
 * failure is told in a dialog or a notice. One generated test per entry runs them in a fixed
 * order: open online, wait for the code that shows messages, note the length of the request log,
 * go offline, send. A last test checks that the composer can be left after such a refusal.
 */
import type { Locator, Page } from '@playwright/test';

import { OFFLINE_MESSAGE } from '../src/services/api/ApiError';
import { field } from './authSteps';
import {
  BACKEND,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  expect,
  sandboxRequests,
  SANDBOX_TOKENS,
  setNetwork,
  test,
} from './fixtures';
import { openOwnProfile } from './profileSteps';
import { storeSignIn } from './session';
import { typeReplyTo } from './timelines';

/**
 * The dialog's and the notices' code is fetched a little after the start; a test goes offline
 * only once it has come (a device that went offline sooner could not show them).
 */
function toldLayersLoaded(page: Page) {
  // Looks for the name between a slash and a dash, so `/AlertDialog-` matches whatever follows it
  // in the file name.
  const loaded = (name: string) =>
    page.waitForResponse((response) => response.url().includes(`/${name}-`));
  return Promise.all([loaded('AlertDialog'), loaded('ToastLayer')]);
}

interface Road {
  /**
   * When false the test stores no session, as the sign-in road needs the signed-out start page.
   */
  signedIn: boolean;
  /** Opens the road and types into it; gives the field that must keep what was typed. */
  open: (page: Page) => Promise<{ input: Locator; typed: string }>;
  send: (page: Page) => Promise<void>;
  /** Where the road tells its failure: an alert dialog, or a notice. */
  told: 'alert' | 'notice';
}

/**
 * Opens the composer from the first home column and types the text. The result has the shape
 * `open` must give, so the publish and draft roads return it as it is.
 */
async function newPost(page: Page, text: string) {
  await page.goto('/');
  await page.getByTestId('home-column-first').getByTestId('compose-start-button').click();
  const input = page.getByTestId('compose-text');
  await input.pressSequentially(text);
  return { input, typed: text };
}

const roads: Record<string, Road> = {
  publish: {
    signedIn: true,
    open: (page) => newPost(page, 'Low water at noon'),
    send: (page) => page.getByTestId('compose-publish-button').click(),
    told: 'alert',
  },
  'draft save': {
    signedIn: true,
    open: (page) => newPost(page, 'Kept for later'),
    send: (page) => page.getByTestId('compose-draft-button').click(),
    told: 'notice',
  },
  edit: {
    signedIn: true,
    open: async (page) => {
      // The post is made through the API before the app opens, so the timeline already has it. Its
      // text ends in a space and a line break, while `text_count` covers `Spring tide` alone: 6 +
      // 1 + 4 = 11. The composer is expected to open on that trimmed text.
      const made = await page.request.post(`${BACKEND}/api/v1/statuses`, {
        headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
        data: { status: 'Spring tide \n', text_count: 11 },
      });
      const { id } = (await made.json()) as { id: string };
      await page.goto('/');
      await page.getByTestId('timeline-list-first').getByText('Spring tide').first().click();
      // Found by the id just returned, because a thread may hold several cards, each with its own
      // menu.
      const card = page.getByTestId('timeline-detail-thread').getByTestId(`status-card-${id}`);
      await card.getByTestId('status-menu-trigger').click();
      await page.getByTestId('status-menu-edit').click();
      const input = page.getByTestId('compose-text');
      // Typing waits for the old text to be in the field. Keys pressed earlier could be
      // overwritten when it arrives, or end up in front of it.
      await expect(input).toHaveValue('Spring tide');
      await input.pressSequentially(' tonight');
      return { input, typed: 'Spring tide tonight' };
    },
    send: (page) => page.getByTestId('compose-publish-button').click(),
    told: 'alert',
  },
  'profile save': {
    signedIn: true,
    open: async (page) => {
      await openOwnProfile(page);
      await page.getByRole('button', { name: 'Edit profile' }).click();
      const input = page.getByRole('textbox', { name: 'Display Name' });
      // The stored name must have arrived before it is replaced, or a late load could put it back
      // over the typed one.
      await expect(input).toHaveValue('Demo Diver');
      await input.fill('Reef Diver');
      return { input, typed: 'Reef Diver' };
    },
    send: (page) => page.getByRole('button', { name: 'Save Changes' }).click(),
    told: 'notice',
  },
  'list create': {
    signedIn: true,
    open: async (page) => {
      await page.goto('/');
      await page.getByLabel('Open menu').first().click();
      await page.getByRole('button', { name: 'Lists' }).click();
      await page.getByTestId('create-list').click();
      const input = page.getByTestId('list-title');
      await input.fill('Rock pools');
      return { input, typed: 'Rock pools' };
    },
    send: (page) => page.getByTestId('list-continue').click(),
    told: 'notice',
  },
  reply: {
    signedIn: true,
    open: async (page) => {
      const input = await typeReplyTo(
        page,
        'Tide tables for the week are up',
        'see you at low water',
      );
      return { input, typed: 'see you at low water' };
    },
    send: (page) => page.getByTestId('reply-publish').click(),
    told: 'notice',
  },
  'sign-in': {
    signedIn: false,
    open: async (page) => {
      await page.goto('/');
      await page.getByRole('button', { name: 'Sign In', exact: true }).click();
      await field(page, 'Email').fill(DEMO_EMAIL);
      await field(page, 'Password').fill(DEMO_PASSWORD);
      // Two fields are filled but one is handed back, so the check after the refusal covers the
      // email and not the password.
      return { input: field(page, 'Email'), typed: DEMO_EMAIL };
    },
    send: (page) => page.getByRole('button', { name: 'Login', exact: true }).click(),
    told: 'alert',
  },
};

test.describe('a write while the device is offline', () => {
  for (const [name, road] of Object.entries(roads)) {
    test(`${name}: says so at once, sends nothing and keeps what was typed`, async ({
      page,
      request,
    }) => {
      // Started before the road opens and awaited after it. `waitForResponse` sees only answers
      // that come after the call, and awaiting it here would hang, as no page has been opened yet.
      const layers = toldLayersLoaded(page);
      if (road.signedIn) await storeSignIn(page, SANDBOX_TOKENS.demo);
      const { input, typed } = await road.open(page);
      await layers;
      // Taken once the road is open, so requests made on the way, such as the edit road's own
      // POST, are not counted as writes of the send.
      const before = (await sandboxRequests(request)).length;
      await setNetwork(page, 'offline');
      await road.send(page);

      if (road.told === 'alert') {
        const dialog = page.getByTestId('alert-dialog');
        await expect(dialog.getByText(OFFLINE_MESSAGE)).toBeVisible();
        // The dialog is answered first, so the check below reads the field as the person finds it
        // on return.
        await dialog.getByRole('button', { name: 'OK' }).click();
      } else {
        await expect(page.getByText(OFFLINE_MESSAGE)).toBeVisible();
      }
      // Compared with the whole typed value, so a field that was cleared, cut short or reset to
      // its stored text fails.
      await expect(input).toHaveValue(typed);
      // Skips the entries logged before the send and then the reads, which may happen at any time.
      // What remains would be a write that got through.
      const writes = (await sandboxRequests(request))
        .slice(before)
        .filter((sent) => sent.method !== 'GET');
      expect(writes).toEqual([]);
    });
  }

  // A refused publish must not leave the composer locked. Back still leads to the question about
  // leaving, and choosing to leave closes the composer although the text was never sent.
  test('the composer can still be left once the publish was refused', async ({ page }) => {
    const layers = toldLayersLoaded(page);
    await storeSignIn(page, SANDBOX_TOKENS.demo);
    await newPost(page, 'Low water at noon');
    await layers;
    await setNetwork(page, 'offline');
    await page.getByTestId('compose-publish-button').click();
    await page.getByTestId('alert-dialog').getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('compose-exit')).toBeVisible();
    await page.getByRole('button', { name: 'Leave anyway' }).click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);
  });
});
