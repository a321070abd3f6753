/*
 * Takes polls through their life: built in the composer, published by demo, voted on by river in a
 * second browser context, brought back by a re-draft, and refused once by the server. Where the
 * composer is not the subject, the post is made straight on the backend, which also yields the ids
 * that the card lookup and the failure rule need. Tests that open river's page check its recorded
 * problems after the last step and then close its context themselves.
 */
import type { APIRequestContext, Browser, BrowserContextOptions, Page } from '@playwright/test';

import { BACKEND, expect, MASTODON_DOMAIN, SANDBOX_TOKENS, setNetwork, test } from './fixtures';
import { watchPage } from './pageProblems';
import { storeSignIn } from './session';
import { cards } from './timelines';

/**
 * river, on the Mastodon server, follows demo: demo's posts reach river's "Following". river is
 * another person, so another browser: tabs of one browser share one sign-in.
 */
async function riverPage(
  browser: Browser,
  options: Pick<BrowserContextOptions, 'baseURL' | 'viewport'>,
) {
  // The caller owns this context and has to close it. `baseURL` is what the "/" below is resolved
  // against.
  const context = await browser.newContext(options);
  const river = await context.newPage();
  // Watching starts before the first navigation, so that trouble while the page loads is recorded
  // too.
  const watch = await watchPage(river, []);
  // Online as the test's own page is (the test network's browser thinks it has none).
  await setNetwork(river, 'online');
  // The domain goes with the token, because river's account lives on another server than demo's.
  await storeSignIn(river, SANDBOX_TOKENS.river, MASTODON_DOMAIN);
  await river.goto('/');
  return { river, watch };
}

/** A post of demo's with a poll of a day, made straight on the backend. */
async function demoPollPost(request: APIRequestContext, status: string, options: string[]) {
  const made = await request.post(`${BACKEND}/api/v1/statuses`, {
    headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
    data: { status, poll: { options, expires_in: '86400', multiple: false } },
  });
  // The two ids are not interchangeable: the post's finds its card, the poll's belongs in the path
  // of the votes.
  return (await made.json()) as { id: string; poll: { id: string } };
}

const cardWith = (page: Page, text: string) =>
  cards(page, 'first').filter({ hasText: text }).first();

