/*
 * Drives the gallery harness page and measures what the browser lays out and paints: scaffold
 * insets, button sizes, theme colours, toasts, text selection and section screenshots. Each test
 * loads its own page, with the case, theme, brand and system insets given in the query, so tests
 * share no page state. Values that change over time are polled or checked with retrying
 * assertions, while values at rest are read once through `box` and `insets`.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { setKeyboard } from './on-screen-keyboard';
import { paintedPixels } from './painted-pixels';

const gallery = (query: string) => `/harness/gallery.html?${query}`;

/**
 * Reads the position once and does not wait for movement to end, so callers wrap it in
 * `expect.poll` after a change. An element that is not visible has no box, and the error then
 * names its test id.
 */
async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} has no box`);
  return found;
}

/**
 * The scaffold body prints its insets as JSON text. Missing text becomes an empty object, so the
 * comparison fails with a readable difference.
 */
async function insets(page: Page) {
  return JSON.parse((await page.getByTestId('scaffold_insets').textContent()) ?? '{}');
}

test.describe('screen scaffold', () => {
  test('publishes the toolbar and bottom-button insets and pins the button above the home indicator', async ({
    page,
  }) => {
    await page.goto(gallery('case=scaffold&insets=0,47,0,34'));
    // `withSystem` is `bare` plus the insets from the query, given as left, top, right, bottom: 64
    // + 47 = 111 at the top and 69 + 34 = 103 at the bottom.
    expect(await insets(page)).toEqual({
      bare: { left: 0, top: 64, right: 0, bottom: 69 },
      withSystem: { left: 0, top: 111, right: 0, bottom: 103 },
    });
    const back = await box(page, 'toolbar_back_button');
    // The button is centred in the 64-high toolbar, which starts below the 47 top inset, so its
    // middle is at 79. Zero digits of precision allow a difference of less than half a pixel.
    expect(back.y + back.height / 2).toBeCloseTo(47 + 32, 0);
    const button = await box(page, 'scaffold_continue_button');
    // The gap of 49 below the button is the 34 system inset plus 15, which puts its top at 741.
    expect(button).toEqual({ x: 20, y: 844 - 49 - 54, width: 350, height: 54 });
    await page.screenshot({ path: test.info().outputPath('scaffold.png') });
  });

  test('lifts the bottom area above the keyboard and tells the body', async ({ page }) => {
    await page.goto(gallery('case=scaffold&insets=0,47,0,34'));
    await setKeyboard(page, 300);
    await expect(page.getByTestId('scaffold_insets')).toHaveAttribute('data-keyboard', 'true');
    // 349 is the 300 keyboard plus the same gap of 49, so the button rises from 741 to 441.
    await expect.poll(async () => (await box(page, 'scaffold_continue_button')).y).toBe(844 - 349 - 54);
    await page.screenshot({ path: test.info().outputPath('scaffold-keyboard.png') });
    // The body's insets do not include the keyboard.
    expect((await insets(page)).bare).toEqual({ left: 0, top: 64, right: 0, bottom: 69 });
    await setKeyboard(page, 0);
    await expect.poll(async () => (await box(page, 'scaffold_continue_button')).y).toBe(844 - 49 - 54);
  });

  test('sits right on the keyboard when tight to it', async ({ page }) => {
    await page.goto(gallery('case=scaffold&insets=0,47,0,34&tight=1'));
    expect((await box(page, 'scaffold_continue_button')).y).toBe(844 - 54);
    await setKeyboard(page, 300);
    // In tight mode the gap is dropped: the button's top is at 490 and its bottom edge meets the
    // keyboard at 544.
    await expect.poll(async () => (await box(page, 'scaffold_continue_button')).y).toBe(844 - 300 - 54);
  });

  test('hides the bottom area at once while the keyboard is open and fades it back', async ({ page }) => {
    await page.goto(gallery('case=scaffold&insets=0,47,0,34&hide=1'));
    const area = page.getByTestId('scaffold_bottom_area');
    await setKeyboard(page, 300);
    await expect(area).toHaveCSS('opacity', '0');
    // An area with opacity 0 would still take taps, so pointer events have to be off as well.
    await expect(area).toHaveCSS('pointer-events', 'none');
    await setKeyboard(page, 0);
    await expect(area).toHaveCSS('opacity', '1');
    await expect(area).toHaveCSS('pointer-events', 'auto');
  });
});

test.describe('app button', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(gallery('case=buttons'));
  });

  test('a loading m-size button in a 300-wide column is a 54 × 54 circle; keepWidthWhileLoading keeps 300', async ({
    page,
  }) => {
    const circle = await box(page, 'loading_button');
    expect([circle.width, circle.height]).toEqual([54, 54]);
    await expect(page.getByTestId('loading_button')).toHaveCSS('border-radius', '999px');
    await expect(page.getByTestId('loading_button').locator('.cu-loading-spinner')).toBeVisible();
    const wide = await box(page, 'loading_keep_width_button');
    expect([wide.width, wide.height]).toEqual([300, 54]);
  });

  test('a disabled button is aria-disabled, ignores taps and plays no haptic; an enabled one does both', async ({
    page,
  }) => {
    const disabled = page.getByTestId('disabled_button');
    await expect(disabled).toHaveAttribute('aria-disabled', 'true');
    // `force` skips Playwright's wait for an enabled element, which an `aria-disabled` button
    // would never pass. The loading button is tapped the same way, and the zero count below covers
    // both.
    await disabled.click({ force: true });
    await page.getByTestId('loading_button').click({ force: true });
    await expect(page.getByTestId('tap_count')).toHaveText('0');
    expect(await page.evaluate(() => window.__galleryHaptics)).toEqual([]);

    await page.getByTestId('enabled_button').click();
    await expect(page.getByTestId('tap_count')).toHaveText('1');
    // The list holds every haptic since the page loaded, so one entry also shows that the forced
    // taps added none. It is read once, after the retried count has shown that the tap was
    // handled.
    expect(await page.evaluate(() => window.__galleryHaptics)).toEqual(['selection']);
  });
});

test('a full-width button shrinks to a circle when it starts loading and grows back', async ({ page }) => {
  await page.goto(gallery('theme=light'));
  const send = page.getByTestId('gallery_send_button');
  expect((await send.boundingBox())?.width).toBe(350);
  await page.getByTestId('gallery_toggle_loading_button').click();
  // The width is polled because it takes time to get from 350 to 54; the same holds on the way
  // back.
  await expect.poll(async () => (await send.boundingBox())?.width).toBe(54);
  await page.getByTestId('gallery_toggle_loading_button').click();
  await expect.poll(async () => (await send.boundingBox())?.width).toBe(350);
});

test('theme "system" follows the device: dark background and bar colour, and back when it turns light', async ({
  page,
}) => {
  // Set before the page loads, so the first render is already dark. The later switch to light
  // happens without a reload, which shows that the open page follows the device.
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(gallery('case=buttons&theme=system'));
  await expect(page.getByTestId('screen_background')).toHaveCSS('background-color', 'rgb(22, 22, 24)');
  // The same colour as the background above, in hex: 16 is 22 and 18 is 24.
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#161618');
  await page.emulateMedia({ colorScheme: 'light' });
  await expect(page.getByTestId('screen_background')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#ffffff');
});

test('a toast shows once per text', async ({ page }) => {
  await page.goto(gallery('theme=light'));
  const show = page.getByTestId('gallery_show_toast_button');
  await show.click();
  await show.click();
  // A toast on its way out still exists in the page, so it is left out of this count. The last
  // check counts it too, and so waits until the toast is fully removed.
  const showing = page.locator('[data-testid="app_toast"]:not([data-leaving])');
  await expect(showing).toHaveCount(1);
  await expect(showing).toHaveText('Your changes were saved');
  await expect(page.getByTestId('app_toast')).toHaveCount(0, { timeout: 5000 });
});

test('selected text deep under the theme is painted on the theme selection colour', async ({ page }) => {
  await page.goto(gallery('theme=light'));
  const text = page.getByTestId('gallery_typography_section').locator('span').first();
  await expect(text).toBeVisible();
  const selectionColour = [230, 230, 235];
  expect(await text.evaluate((element) => getComputedStyle(element, '::selection').backgroundColor)).toBe(
    `rgb(${selectionColour.join(', ')})`,
  );
  // The share of pixels that match the selection colour exactly. Each pixel takes four bytes, so
  // the third one starts at byte 8; alpha is not compared. With 40 matches in 400 bytes, which is
  // 100 pixels, the result is 0.4.
  const selectedShare = async () => {
    const png = await paintedPixels(text);
    let selected = 0;
    for (let i = 0; i < png.data.length; i += 4) {
      if (selectionColour.every((value, channel) => png.data[i + channel] === value)) selected++;
    }
    return selected / (png.data.length / 4);
  };
  // With nothing selected the colour must be absent, or the later share would prove nothing about
  // the selection.
  expect(await selectedShare()).toBe(0);
  await text.evaluate((element) => {
    const range = document.createRange();
    range.selectNodeContents(element);
    getSelection()!.removeAllRanges();
    getSelection()!.addRange(range);
  });
  // The share stays below 1 because the glyphs and their blended edges cover part of the selection
  // background.
  await expect.poll(selectedShare).toBeGreaterThan(0.3);
});

for (const brand of ['ravlo', 'tolvane'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`gallery in ${brand} ${theme}`, async ({ page }) => {
      await page.goto(gallery(`brand=${brand}&theme=${theme}`));
      await expect(page.getByTestId('gallery_screen')).toBeVisible();
      // Fonts have to be in before the checks and screenshots below, as a late font would change
      // the text's shape and size.
      await page.evaluate(() => document.fonts.ready);
      const display = brand === 'ravlo' ? 'Poppins' : 'Alexandria';
      const body = brand === 'ravlo' ? 'Figtree' : 'Lato';
      expect(await page.evaluate((family) => document.fonts.check(`800 20px "${family}"`), display)).toBe(
        true,
      );
      expect(await page.evaluate((family) => document.fonts.check(`500 16px "${family}"`), body)).toBe(true);
      const background = theme === 'dark' ? 'rgb(22, 22, 24)' : 'rgb(255, 255, 255)';
      await expect(page.getByTestId('gallery_screen')).toHaveCSS('background-color', background);
      for (const section of [
        'colours',
        'typography',
        'buttons',
        'icons',
        'progress',
        'toolbars',
        'surfaces',
      ]) {
        // Each section has its own image per brand and theme, such as `buttons-tolvane-dark.png`,
        // so a difference points to one section.
        await expect(page.getByTestId(`gallery_${section}_section`)).toHaveScreenshot(
          `${section}-${brand}-${theme}.png`,
        );
      }
    });
  }
}
