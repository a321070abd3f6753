/*
 * Follows the links that posts in the home column carry, to a hashtag's timeline and to a
 * community's screen, and uses the controls found there. Since a wanted link may sit far down the
 * column, scrollUntil brings it into view before it is pressed. Changes are checked in the
 * control's label and, where it matters, in the sandbox's request record or back in the home tabs.
 * Failures are set up on the sandbox just before the press they are meant for.
 */
import type { Page } from '@playwright/test';

import { BACKEND, expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { scrollUntil } from './timelines';
import { storeSignIn } from './session';

const column = (page: Page) => page.getByTestId('timeline-list-first');

test.describe('hashtag timeline', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test("a post's hashtag opens its timeline, which follows, pages on and undoes a failed unfollow", async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const tagLink = column(page).getByText('#marinebiology', { exact: true }).first();
    await expect(column(page)).toBeVisible();
    // The tag need not be on the first screen, so the column scrolls until it is. The exact match
    // keeps out longer tags that merely begin the same way.
    await scrollUntil(page, column(page), () => tagLink.isVisible(), 40, 1500);
    await tagLink.click();

    const header = page.getByTestId('hashtag-profile');
    const back = (await page.getByRole('button', { name: 'Go back' }).first().boundingBox())!;
    // The box is measured from the viewport's left edge, so a button at 8 fails and one at 16
    // passes.
    expect(back.x).toBeGreaterThanOrEqual(12);
    await expect(header.getByText('#marinebiology')).toBeVisible();
    await expect(header.getByText(/^\d+ Posts$/)).toBeVisible();
    const follow = page.getByTestId('hashtag-profile-follow');
    await expect(follow).toHaveAttribute('aria-label', 'Follow');
    await follow.click();
    // An account that approves its followers answers with a waiting request.
    await expect(follow).toHaveAttribute('aria-label', /^(Following|Requested)$/);
    const seen = await sandboxRequests(request);
    // The label is only what the page shows; the record confirms that the request was sent.
    expect(
      seen.some((r) => r.method === 'POST' && r.url.endsWith('/tags/marinebiology/follow')),
    ).toBe(true);

    const timeline = page.getByTestId('hashtag-timeline');
    await expect(timeline.locator('[data-testid^="status-card-"]').first()).toBeVisible();
    // A request with max_id asks for posts older than that one. Waiting for it at the server shows
    // that the list really paged on, which scrolling alone would not.
    await scrollUntil(page, timeline, async () =>
      (await sandboxRequests(request)).some((r) =>
        r.url.includes('/timelines/tag/marinebiology?max_id='),
      ),
    );
    // The header stays on screen while the posts scroll under it.
    await expect(header).toBeInViewport();

    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: { method: 'POST', path: '/api/v1/tags/marinebiology/unfollow', status: 500, times: 1 },
    });
    await follow.click();
    await expect(page.getByText('Could not unfollow #marinebiology')).toBeVisible();
    // Checked after the message, when the failure has been dealt with. Earlier, the label could
    // still be the one from before the press.
    await expect(follow).toHaveAttribute('aria-label', 'Following');

    await page.getByRole('button', { name: 'Go back' }).first().click();
    await expect(column(page)).toBeVisible();
  });
});

