/*
 * Drives the component gallery page and checks behaviour first, pictures last. The image test tags
 * DOM nodes before the animation setting changes and looks for the tags afterwards, which tells a
 * replaced element from an updated one. The dialog tests open a dialog and mostly read the result
 * its caller received from a text on the page; the input tests look at size, value and icon. A
 * final loop compares screenshots of five sections in two brands and two themes.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';

const gallery = (query: string) => `/harness/gallery.html?${query}`;

/**
 * The two lists split the gallery's images by what the setting must do to them: these get new
 * elements, the others must stay as they are.
 */
const webpImages = ['net_webp_animated', 'net_webp_query', 'mem_webp', 'file_webp'];
const otherImages = ['net_png', 'net_jpg', 'net_png_webp_query', 'mem_png', 'file_png'];

/**
 * An element without a box, such as a hidden one, raises an error, so callers can read x, width
 * and height without a null check.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}

/** Marks the current DOM node of each image, so a replaced node shows as unmarked. */
async function markImageNodes(page: Page, ids: string[]) {
  // The mark is a property on the node object, not an attribute: it lasts as long as the node does
  // and a replacement starts without it. Ids with no node are passed over.
  await page.evaluate((list) => {
    for (const id of list) {
      const node = document.querySelector(`[data-testid="${id}"]`) as
        | (Element & { galleryMark?: string })
        | null;
      if (node) node.galleryMark = id;
    }
  }, ids);
}

/**
 * Pairs an image's current key with whether its node still has the mark that markImageNodes set. A
 * missing node reports kept as false, the same as a replaced one.
 */
async function imageNodes(page: Page, ids: string[]) {
  return page.evaluate(
    (list) =>
      Object.fromEntries(
        list.map((id) => {
          const node = document.querySelector(`[data-testid="${id}"]`) as
            | (Element & { galleryMark?: string })
            | null;
          return [id, { key: node?.getAttribute('data-image-key'), kept: node?.galleryMark === id }];
        }),
      ),
    ids,
  );
}

/**
 * Loading states are awaited one after another; an image that finished early passes at once. A
 * replaced image must have got its new element before this runs, or the old completed state would
 * satisfy it.
 */
async function allLoaded(page: Page) {
  for (const id of [...webpImages, ...otherImages]) {
    await expect(page.getByTestId(id).locator('[data-image-state]').first()).toHaveAttribute(
      'data-image-state',
      'completed',
    );
  }
}

/** Waits until the element is painted with another frame than it shows now: its picture animates. */
async function expectAnimating(locator: Locator): Promise<void> {
  const first = await locator.screenshot();
  await expect.poll(async () => first.equals(await locator.screenshot())).toBe(false);
}

/** How many frames the file of the element's picture holds: one for a still, which cannot move. */
function framesInPicture(locator: Locator): Promise<number> {
  // The file is fetched again from the address actually shown, blob URLs included, and its frames
  // are counted by the browser's decoder, which needs no waiting for the picture to move.
  return locator.locator('img.cu-image__img').evaluate(async (image: HTMLImageElement) => {
    const blob = await (await fetch(image.currentSrc)).blob();
    const decoder = new ImageDecoder({ data: blob.stream(), type: blob.type });
    // Until the track list is ready there is no selected track, and the count would fall back to
    // 0.
    await decoder.tracks.ready;
    const count = decoder.tracks.selectedTrack?.frameCount ?? 0;
    decoder.close();
    return count;
  });
}

