/*
 * Checks that a create whose answer never arrives can be sent again without leaving two records. A
 * table describes the roads (a list, a draft, a reply), and one test is generated from each entry.
 * The test opens the road, plans the loss, sends, waits for the message, sends again and counts
 * what the server holds. The loss has to be planned before the first send, and it is used up by
 * it.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { NO_ANSWER_MESSAGE } from '../src/services/api/ApiError';
import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';
import { typeReplyTo } from './timelines';

/**
 * Lets a count be read straight from the API as the account that wrote, whatever the app's screens
 * show.
 */
const asDemo = { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` };

/** The next create on `path` is made, and its answer lost on the way back. */
async function loseNextAnswer(request: APIRequestContext, path: string) {
  const planned = await request.post(`${BACKEND}/__sandbox/fail`, {
    data: { method: 'POST', path, drop: true, times: 1, server: 'backend' },
  });
  // If the plan was refused, the first send would simply succeed and the test would wait for a
  // message that never comes.
  expect(planned.ok()).toBeTruthy();
}

/**
 * Text cut at a part found twice gives three pieces, hence the minus one. A part that is absent
 * leaves one piece and counts 0.
 */
const occurrences = (text: string, part: string) => text.split(part).length - 1;

interface Road {
  path: string;
  /** Opens the road with something typed. */
  open: (page: Page) => Promise<void>;
  /**
   * Runs twice in each test, so the control it presses must still be usable after the failed first
   * try.
   */
  send: (page: Page) => Promise<void>;
  /** The road went on after the second try. */
  sent: (page: Page) => Promise<void>;
  /** How many records the server holds of what was typed. */
  records: (page: Page, request: APIRequestContext) => Promise<number>;
}

const roads: Record<string, Road> = {
  list: {
    path: '/api/v1/lists',
    open: async (page) => {
      await page.goto('/');
      await page.getByLabel('Open menu').first().click();
      await page.getByRole('button', { name: 'Lists' }).click();
      await page.getByTestId('create-list').click();
      await page.getByTestId('list-title').fill('Rock pools');
    },
    send: (page) => page.getByTestId('list-continue').click(),
    sent: (page) => expect(page.getByText('Add to your list')).toBeVisible(),
    records: async (_page, request) => {
      const lists = await request.get(`${BACKEND}/api/v1/lists`, { headers: asDemo });
      // The key is part of the search, so the name is counted only as a title. This relies on JSON
      // written without a space after the colon; with one, the count would be 0.
      return occurrences(await lists.text(), '"title":"Rock pools"');
    },
  },
  draft: {
    path: '/api/v1/drafted_statuses',
    open: async (page) => {
      await page.goto('/');
      await page.getByTestId('home-column-first').getByTestId('compose-start-button').click();
      await page.getByTestId('compose-text').pressSequentially('Kept for the neap tide');
    },
    send: (page) => page.getByTestId('compose-draft-button').click(),
    sent: (page) => expect(page.getByTestId('compose-text')).toHaveCount(0),
    records: async (_page, request) => {
      const drafts = await request.get(`${BACKEND}/api/v1/drafted_statuses`, { headers: asDemo });
      return occurrences(await drafts.text(), 'Kept for the neap tide');
    },
  },
  reply: {
    path: '/api/v1/community_statuses',
    open: async (page) => {
      await typeReplyTo(page, 'Tide tables for the week are up', 'see you at low water');
    },
    send: (page) => page.getByTestId('reply-publish').click(),
    sent: (page) => expect(page.getByTestId('reply-input')).toHaveValue(''),
    records: async (page) => {
      // The thread as the server tells it, read afresh.
      await page.reload();
      const thread = page.getByTestId('timeline-detail-thread');
      await expect(thread.getByText('Tide tables for the week are up')).toBeVisible();
      await expect(thread.getByText(/see you at low water/).first()).toBeVisible();
      // `count()` reads at once and does not wait, so the visible check above has to come first;
      // otherwise a thread still loading could give 0.
      return thread.getByText(/see you at low water/).count();
    },
  },
};

test.describe('a create whose answer was lost', () => {
  for (const [name, road] of Object.entries(roads)) {
    test(`${name}: says it may be saved; sent again, it is made once`, async ({
      page,
      request,
    }) => {
      await storeSignIn(page, SANDBOX_TOKENS.demo);
      await road.open(page);
      await loseNextAnswer(request, road.path);
      await road.send(page);
      await expect(page.getByText(NO_ANSWER_MESSAGE)).toBeVisible();

      await road.send(page);
      await road.sent(page);
      // The first send was carried out and only its answer lost, so a repeat treated as new would
      // give 2 here.
      expect(await road.records(page, request)).toBe(1);
    });
  }
});
