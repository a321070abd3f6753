/*
 * Drives a post's reply thread through the browser: answering from the inline box, from a reply's
 * card and from the full-screen view, a refused send, and blocking a reply's author. The tests
 * begin with the demo account's stored sign-in and reach the tide post by pressing it in the home
 * list. Where a reply by river is needed, it is posted straight to the Mastodon sandbox before the
 * page is opened, and the id it returns names the card to look for. Replies typed in the page get
 * ids the tests can't foresee, so those are found by their text.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { BACKEND, expect, MASTODON, SANDBOX_TOKENS, test } from './fixtures';
import { storeSignIn } from './session';

/**
 * Matched as a substring in the home list, in the open thread and in the status HTML the API
 * returns, so it must stay an unbroken run of plain text in the seeded post.
 */
const TIDE_POST = 'Tide tables for the week are up';

async function openTidePost(page: Page) {
  await page.goto('/');
  const list = page.getByTestId('timeline-list-first');
  // The text may be drawn more than once in the list, and a click on several matches would throw,
  // hence the first.
  await list.getByText(TIDE_POST).first().click();
  await expect(page.getByTestId('timeline-detail')).toBeVisible();
  // The detail container can show before its thread is filled; waiting for the text keeps later
  // steps from acting on an empty thread.
  await expect(page.getByTestId('timeline-detail-thread').getByText(TIDE_POST)).toBeVisible();
}

const replyField = (page: Page) => page.getByTestId('reply-input');

const asRiver = { Authorization: `Bearer ${SANDBOX_TOKENS.river}` };

/** River answers the tide post on their own server, mentioning heron; gives the reply's id. */
async function riverAnswersTidePost(request: APIRequestContext, text: string) {
  // The account id is asked for with river's token, so no test depends on a fixed id.
  const me = await request.get(`${MASTODON}/api/v1/accounts/verify_credentials`, {
    headers: asRiver,
  });
  const { id } = (await me.json()) as { id: string };
  const posts = await request.get(`${MASTODON}/api/v1/accounts/${id}/statuses?limit=40`, {
    headers: asRiver,
  });
  // Takes the first match among at most 40 statuses. With no match the id is undefined and drops
  // out of the JSON body below, so the status would answer nothing and its thread card would never
  // appear.
  const tide = ((await posts.json()) as { id: string; content: string }[]).find((p) =>
    p.content.includes(TIDE_POST),
  );
  const res = await request.post(`${MASTODON}/api/v1/statuses`, {
    headers: asRiver,
    data: { status: `@heron ${text}`, in_reply_to_id: tide?.id, visibility: 'public' },
  });
  expect(res.ok()).toBeTruthy();
  // The id may come as a number or a string; callers build a test id from it, so it is made a
  // string here.
  return String(((await res.json()) as { id: string | number }).id);
}

