/*
 * Checks the gallery of interface controls in its light and dark sections. A page error at any
 * point fails the test, through a list emptied before and compared after it. One test enlarges the
 * window, inspects both sections and saves a picture of each. Another presses controls in the dark
 * section and confirms that the light one stays as it was. The last pair opens and closes the
 * sheet and the alert of each theme.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';

import { expect, test } from './fixtures';
import { ARTIFACTS } from './screenshot';

/**
 * Colours are written in rgb form because they are compared with the browser's computed style. The
 * theme name also completes the test ids of its section.
 */
const THEMES = [
  { theme: 'light', background: 'rgb(255, 255, 255)', heading: 'Light theme' },
  { theme: 'dark', background: 'rgb(0, 0, 0)', heading: 'Dark theme' },
] as const;

test.describe('the kit gallery', () => {
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    // Emptied before each test, and the listener is attached before the page opens, so load errors
    // count and none carry over from the test before.
    errors = [];
    page.on('pageerror', (err) => errors.push(err.message));
    await page.goto('/dev/kit');
    await expect(page.getByTestId('dev-gallery-scroll')).toBeVisible();
  });

  test.afterEach(() => {
    expect(errors).toEqual([]);
  });

  test('draws every sample in both themes, each on its own background', async ({ page }) => {
    // The recursive option also lets the call succeed when the folder already exists.
    mkdirSync(ARTIFACTS, { recursive: true });
    // The whole page in the window: every lazily loaded picture loads, nothing is clipped.
    const height = await page
      .getByTestId('dev-gallery-scroll')
      .evaluate((el) => (el.firstElementChild as HTMLElement).scrollHeight);
    // The window takes the content's full height, up to a limit: 12000 stays 12000, while 42000
    // becomes 30000.
    await page.setViewportSize({ width: 390, height: Math.min(height, 30000) });
    for (const { theme, background, heading } of THEMES) {
      const section = page.getByTestId(`kit-section-${theme}`);
      await expect(section.getByRole('heading', { name: heading })).toBeVisible();
      await expect(section).toHaveCSS('background-color', background);
      await expect(section.getByTestId('custom-emoji')).toHaveCount(3);
      await expect(section.getByRole('link', { name: 'example.com/photos' })).toBeVisible();
      await expect(section.getByRole('button', { name: 'Ireland +353' })).toBeVisible();
      await expect(section.getByRole('tab', { name: 'Posts' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // Both web-view screens show their page in a sandboxed frame.
      const frames = section.locator('iframe[sandbox]');
      await expect(frames).toHaveCount(2);
      await expect(frames.first()).toHaveAttribute('src', /\/about-us\/$/);
      await expect(frames.nth(1)).toHaveAttribute('src', /\/media\/headers\/marina\.png$/);
      // The sample reports the picture's natural size once it has loaded.
      await expect(section.getByText('ThemeImage · 640×400')).toBeVisible();
      // The browser also calls a picture complete when loading it failed, so the check below asks
      // for a natural width above 0 as well.
      const pictures = section.locator('img[src^="http"]');
      await expect
        .poll(() =>
          pictures.evaluateAll((imgs) =>
            (imgs as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
          ),
        )
        .toBe(true);
      // A real focus, for the focused-field look in the picture.
      const focusField = section.getByTestId(`kit-input-focus-${theme}`);
      await focusField.focus();
      // The underline is not inside the field, so the search starts from its parent. The transform
      // must settle at none or the identity matrix before the picture is taken, or the underline
      // could be caught halfway.
      const underline = focusField.locator('xpath=..').getByTestId('field-underline');
      await expect
        .poll(() => underline.evaluate((el) => getComputedStyle(el).transform))
        .toMatch(/^(none|matrix\(1, 0, 0, 1, 0, 0\))$/);
      await section.screenshot({ path: join(ARTIFACTS, `kit-${theme}.png`) });
    }
  });

  test('controls answer presses through the sample state', async ({ page }) => {
    const section = page.getByTestId('kit-section-dark');
    // The section writes its latest action here as text, which lets a press be checked even when
    // it changes nothing else.
    const lastAction = page.getByTestId('kit-last-action-dark');
    await section.getByRole('tab', { name: 'Media' }).click();
    await expect(section.getByRole('tab', { name: 'Media' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(section.getByRole('tab', { name: 'Posts' })).toHaveAttribute(
      'aria-selected',
      'false',
    );
    const sensitive = section.getByRole('switch', { name: 'sensitive' });
    await expect(sensitive).toHaveAttribute('aria-checked', 'false');
    await sensitive.click();
    await expect(sensitive).toHaveAttribute('aria-checked', 'true');
    // More than one radio carries this name in the section, so the first is taken both here and in
    // the check.
    await section.getByRole('radio', { name: 'Followers only' }).first().click();
    await expect(section.getByRole('radio', { name: 'Followers only' }).first()).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await section.getByRole('button', { name: 'Follow' }).click();
    await expect(section.getByRole('button', { name: 'Following' })).toBeVisible();
    await section.getByRole('button', { name: 'Kenya +254' }).click();
    await expect(section.getByText(/Kenya \+254/).first()).toBeVisible();
    await section.getByRole('link', { name: '#sailing' }).click();
    // The hashtag press is reported as a screen name with its parameters, and the tag arrives
    // there without its "#".
    await expect(lastAction).toContainText('Tab-Shared-HashTag-Timeline');
    await expect(lastAction).toContainText('"name":"sailing"');
    // The light section keeps its own values.
    await expect(
      page.getByTestId('kit-section-light').getByRole('tab', { name: 'Posts' }),
    ).toHaveAttribute('aria-selected', 'true');
  });

  for (const { theme } of THEMES) {
    test(`the ${theme} sheet and alert open and close`, async ({ page }) => {
      await page.getByTestId(`kit-open-modal-${theme}`).click();
      const sheet = page.getByTestId(`kit-modal-content-${theme}`);
      await expect(sheet).toBeVisible();
      await expect(sheet.getByText('Who can reply?')).toBeVisible();
      await page.getByTestId(`kit-close-modal-${theme}`).click();
      // Hidden also holds once the sheet has been removed from the page altogether.
      await expect(sheet).toBeHidden();

      await page.getByTestId(`kit-open-alert-${theme}`).click();
      // Looked up on the whole page, as the alert has no test id for its theme. The one from the
      // pressed button must therefore be the sole alert open.
      const dialog = page.getByRole('alertdialog');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Delete draft?')).toBeVisible();
      await dialog.getByRole('button', { name: 'Delete' }).click();
      await expect(dialog).toBeHidden();
      // A closed dialog would not show which button was taken. The recorded action proves that
      // Delete ran, and in the section of the right theme.
      await expect(page.getByTestId(`kit-last-action-${theme}`)).toContainText('alert: delete');
    });
  }
});