test.describe('community screen', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  const homeTabs = (page: Page) => page.getByTestId('home-tab-bar').getByRole('tab');

  async function openFromChip(page: Page, name: string) {
    const chip = column(page).getByTestId('community-chip').filter({ hasText: name }).first();
    await expect(column(page)).toBeVisible();
    await scrollUntil(page, column(page), () => chip.isVisible(), 40, 1500);
    await chip.click();
    await expect(
      page.getByTestId('community-header').getByText(`@${name.toLowerCase()}`),
    ).toBeVisible();
  }

  test("a post's community chip opens it; join, pin and leave show in the home columns", async ({
    page,
  }) => {
    await page.goto('/');
    await openFromChip(page, 'Oceanography');
    await expect(page.getByTestId('collapsible-tab-All')).toHaveAttribute('aria-selected', 'true');
    await expect(
      page.getByTestId('community-screen').locator('[data-testid^="status-card-"]').first(),
    ).toBeVisible();

    const join = page.getByTestId('community-join');
    await expect(join).toHaveAttribute('aria-label', 'Join');
    await join.click();
    await expect(join).toHaveAttribute('aria-label', 'Added');
    const pin = page.getByTestId('community-pin');
    await expect(pin).toHaveAttribute('aria-label', 'Pin to home');
    await pin.click();
    await expect(pin).toHaveAttribute('aria-label', 'Unpin');

    await page.getByRole('button', { name: 'Go back' }).first().click();
    // One tab and not merely some: a community pinned twice would fail here as well.
    await expect(homeTabs(page).filter({ hasText: 'Oceanography' })).toHaveCount(1);

    // openFromChip scrolls the first column, so that column has to be the one shown.
    await page.getByTestId('home-tab-first').click();
    await openFromChip(page, 'Oceanography');
    // join and pin are locators, not elements, so they now find the controls of the newly opened
    // screen. "Added" here shows that the join outlived the visit.
    await expect(join).toHaveAttribute('aria-label', 'Added');
    await join.click();
    await expect(join).toHaveAttribute('aria-label', 'Join');
    // Leaving also takes the pin control away, and the check of the home tabs below shows the
    // column going with it, though nothing pressed "Unpin".
    await expect(pin).toHaveCount(0);
    await page.getByRole('button', { name: 'Go back' }).first().click();
    await expect(homeTabs(page).filter({ hasText: 'Oceanography' })).toHaveCount(0);
  });

  test('"See More" and "See Less" keep the header as it was while the tabs change', async ({
    page,
  }) => {
    await page.goto('/');
    await openFromChip(page, 'Oceanography');
    // The back button sits inside the screen's edge, as on every other screen.
    const back = (await page.getByRole('button', { name: 'Go back' }).first().boundingBox())!;
    expect(back.x).toBeGreaterThanOrEqual(12);
    const seeMore = page.getByTestId('community-see-more');
    // About comes and goes with "See More" and "See Less", so it is looked up by name at each use;
    // a count of zero then means it is gone.
    const tab = (name: string) => page.getByTestId(`collapsible-tab-${name}`);
    await seeMore.click();
    await expect(tab('About')).toHaveAttribute('aria-selected', 'true');
    await expect(seeMore).toHaveText('See Less');

    // Leaving About keeps the header: it still offers "See Less", which hides About.
    await tab('Recommended').click();
    await expect(tab('Recommended')).toHaveAttribute('aria-selected', 'true');
    await expect(seeMore).toHaveText('See Less');
    await seeMore.click();
    await expect(tab('About')).toHaveCount(0);
    await expect(seeMore).toHaveText('See More');
    await expect(tab('Recommended')).toHaveAttribute('aria-selected', 'true');

    // A quick second press cancels the jump: the "For You" reader stays on "For You".
    await seeMore.click();
    await seeMore.click();
    // A fixed pause is needed because the checks below would pass at once, before a jump that was
    // merely late had happened. After it, a jump that was not cancelled would show.
    await page.waitForTimeout(400);
    await expect(tab('About')).toHaveCount(0);
    await expect(tab('Recommended')).toHaveAttribute('aria-selected', 'true');
    await expect(seeMore).toHaveText('See More');

    // Coming back from About keeps a join's answer in the header.
    await seeMore.click();
    await expect(tab('About')).toHaveAttribute('aria-selected', 'true');
    const join = page.getByTestId('community-join');
    await join.click();
    await expect(join).toHaveAttribute('aria-label', 'Added');
    await tab('All').click();
    await expect(join).toHaveAttribute('aria-label', 'Added');
    await expect(seeMore).toHaveText('See Less');
  });

  test('the About tab follows a suggested person; a failed join is undone and told', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    await openFromChip(page, 'Oceanography');
    await page.getByTestId('community-see-more').click();
    await expect(page.getByTestId('collapsible-tab-About')).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByText('About This Community')).toBeVisible();

    const people = page.getByTestId('community-people-People To Follow');
    const first = people.locator('[data-testid^="person-follow-"][aria-label="Follow"]').first();
    // The locator above matches only people still labelled "Follow", so after the press it would
    // move on to the next person. Taking the test id first keeps hold of the one who was pressed.
    const follow = people.getByTestId((await first.getAttribute('data-testid'))!);
    await follow.click();
    // An account that approves its followers answers with a waiting request.
    await expect(follow).toHaveAttribute('aria-label', /^(Following|Requested)$/);
    const seen = await sandboxRequests(request);
    // The person is whoever was suggested first, so any numeric id is accepted:
    // "/accounts/17/follow" matches, while "/accounts/17/unfollow" does not.
    expect(seen.some((r) => r.method === 'POST' && /\/accounts\/\d+\/follow$/.test(r.url))).toBe(
      true,
    );

    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'POST',
        path: '/api/v1/user_communities/join_unjoin_community',
        status: 500,
        times: 1,
      },
    });
    const join = page.getByTestId('community-join');
    await join.click();
    await expect(page.getByText('Could not join the community')).toBeVisible();
    // "Join" is also the label before the press, so it proves the undo only once the message has
    // appeared.
    await expect(join).toHaveAttribute('aria-label', 'Join');
  });
});
