/*
 * Follows pictures from the browser's file dialog to a published post, and checks what is left
 * when an upload is refused. The files are generated in memory, so nothing is read from disk. Each
 * test signs in, opens the composer by way of home and picks its files; the publishing tests hold
 * back until no tile is marked as uploading. The first test also reads the sandbox's record of
 * requests, as the page alone does not show how the picture and its description were sent.
 */
import type { Page } from '@playwright/test';

import { gradientPng } from '../sandbox/seed/png';
import { BACKEND, expect, SANDBOX_TOKENS, sandboxRequests, test } from './fixtures';
import { storeSignIn } from './session';
import { cards } from './timelines';

/**
 * `shade` goes into both colour triples, so pictures picked together differ in more than their
 * names: 10 gives [10, 40, 90] and [250, 220, 10].
 */
const picture = (name: string, shade: number) => ({
  name,
  mimeType: 'image/png',
  buffer: gradientPng(60, 40, [shade, 40, 90], [250, 220, shade]),
});

/**
 * Loads home itself, as the setup before each test only stores the sign-in. The first card is
 * awaited so that the timeline is there before the composer opens.
 */
async function openComposer(page: Page) {
  await page.goto('/');
  await expect(cards(page, 'first').first()).toBeVisible();
  await page.getByTestId('home-column-first').getByTestId('compose-start-button').click();
  await expect(page.getByRole('heading', { name: 'New Post' })).toBeVisible();
}

/** Chooses files through the gallery road of the media sheet, in the browser's file dialog. */
async function chooseFromGallery(page: Page, files: ReturnType<typeof picture>[]) {
  await page.getByRole('button', { name: 'Photo Album' }).click();
  // Listening starts before the click that opens the dialog, otherwise the event could pass
  // unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Open Gallery' }).click();
  await (await chooser).setFiles(files);
}

const tiles = (page: Page) => page.getByTestId('compose-attachment');

test.describe('the composer with media', () => {
  test.beforeEach(async ({ page }) => {
    await storeSignIn(page, SANDBOX_TOKENS.demo);
  });

  test('a post with a mention, a hashtag, a described picture reaches the top of "Following"', async ({
    page,
    request,
  }) => {
    await openComposer(page);
    const field = page.getByTestId('compose-text');
    await field.pressSequentially('Kelp forest at low tide @mar');
    await page.getByRole('button', { name: /^Mention @marina/ }).click();
    // Choosing the suggestion leaves a space after the handle, so the hashtag begins a word of its
    // own.
    await field.pressSequentially('#tides');

    await chooseFromGallery(page, [picture('kelp.png', 20)]);
    await expect(tiles(page)).toHaveCount(1);
    // The description is sent with a PUT to the medium's own address, so the upload has to be
    // finished before the details are edited.
    await expect(page.getByTestId('compose-attachment-uploading')).toHaveCount(0);

    // The details sheet saves the description on the medium itself.
    await tiles(page).getByRole('button', { name: 'Edit' }).click();
    await page.getByTestId('photo-meta-edit-description').fill('Kelp swaying in green water');
    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByTestId('photo-meta-edit')).toHaveCount(0);

    await page.getByTestId('compose-publish-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);
    // The first card is taken without a filter by text: the new post must stand at the very top,
    // not merely somewhere in the column.
    const top = cards(page, 'first').first();
    await expect(top).toContainText('Kelp forest at low tide');
    const strip = top.getByTestId('media-strip');
    await expect(strip.locator('img[src*="/media/uploads/"]')).toHaveCount(1);

    const sent = await sandboxRequests(request);
    // The upload is a POST to exactly this path, whereas the description goes to a longer one that
    // continues with the medium, hence the prefix match further down.
    const upload = sent.find((r) => r.method === 'POST' && r.url === '/api/v1/media');
    expect(upload, 'the picture went to the backend').toBeTruthy();
    expect(sent.some((r) => r.method === 'PUT' && r.url.startsWith('/api/v1/media/'))).toBe(true);
  });

  test('two pictures picked at once are published together, without text', async ({ page }) => {
    await openComposer(page);
    await chooseFromGallery(page, [picture('one.png', 10), picture('two.png', 200)]);
    await expect(tiles(page)).toHaveCount(2);
    await expect(page.getByTestId('compose-attachment-uploading')).toHaveCount(0);
    // Two pictures do not use up the room for media: the button still accepts more.
    await expect(page.getByRole('button', { name: 'Photo Album' })).toBeEnabled();

    await page.getByTestId('compose-publish-button').click();
    await expect(page.getByTestId('compose-text')).toHaveCount(0);
    const strip = cards(page, 'first').first().getByTestId('media-strip');
    await expect(strip.locator('img[src*="/media/uploads/"]')).toHaveCount(2);
  });

  test('an upload the server refuses leaves no tile, says why and keeps the text', async ({
    page,
    request,
  }) => {
    await openComposer(page);
    const field = page.getByTestId('compose-text');
    await field.pressSequentially('Kept through a failed upload');
    // Set just before the pick, so that this upload meets it. `times: 1` lets the second pick
    // through, and the text in `body` is the reason the alert has to repeat.
    await request.post(`${BACKEND}/__sandbox/fail`, {
      data: {
        method: 'POST',
        path: '/api/v1/media',
        status: 422,
        times: 1,
        server: 'backend',
        body: { error: 'File is too big' },
      },
    });
    await chooseFromGallery(page, [picture('big.png', 90)]);
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText('Media upload failed');
    await expect(alert).toContainText('File is too big');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(tiles(page)).toHaveCount(0);
    // The refused upload must cost the user nothing else: the text is compared whole, not in part.
    await expect(field).toHaveValue('Kept through a failed upload');

    // The next pick goes through.
    await chooseFromGallery(page, [picture('small.png', 30)]);
    await expect(tiles(page)).toHaveCount(1);
    await expect(page.getByTestId('compose-attachment-uploading')).toHaveCount(0);
  });
});
