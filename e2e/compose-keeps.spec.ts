/*
 * Drives the composer against the sandbox backend to check what outlives an interruption: a
 * draft's picture or poll, a chosen publishing time, unsaved text on closing the tab, and one
 * single post after a publish that timed out. The helpers start from a home page that is already
 * loaded, which the first group prepares before each test, and hand over to one another: a draft
 * is saved, reopened by its text, then published. Outcomes are read from the page and, where a
 * card on screen proves too little, from demo's home timeline on the backend. The last group
 * measures the picture preview at two widths.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { gradientPng } from '../sandbox/seed/png';
import { BACKEND, expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';
import { cards } from './timelines';

/**
 * Needs the home page in view, since the button is looked up in its first column. Waiting for the
 * heading lets callers type at once.
 */
const openComposer = async (page: Page) => {
  await page.getByTestId('home-column-first').getByTestId('compose-start-button').click();
  await expect(page.getByRole('heading', { name: 'New Post' })).toBeVisible();
};

// Chooses one PNG from the gallery, as a person does, through the file chooser.
const pickPhoto = async (page: Page, name: string, buffer: Buffer) => {
  await page.getByRole('button', { name: 'Photo Album' }).click();
  // The wait is started before the click and awaited after it: the event fires because of the
  // click, and a listener added later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open Gallery' }).click();
  await (await chooser).setFiles([{ name, mimeType: 'image/png', buffer }]);
};

/**
 * The text must pick out a single row, as Playwright refuses to click a locator that matches
 * several. It must also be the draft's whole text: toHaveValue compares the entire field, while
 * the row filter is content with a part.
 */
const reopenDraft = async (page: Page, text: string) => {
  await openComposer(page);
  await page.getByTestId('compose-drafts-badge').click();
  await page
    .getByTestId(/^stored-row-/)
    .filter({ hasText: text })
    .getByRole('button', { name: 'Open draft' })
    .click();
  await expect(page.getByTestId('compose-text')).toHaveValue(text);
};

/**
 * The field's disappearance stands for a publish that went through, so one that leaves the
 * composer open fails here and not in a later, less telling check.
 */
const publishAndLeave = async (page: Page) => {
  await page.getByTestId('compose-publish-button').click();
  await expect(page.getByTestId('compose-text')).toHaveCount(0);
};

/**
 * Takes the topmost match, so it cannot reveal a duplicate; demoPosts does the counting.
 */
const ownCard = (page: Page, text: string) =>
  cards(page, 'first').filter({ hasText: text }).first();

/**
 * Counts what the backend holds, whatever the page draws. At most 40 entries are asked for, so a
 * post beyond them would count as absent.
 */
