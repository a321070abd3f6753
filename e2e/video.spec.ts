/*
 * Plays the sample gallery's video post and checks both the full-screen player and a file that
 * fails to load. Each test finds the tile in the gallery, presses play and then reads the state of
 * the page's own video element.
 */
import type { Page } from '@playwright/test';

import { expect, MASTODON, test } from './fixtures';

// The gallery's video post; its file is the sandbox's sample clip.
const VIDEO_PATH = '/media/attachments/v-1.mp4';

async function openVideoTile(page: Page) {
  await page.goto('/dev/posts');
  const tile = page.getByTestId('sample-s-video').getByTestId('video-tile');
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

/**
 * An element can be unpaused while still waiting for data, so the time must have moved as well. It
 * runs inside the page and can use nothing from this module.
 */
const isPlaying = (video: HTMLVideoElement) => !video.paused && video.currentTime > 0;

test('a video opens the full-screen player, plays, and is paused when it closes', async ({
  page,
}) => {
  const tile = await openVideoTile(page);
  const video = tile.locator('video');
  await tile.getByLabel('Play video').click();
  // Full screen is entered some time after the press, so it is polled.
  await expect
    .poll(() => page.evaluate(() => document.fullscreenElement?.tagName ?? null))
    .toBe('VIDEO');
  await expect.poll(() => video.evaluate(isPlaying)).toBe(true);

  await page.evaluate(() => document.exitFullscreen());
  await expect.poll(() => video.evaluate((el: HTMLVideoElement) => el.paused)).toBe(true);
  await expect(tile.getByLabel('Play video')).toBeVisible();
});

test('a video whose file fails shows its failure, and play tries again', async ({
  page,
  request,
}) => {
  // Fails a single request for the file, leaving the second press to load it.
  const res = await request.post(`${MASTODON}/__sandbox/fail`, {
    data: { method: 'GET', path: VIDEO_PATH, status: 500, times: 1, server: 'mastodon' },
  });
  expect(res.ok()).toBeTruthy();
  const tile = await openVideoTile(page);
  await tile.getByLabel('Play video').click();
  await expect(tile.getByText('This video could not be played')).toBeVisible();
  // A failed play must not leave the user in an empty full-screen view.
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();

  await tile.getByLabel('Play video').click();
  await expect(tile.getByText('This video could not be played')).toBeHidden();
  await expect.poll(() => tile.locator('video').evaluate(isPlaying)).toBe(true);
});