test.describe('animated-images setting', () => {
  test('turning animated images off re-keys only the WebP images, which then stand still', async ({
    page,
  }) => {
    await page.goto(gallery('case=images'));
    await allLoaded(page);
    const ids = [...webpImages, ...otherImages];
    await markImageNodes(page, ids);
    // Taken after marking, so kept is true here for the images present, and comparing whole
    // entries later covers node and key together.
    const before = await imageNodes(page, ids);
    // The key ends in the still flag: false while animation is on, true once it is off.
    expect(before.net_webp_animated?.key).toMatch(/\.webp-false$/);
    expect(before.net_png?.key).toMatch(/\.png-false$/);
    await expectAnimating(page.getByTestId('net_webp_animated'));
    expect(await framesInPicture(page.getByTestId('net_webp_animated'))).toBeGreaterThan(1);

    await page.getByTestId('animated_images_toggle').click();
    // The state text is awaited first, because the images' old completed states would otherwise
    // pass the load check at once.
    await expect(page.getByTestId('animated_images_state')).toHaveText('off');
    await allLoaded(page);
    const after = await imageNodes(page, ids);
    for (const id of webpImages) {
      expect(after[id]?.kept, `${id} is a new element`).toBe(false);
      expect(after[id]?.key, `${id} has a new key`).not.toBe(before[id]?.key);
    }
    for (const id of otherImages) expect(after[id], `${id} is untouched`).toEqual(before[id]);
    expect(after.net_webp_animated?.key).toMatch(/\.webp-true$/);
    expect(after.net_webp_query?.key).toMatch(/\.webp\?w=240#poster-true$/);

    // Stills are first frames held in blob URLs and no longer animate.
    await expect(page.getByTestId('net_webp_animated').locator('img.cu-image__img')).toHaveAttribute(
      'src',
      /^blob:/,
    );
    await expect(page.getByTestId('file_webp').locator('img.cu-image__img')).toHaveAttribute('src', /^blob:/);
    expect(await framesInPicture(page.getByTestId('net_webp_animated'))).toBe(1);
    expect(await framesInPicture(page.getByTestId('file_webp'))).toBe(1);
    await page.screenshot({ path: test.info().outputPath('images-still.png') });

    await page.getByTestId('animated_images_toggle').click();
    await expect(page.getByTestId('animated_images_state')).toHaveText('on');
    // The changed key proves the switch back has reached the image before its loading is awaited.
    await expect(page.getByTestId('net_webp_animated')).toHaveAttribute('data-image-key', /\.webp-false$/);
    await allLoaded(page);
    await expectAnimating(page.getByTestId('net_webp_animated'));
  });
});

test.describe('alert dialog through the router', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(gallery('case=dialogs'));
  });

  const result = (page: Page) => page.getByTestId('dialog_result');

  test('the discard dialog returns negative for exit, positive for back and nothing when dismissed', async ({
    page,
  }) => {
    const card = page.getByTestId('discard_changes_screen');
    // Successive results differ, negative, positive, then none, so a text left from the previous
    // round cannot satisfy the next check.
    for (const [button, expected] of [
      ['discard_changes_exit_button', 'RavloAlertResult.negative'],
      ['discard_changes_back_button', 'RavloAlertResult.positive'],
    ] as const) {
      await page.getByTestId('open_discard_dialog').click();
      await expect(card).toBeVisible();
      await page.getByTestId(button).click();
      await expect(result(page)).toHaveText(expected);
      await expect(card).toHaveCount(0);
    }
    await page.getByTestId('open_discard_dialog').click();
    await expect(card).toBeVisible();
    // A point near the corner hits the barrier clear of the centred card.
    await page.getByTestId('route_dialog_barrier').click({ position: { x: 10, y: 10 } });
    await expect(result(page)).toHaveText('none');
    await expect(card).toHaveCount(0);
  });

  test('a permission pre-prompt returns positive from its button and nothing on Back', async ({ page }) => {
    await page.getByTestId('open_gallery_permission_dialog').click();
    await expect(page.getByText('Photo access')).toBeVisible();
    await page.getByRole('button', { name: 'Ok' }).click();
    await expect(result(page)).toHaveText('RavloAlertResult.positive');

    await page.getByTestId('open_camera_permission_dialog').click();
    await expect(page.getByText('Camera access')).toBeVisible();
    await page.goBack();
    await expect(result(page)).toHaveText('none');
    await expect(page.getByText('Camera access')).toHaveCount(0);
  });

  test('without closeOnTap taps only run the callbacks; the caller closes it', async ({ page }) => {
    await page.getByTestId('open_stay_open_dialog').click();
    await page.getByTestId('stay_open_tap_button').click();
    await page.getByTestId('stay_open_tap_button').click();
    await expect(page.getByTestId('stay_open_screen')).toContainText('Tapped 2 times');
    // Still open after two taps, so neither tap ended the dialog; its close button does that next.
    await expect(result(page)).toHaveText('open');
    await page.getByTestId('stay_open_close_button').click();
    await expect(result(page)).toHaveText('closed by the caller');
  });

  test('the re-board prompt returns false for its primary and true for its secondary button', async ({
    page,
  }) => {
    await page.getByTestId('open_reboard_dialog').click();
    await page.getByRole('button', { name: 'Maybe later' }).click();
    await expect(result(page)).toHaveText('false');
    await page.getByTestId('open_reboard_dialog').click();
    await page.getByRole('button', { name: "Don't remind me again" }).click();
    await expect(result(page)).toHaveText('true');
  });

  test('the card is 335 wide on a 390 screen and 280 on a 320 screen, centred', async ({ page }) => {
    await page.getByTestId('open_discard_dialog').click();
    const card = page.getByTestId('discard_changes_screen');
    await expect(card).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('discard-dialog-390.png'), animations: 'disabled' });
    // Centred means half the leftover on the left: (390 - 335) / 2 = 27.5, and on the narrow
    // screen (320 - 280) / 2 = 20.
    expect(await box(card)).toMatchObject({ x: 27.5, width: 335 });
    await page.setViewportSize({ width: 320, height: 640 });
    // The layout may follow the new viewport size with a delay, so the width is polled before x is
    // read.
    await expect.poll(async () => (await box(card)).width).toBe(280);
    expect((await box(card)).x).toBe(20);
    await page.screenshot({ path: test.info().outputPath('discard-dialog-320.png'), animations: 'disabled' });
  });
});