const demoPosts = async (request: APIRequestContext, text: string) => {
  const res = await request.get(`${BACKEND}/api/v1/timelines/home?limit=40`, {
    headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` },
  });
  const rows = (await res.json()) as { content: string }[];
  return rows.filter((row) => row.content.includes(text));
};

test.describe('the composer keeps what the user wrote', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
    await page.goto('/');
    await expect(cards(page, 'first').first()).toBeVisible();
  });

  test('a draft keeps its picture, and another its poll, through reopening and publishing', async ({
    page,
  }) => {
    // A post carries media or a poll, so each rides its own draft.
    await openComposer(page);
    await page.getByTestId('compose-text').pressSequentially('Harbour at dusk');
    await pickPhoto(page, 'dusk.png', gradientPng(60, 40, [20, 40, 90], [250, 200, 40]));
    // The tile is awaited before the uploading mark: with no tile yet, a count of zero marks would
    // pass at once and the draft could be saved without its picture.
    await expect(page.getByTestId('compose-attachment')).toHaveCount(1);
    await expect(page.getByTestId('compose-attachment-uploading')).toHaveCount(0);
    await page.getByTestId('compose-draft-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);

    await reopenDraft(page, 'Harbour at dusk');
    await expect(page.getByTestId('compose-attachment')).toHaveCount(1);
    await expect(
      page.getByTestId('compose-attachment').getByRole('button', { name: 'Remove' }),
    ).toBeVisible();
    await publishAndLeave(page);
    const pictured = ownCard(page, 'Harbour at dusk');
    // Filtering by the upload path makes sure that the image shown is an uploaded one and not just
    // any picture in the strip.
    await expect(
      pictured.getByTestId('media-strip').locator('img[src*="/media/uploads/"]'),
    ).toHaveCount(1);

    await openComposer(page);
    await page.getByTestId('compose-text').pressSequentially('Swim or sail?');
    await page.getByTestId('compose-poll-button').click();
    const sheet = page.getByTestId('poll-create-sheet');
    await sheet.getByPlaceholder('Option 1').fill('Swim');
    await sheet.getByPlaceholder('Option 2').fill('Sail');
    await sheet.getByRole('button', { name: 'Create' }).click();
    await expect(page.getByTestId('compose-poll')).toContainText('Sail');
    await page.getByTestId('compose-draft-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);

    await reopenDraft(page, 'Swim or sail?');
    await expect(page.getByTestId('compose-poll')).toContainText('Swim');
    await expect(page.getByTestId('compose-poll')).toContainText('Sail');
    await publishAndLeave(page);
    const polled = ownCard(page, 'Swim or sail?');
    await expect(polled.getByTestId('poll')).toContainText('Swim');
    await expect(polled.getByTestId('poll')).toContainText('Sail');
  });

  test('a chosen time survives the screen regaining the focus; the post waits among scheduled posts', async ({
    page,
    request,
  }) => {
    await openComposer(page);
    const chips = page.getByTestId('compose-content-tags');
    // Keeps the hashtag of the chip that is about to go, to look for it after the return: "Remove
    // #tides" leaves "#tides". It has to be read before the click, which takes the chip away.
    const first = chips.getByRole('button', { name: /^Remove #/ }).first();
    const removed = ((await first.getAttribute('aria-label')) ?? '').replace('Remove ', '');
    await first.click();
    await page
      .getByTestId('compose-text')
      .pressSequentially('Regatta notes https://example.org/regatta');
    // Without `exact`, Playwright matches names by substring and regardless of case, so any other
    // button with "schedule" in its name would match too.
    await page.getByRole('button', { name: 'Schedule', exact: true }).click();
    const picker = page.getByTestId('date-time-picker');
    await picker.getByLabel('Date and time').fill('2099-08-01T14:15');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await page.getByTestId('schedule-confirm').getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByTestId('compose-publish-button')).toHaveText('Publish Later');

    // The user's communities change meanwhile, so the list answers differently on return.
    const left = await request.post(
      `${BACKEND}/api/v1/user_communities/join_unjoin_community?community_id=photography`,
      { headers: { Authorization: `Bearer ${SANDBOX_TOKENS.demo}` } },
    );
    expect(left.ok()).toBe(true);
    // The baseline is taken before leaving the composer. Taken after the return, it could already
    // include the new request, and the wait for a higher count would then time out.
    const asked = (await sandboxRequests(request)).filter((r) =>
      r.url.startsWith('/api/v1/user_communities?'),
    ).length;
    // Away to the link's page and back: the composer regains the focus.
    await page.getByTestId('compose-link-preview').click();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByTestId('compose-text')).toBeVisible();
    // The label and the chip are checked only once a further request for the list is seen. Before
    // that they would pass without the regained focus having had any effect.
    await expect
      .poll(
        async () =>
          (await sandboxRequests(request)).filter((r) =>
            r.url.startsWith('/api/v1/user_communities?'),
          ).length,
      )
      .toBeGreaterThan(asked);

    await expect(page.getByTestId('compose-publish-button')).toHaveText('Publish Later');
    // The fresh list must not bring back a hashtag the user removed. The check is left out when no
    // label could be read above.
    if (removed)
      await expect(chips.getByRole('button', { name: `Remove ${removed}` })).toHaveCount(0);
    await publishAndLeave(page);

    // A card is awaited first, because on a timeline still empty the count of zero below would
    // prove nothing.
    await expect(cards(page, 'first').first()).toBeVisible();
    await expect(ownCard(page, 'Regatta notes')).toHaveCount(0);
    // The page could merely be late in drawing the post; the backend's own timeline shows that it
    // was not published ahead of its time.
    expect(await demoPosts(request, 'Regatta notes')).toHaveLength(0);
    await openComposer(page);
    await page.getByTestId('compose-scheduled-badge').click();
    await expect(page.getByTestId(/^stored-row-/).filter({ hasText: 'Regatta notes' })).toHaveCount(
      1,
    );
  });

  test("closing the tab with unsaved text shows the browser's leave prompt", async ({ page }) => {
    await openComposer(page);
    await page.getByTestId('compose-text').pressSequentially('Half a thought');
    // The listener is in place before the close. With `runBeforeUnload` the close does not wait
    // for the page to go, so the test can go on to answer the prompt.
    const asked = page.waitForEvent('dialog');
    await page.close({ runBeforeUnload: true });
    const dialog = await asked;
    expect(dialog.type()).toBe('beforeunload');
    await dialog.accept();
  });

  test('a publish whose answer is held past the time-out, then checked, makes one post', async ({
    page,
    request,
  }) => {
    // The long waits below may take 70 s, 15 s and 5 s, 90 s together, which leaves 60 s for the
    // other steps.
    test.setTimeout(150_000);
    // One answer is held for 64 s. With `times: 1` the request that follows "Check" is not held,
    // so it can be answered while the first still hangs.
    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'POST',
        path: '/api/v1/statuses',
        delay: 64_000,
        times: 1,
        server: 'backend',
      },
    });
    await openComposer(page);
    await page.getByTestId('compose-text').pressSequentially('Only once, please');
    await page.getByTestId('compose-publish-button').click();
    await expect(page.getByText('The post may have been published')).toBeVisible({
      timeout: 70_000,
    });
    await page.getByRole('button', { name: 'Check' }).click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);

    // Both requests carried the same key; the held one lands later and makes nothing new.
    await expect
      .poll(async () => (await demoPosts(request, 'Only once, please')).length, {
        timeout: 15_000,
      })
      .toBe(1);
    // The poll stops at the first count of 1, perhaps before the held request has landed. The
    // pause gives it time to land, and a second post would then make this count 2.
    await page.waitForTimeout(5_000);
    expect(await demoPosts(request, 'Only once, please')).toHaveLength(1);
    await expect(ownCard(page, 'Only once, please')).toBeVisible();
  });
});

test.describe('the composer at phone and desktop width', () => {
  for (const width of [390, 1280]) {
    test(`at ${width} px the picture preview fits with Remove in view and the placeholder keeps its padding`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 844 });
      await storeSignIn(page, SANDBOX_TOKENS.demo);
      await page.goto('/');
      await expect(cards(page, 'first').first()).toBeVisible();
      await openComposer(page);
      const field = page.getByTestId('compose-text');
      // The computed value carries a unit, which parseFloat drops: "12px" gives 12.
      const padding = await field.evaluate((el) => parseFloat(getComputedStyle(el).paddingLeft));
      expect(padding).toBeGreaterThan(0);

      // At 600 pixels the picture is wider than the 390 px screen, so it fits there only if the
      // preview scales it down or crops it.
      await pickPhoto(page, 'wide.png', gradientPng(600, 300, [0, 90, 160], [240, 240, 200]));
      const tile = page.getByTestId('compose-attachment');
      await expect(page.getByTestId('compose-attachment-uploading')).toHaveCount(0);
      const strip = await page.getByTestId('compose-attachments').boundingBox();
      const box = await tile.boundingBox();
      const remove = await tile.getByRole('button', { name: 'Remove' }).boundingBox();
      // boundingBox gives null for an element that is not visible. This check fails first in that
      // case, which is what entitles the lines below to use `!`.
      expect(strip && box && remove).toBeTruthy();
      // One pixel of slack absorbs fractional layout. With a strip at x 16 and 358 wide, the tile
      // may end at 375, while Remove has to end by min(390, 374) = 374.
      expect(box!.x + box!.width).toBeLessThanOrEqual(strip!.x + strip!.width + 1);
      expect(remove!.x + remove!.width).toBeLessThanOrEqual(
        Math.min(width, strip!.x + strip!.width),
      );
      // A person taps it where it is drawn.
      await page.mouse.click(remove!.x + remove!.width / 2, remove!.y + remove!.height / 2);
      await expect(tile).toHaveCount(0);
    });
  }
});