test.describe('polls', () => {
  test('a poll is added to a post, published, and voted on from the timeline', async ({
    page,
    browser,
    baseURL,
    viewport,
  }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
    await page.goto('/');
    await page.getByTestId('home-column-first').getByTestId('compose-start-button').click();
    await page.getByTestId('compose-text').pressSequentially('Best time for the beach?');

    await page.getByTestId('compose-poll-button').click();
    const sheet = page.getByTestId('poll-create-sheet');
    await expect(sheet.getByRole('heading', { name: 'Create a Poll' })).toBeVisible();
    const create = sheet.getByRole('button', { name: 'Create' });
    // With both options still empty the poll cannot be created. The state is read from
    // aria-disabled, the attribute that the button carries.
    await expect(create).toHaveAttribute('aria-disabled', 'true');
    await sheet.getByPlaceholder('Option 1').fill('Low tide');
    await sheet.getByPlaceholder('Option 2').fill('High tide');
    await sheet.getByRole('button', { name: 'Add Option' }).click();
    // The third field exists only after "Add Option", so the order of these steps matters.
    await sheet.getByPlaceholder('Option 3').fill('Any tide');
    await sheet.getByTestId('poll-duration').click();
    await page.getByRole('menuitem', { name: '1 Day' }).click();
    await expect(sheet.getByTestId('poll-duration')).toContainText('1 Day');
    await create.click();

    const attached = page.getByTestId('compose-poll');
    await expect(attached).toContainText('High tide');
    await expect(attached).toContainText('1 Day');
    // A poll and media exclude each other: the user is told.
    await page.getByRole('button', { name: 'Photo Album' }).click();
    await expect(page.getByText('A post can carry media or a poll, not both.')).toBeVisible();

    await page.getByTestId('compose-publish-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);
    const own = cardWith(page, 'Best time for the beach?');
    // The author sees the results, not the choices.
    await expect(own.getByTestId('poll-result-2')).toContainText('Any tide');

    const { river, watch } = await riverPage(browser, { baseURL, viewport });
    const card = cardWith(river, 'Best time for the beach?');
    await card.getByRole('radio', { name: 'High tide' }).click();
    // "High tide" is the second option, so result 1. One vote out of one makes 100%.
    await expect(card.getByTestId('poll-result-1')).toContainText('100%');
    // The word boundaries reject near misses: neither "11 Vote" nor "1 Votes" would match.
    await expect(card).toContainText(/\b1 Vote\b/);
    // The vote is the server's: it is still there after a reload.
    await river.reload();
    await expect(
      cardWith(river, 'Best time for the beach?').getByTestId('poll-result-1'),
    ).toContainText('100%');
    expect(watch.problems()).toEqual([]);
    await river.context().close();
  });

  test('a re-drafted post starts from its own poll and publishes it again', async ({
    page,
    request,
  }) => {
    const { id } = await demoPollPost(request, 'Sunrise or sunset?', ['Sunrise', 'Sunset']);
    await storeSignIn(page, SANDBOX_TOKENS.demo);
    await page.goto('/');
    // Both conditions must hold for the same element: it is a card of the first column and it
    // carries this post's id.
    const card = cards(page, 'first').and(page.getByTestId(`status-card-${id}`));
    await card.getByTestId('status-menu-trigger').click();
    await page.getByTestId('status-menu-delete').click();
    // The box is ticked before the deletion is confirmed, since confirming is the step that ends
    // the dialogue and leads to the composer.
    await page.getByTestId('redraft-box').click();
    await page.getByTestId('redraft-delete').click();

    const attached = page.getByTestId('compose-poll');
    await expect(attached).toContainText('Sunrise');
    await expect(attached).toContainText('Sunset');
    await page.getByTestId('compose-publish-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);
    const again = cardWith(page, 'Sunrise or sunset?');
    await expect(again.getByTestId('poll-result-1')).toContainText('Sunset');
    // The new post has the same text as the old, so text cannot tell them apart. Only the id shows
    // that the original is gone.
    await expect(page.getByTestId(`status-card-${id}`)).toHaveCount(0);
  });

  test('a vote the server refuses is undone and told; the next tap counts', async ({
    browser,
    baseURL,
    viewport,
    request,
  }) => {
    const { poll } = await demoPollPost(request, 'Kelp or coral?', ['Kelp', 'Coral']);
    // The rule names the poll's id, so it can be set only after the post is made, and must be set
    // before river votes. It is aimed at the Mastodon server, where river is signed in. With
    // `times: 1` the second tap is answered normally.
    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'POST',
        path: `/api/v1/polls/${poll.id}/votes`,
        status: 500,
        times: 1,
        server: 'mastodon',
      },
    });

    const { river, watch } = await riverPage(browser, { baseURL, viewport });
    const card = cardWith(river, 'Kelp or coral?');
    await card.getByRole('radio', { name: 'Coral' }).click();
    await expect(river.getByText('Could not vote in the poll.')).toBeVisible();
    // The choices are still on show, not the results, and none is ticked: that is what makes
    // another tap possible.
    await expect(card.getByRole('radio', { name: 'Coral' })).toHaveAttribute(
      'aria-checked',
      'false',
    );
    await expect(card).toContainText('0 Votes');

    await card.getByRole('radio', { name: 'Coral' }).click();
    await expect(card.getByTestId('poll-result-1')).toContainText('100%');
    // The refused vote was handled and told to the user, so it must not turn up among the page's
    // problems either.
    expect(watch.problems()).toEqual([]);
    await river.context().close();
  });
});