test.describe('text inputs', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto(gallery('theme=light'));
  });

  test('the password field starts hidden and its eye shows and hides the text', async ({ page }) => {
    const input = page.getByTestId('gallery_password_input');
    const eye = page.getByTestId('gallery_password_visibility_button');
    await expect(input).toHaveAttribute('type', 'password');
    await expect(eye.locator('[data-asset]')).toHaveAttribute('data-asset', /ic_eye_closed/);
    await eye.click();
    await expect(input).toHaveAttribute('type', 'text');
    await expect(eye.locator('[data-asset]')).toHaveAttribute('data-asset', /ic_eye_opened/);
    await input.fill('new secret');
    await expect(input).toHaveAttribute('type', 'text');
    await eye.click();
    await expect(input).toHaveAttribute('type', 'password');
    await expect(input).toHaveValue('new secret');
  });

  test('the multi-line input keeps 1,600 characters of a paste and stops growing at 20 lines', async ({
    page,
  }) => {
    const input = page.getByTestId('gallery_story_input');
    const oneLine = (await box(input)).height;
    await input.fill('x'.repeat(2000));
    // 400 of the 2,000 characters are cut off; the paste is not refused as a whole.
    await expect(input).toHaveValue('x'.repeat(1600));
    // 25 lines go past the limit of 20, so the height must stop at 442 px and the rest must
    // scroll.
    await input.fill(Array.from({ length: 25 }, (_, i) => `line ${i + 1}`).join('\n'));
    const tall = (await box(input)).height;
    // 20 lines of 20 px, 20 px padding above and below, the 1 px border.
    expect(tall).toBe(20 * 20 + 40 + 2);
    expect(await input.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    expect(oneLine).toBeLessThan(tall);
    await page.getByTestId('gallery_screen').click({ position: { x: 5, y: 5 } });
    await expect(input).not.toBeFocused();
  });

  test('the search icon turns into the clear button while there is text, and clear is the host’s', async ({
    page,
  }) => {
    const section = page.getByTestId('gallery_forms_section');
    const bar = section.getByPlaceholder('Search characters');
    await bar.click();
    await expect(page.getByTestId('app_toast')).toHaveText('Search panel enabled');
    await expect(section.getByTestId('search_icon').first()).toBeVisible();
    await bar.fill('mi');
    const clear = section.getByTestId('clear_search').first();
    await expect(clear).toBeVisible();
    await clear.click();
    await expect(bar).toHaveValue('');
    // One clear button remains in the section once this bar is empty, so the count expected is
    // one, not zero.
    await expect(section.getByTestId('clear_search')).toHaveCount(1);
  });
});

// Two brands by two themes give four tests, and five sections in each make 20 stored pictures.
for (const brand of ['ravlo', 'tolvane'] as const) {
  for (const theme of ['light', 'dark'] as const) {
    test(`new components in ${brand} ${theme}`, async ({ page }) => {
      await page.goto(gallery(`brand=${brand}&theme=${theme}`));
      // Text drawn before the fonts arrive could have other shapes and widths than the stored
      // picture.
      await page.evaluate(() => document.fonts.ready);
      for (const section of ['images', 'dialogs', 'forms', 'validation', 'sign_in']) {
        const locator = page.getByTestId(`gallery_${section}_section`);
        await locator.scrollIntoViewIfNeeded();
        // One picture in the images section is expected to stay loading, so waiting for none would
        // time out there.
        await expect(locator.locator('[data-image-state="loading"]')).toHaveCount(
          section === 'images' ? 1 : 0,
        );
        // Animated WebP frames move on by themselves: those images are masked.
        await expect(locator).toHaveScreenshot(`${section}-${brand}-${theme}.png`, {
          mask: [locator.locator('img[src*="animated"]')],
        });
      }
    });
  }
}