/** Opens the tide post with a reply of river's in its thread; gives that reply's card. */
async function openThreadWithRiverReply(page: Page, request: APIRequestContext) {
  // Posted before the page loads, so the thread can hold the reply from its first fetch and no
  // live update is needed.
  const replyId = await riverAnswersTidePost(request, 'bring a flask');
  await openTidePost(page);
  const card = page.getByTestId(`thread-reply-${replyId}`);
  await expect(card).toContainText('bring a flask');
  return card;
}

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
    // River wrote the tide post and is addressed without being typed: the field holds only heron's
    // handle.
    await expect(page.getByTestId('reply-box').getByText('@river@localhost:4001')).toBeVisible();

    await replyField(page).pressSequentially('see you at the spring tide');
    await page.getByTestId('reply-publish').click();
    const thread = page.getByTestId('timeline-detail-thread');
    // Matches by prefix because the new reply's id is unknown. It covers all reply cards in the
    // thread.
    const reply = thread.locator('[data-testid^="thread-reply-"]');
    await expect(reply.getByText(/see you at the spring tide/)).toBeVisible();
    // A strict check: it needs exactly one such label among the thread's replies, so a second
    // reply in the seed would break it.
    await expect(reply.getByTestId('replied-to')).toContainText('@river@localhost:4001');
    await expect(replyField(page)).toHaveValue('');

    // The new reply's own detail has the answered post above it.
    await reply.getByText(/see you at the spring tide/).click();
    // The answered post's screen stays in the stack: read the one on show.
    const detail = page.locator('[data-testid="timeline-detail-thread"]:visible');
    // In the new reply's detail the post it answers is drawn as a reply card, while the opened
    // reply itself takes the status card, so the two prefixes tell them apart.
    await expect(detail.locator('[data-testid^="thread-reply-"]').first()).toContainText(TIDE_POST);
    await expect(detail.locator('[data-testid^="status-card-"]').first()).toContainText(
      'see you at the spring tide',
    );
  });

  test('a reply icon focuses the reply box, ready for typing, and keeps whom it addresses', async ({
    page,
    request,
  }) => {
    const riverReply = await openThreadWithRiverReply(page, request);
    await riverReply.getByTestId('reply-action-reply').click();
    await expect(replyField(page)).toBeFocused();
    const box = page.getByTestId('reply-box');
    await expect(box.getByText('@river@localhost:4001')).toBeVisible();
    await expect(box.getByText('@heron@localhost:4001')).toBeVisible();
    // Sent to whatever holds the focus, without touching the field first, so it proves that the
    // icon alone made the box ready.
    await page.keyboard.type('on my way');
    // The exact value shows that the addressed accounts are kept beside the text and not written
    // into it.
    await expect(replyField(page)).toHaveValue('on my way');

    // The shown post's own reply icon does the same for its author.
    await page
      .getByTestId('timeline-detail-thread')
      .locator('[data-testid^="status-card-"]')
      .first()
      .getByTestId('action-reply')
      .click();
    await expect(replyField(page)).toBeFocused();
  });

  test('a reply to a reply, from its card, lands under it addressed to its author and mentions', async ({
    page,
    request,
  }) => {
    const riverReply = await openThreadWithRiverReply(page, request);
    // River answered their own post, so the label names river here as well.
    await expect(riverReply.getByTestId('replied-to')).toContainText('@river@localhost:4001');
    await riverReply.getByTestId('reply-action-reply').click();
    const box = page.getByTestId('reply-box');
    await expect(box.getByTestId('post-timeline-info')).toContainText('Replying to');
    await expect(box.getByText('@river@localhost:4001')).toBeVisible();
    await expect(box.getByText('@heron@localhost:4001')).toBeVisible();

    await replyField(page).click();
    await replyField(page).pressSequentially('count me in');
    await page.getByTestId('reply-publish').click();
    // The field empties once the reply is accepted, unlike a refused one, which keeps its text.
    await expect(replyField(page)).toHaveValue('');

    const thread = page.getByTestId('timeline-detail-thread');
    const answer = thread
      .locator('[data-testid^="thread-reply-"]')
      .filter({ hasText: 'count me in' });
    await expect(answer).toBeVisible();
    // It answers river's reply (not the post) and names both accounts at its start.
    await expect(answer.getByTestId('replied-to')).toContainText('@river@localhost:4001');
    await expect(answer.getByTestId('reply-text')).toContainText('@river');
    await expect(answer.getByTestId('reply-text')).toContainText('@heron');
    // Reads the cards once, in document order and without retrying, so it must come after the
    // answer is known to be visible.
    const cards = await thread
      .locator('[data-testid^="thread-reply-"]')
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    const riverId = await riverReply.getAttribute('data-testid');
    // Makes sure a card follows river's. With two cards, river's at 0 and the answer at 1, this
    // reads 0 < 1 and the next line compares the card at 1.
    expect(cards.indexOf(riverId)).toBeLessThan(cards.length - 1);
    expect(cards[cards.indexOf(riverId) + 1]).toBe(await answer.getAttribute('data-testid'));
  });

  test('blocking a reply’s author from its card takes their replies out of the thread', async ({
    page,
    request,
  }) => {
    const riverReply = await openThreadWithRiverReply(page, request);
    await riverReply.getByTestId('reply-menu-trigger').click();
    const menu = page.getByTestId('reply-menu');
    await expect(menu.getByText('Report Content')).toBeVisible();
    await menu.getByText('Block User').click();
    await expect(page.getByText(/has been blocked/)).toBeVisible();
    await expect(riverReply).toHaveCount(0);
    // River's was the only reply put in the thread; one from another account would survive the
    // block and fail this.
    await expect(
      page.getByTestId('timeline-detail-thread').locator('[data-testid^="thread-reply-"]'),
    ).toHaveCount(0);
  });

  test('a reply the server refuses keeps its text and says so; the next try is sent', async ({
    page,
    request,
  }) => {
    await openTidePost(page);
    // Set once the post is open and for one request only: the first publish meets the 500 and the
    // second goes through.
    const fail = await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'POST',
        path: '/api/v1/community_statuses',
        status: 500,
        times: 1,
        server: 'backend',
      },
    });
    // Without this check, a fault that was never set would show up later as a puzzling missing
    // error message.
    expect(fail.ok()).toBeTruthy();

    await replyField(page).click();
    await replyField(page).pressSequentially('low water at noon');
    await page.getByTestId('reply-publish').click();
    await expect(page.getByText('Your reply could not be sent. Please try again.')).toBeVisible();
    // The kept text is what the second press sends; nothing is typed again in between.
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
    // "written at length" has 17 characters, spaces included, and 500 - 17 = 483.
    await expect(view.getByTestId('reply-view-count')).toHaveText('483');
    // Looked up inside the view, since the inline box behind it has a publish button of its own.
    await view.getByRole('button', { name: 'Publish' }).click();
    await expect(view).toBeHidden();
    await expect(
      page.getByTestId('timeline-detail-thread').getByText(/written at length/),
    ).toBeVisible();
  });
});
