import type { Page } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';

const TIDE_POST = 'Tide tables for the week are up';

async function openTidePost(page: Page) {
  await page.goto('/');
  const list = page.getByTestId('timeline-list-first');
  await list.getByText(TIDE_POST).first().click();
  await expect(page.getByTestId('timeline-detail')).toBeVisible();
  await expect(page.getByTestId('timeline-detail-thread').getByText(TIDE_POST)).toBeVisible();
}

const replyField = (page: Page) => page.getByTestId('reply-input');

test.describe('a post and its thread', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a reply with a chosen mention joins the thread, whose new post shows it above', async ({
    page,
  }) => {
    await openTidePost(page);
    await expect(page.getByTestId('reply-publish')).toBeDisabled();

    await replyField(page).click();
    await replyField(page).pressSequentially('Nice one @her');
    const suggestions = page.getByTestId('mention-suggestions');
    await expect(suggestions.getByText('@heron@localhost:4001')).toBeVisible();
    await suggestions.getByText('@heron@localhost:4001').click();
    await expect(replyField(page)).toHaveValue('Nice one @heron@localhost:4001 ');
    await expect(suggestions).toBeHidden();
    await expect(page.getByTestId('reply-box').getByText('@river@localhost:4001')).toBeVisible();

    await replyField(page).pressSequentially('see you at the spring tide');
    await page.getByTestId('reply-publish').click();
    const thread = page.getByTestId('timeline-detail-thread');
    const reply = thread.locator('[data-testid^="thread-reply-"]');
    await expect(reply.getByText(/see you at the spring tide/)).toBeVisible();
    await expect(reply.getByTestId('replied-to')).toContainText('@river@localhost:4001');
    await expect(replyField(page)).toHaveValue('');

    // The new reply's own detail has the answered post above it.
    await reply.getByText(/see you at the spring tide/).click();
    const cards = page
      .getByTestId('timeline-detail-thread')
      .locator('[data-testid^="status-card-"]');
    await expect(cards.first()).toContainText(TIDE_POST);
    await expect(cards.nth(1)).toContainText('see you at the spring tide');
  });

  test('a reply the server refuses keeps its text and says so; the next try is sent', async ({
    page,
    request,
  }) => {
    await openTidePost(page);
    const fail = await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'POST',
        path: '/api/v1/community_statuses',
        status: 500,
        times: 1,
        server: 'backend',
      },
    });
    expect(fail.ok()).toBeTruthy();

    await replyField(page).click();
    await replyField(page).pressSequentially('low water at noon');
    await page.getByTestId('reply-publish').click();
    await expect(page.getByText('Your reply could not be sent. Please try again.')).toBeVisible();
    await expect(replyField(page)).toHaveValue('low water at noon');

    await page.getByTestId('reply-publish').click();
    await expect(
      page.getByTestId('timeline-detail-thread').getByText(/low water at noon/),
    ).toBeVisible();
  });

  test('the full-screen reply counts down, publishes and closes', async ({ page }) => {
    await openTidePost(page);
    await page.getByTestId('reply-full-screen').click();
    const view = page.getByTestId('reply-view');
    await expect(view.getByTestId('reply-view-count')).toHaveText('500');
    await view.getByTestId('reply-view-input').pressSequentially('written at length');
    await expect(view.getByTestId('reply-view-count')).toHaveText('483');
    await view.getByRole('button', { name: 'Publish' }).click();
    await expect(view).toBeHidden();
    await expect(
      page.getByTestId('timeline-detail-thread').getByText(/written at length/),
    ).toBeVisible();
  });
});
