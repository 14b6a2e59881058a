/*
 * Tests voice samples and the picture picker in a real browser with a simulated camera. The picker
 * tests start pickImage without awaiting it, keep its promise while they work the gallery, and
 * await it at the end. It answers a photo once one is chosen or captured, and null when the
 * gallery is closed without a choice. Two tests then read the stored copy back by its path to show
 * that it is a usable picture.
 */
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { settled, startWith } from './app-pages';
import { setCameraPermission } from './camera-permission';
import { expect, seedDemoSession, test } from './fixtures';

// A fake camera that shows a moving test picture. What the camera permission answers is set per
// test through the permission settings; the fake-UI switch is left out on purpose: it grants the
// camera whatever the settings say, so a blocked camera could not be tested.
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--autoplay-policy=no-user-gesture-required',
    ],
  },
});

/** A 2 × 2 PNG, red or blue. */
function png(colour: 'red' | 'blue'): Buffer {
  const red =
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAEElEQVR4nGP4z8AARAwQCgAf7gP9i18U1AAAAABJRU5ErkJggg==';
  const blue =
    'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAD0lEQVR4nGNgYPgPRmAKABf2A/1+6zfzAAAAAElFTkSuQmCC';
  // setFiles takes file contents as a Buffer, so the pictures need no files on disk.
  return Buffer.from(colour === 'red' ? red : blue, 'base64');
}

async function openApp(page: Page) {
  await startWith(page, seedDemoSession);
  await expect(page.getByTestId('bottom_nav_bar')).toBeVisible();
  await settled(page);
}

test('a voice row fetches its sample from the local backend and plays; a second row stops the first', async ({
  page,
}) => {
  await openApp(page);
  await page.evaluate(() => window.__ravlo!.pushPage('/test-voice-rows'));
  await settled(page);
  const first = page.getByTestId('test_voice_row_1');
  const second = page.getByTestId('test_voice_row_2');
  await expect(first.getByText('Warm alto')).toBeVisible();

  // The wait is set up before the tap, because a response that came in before the listener existed
  // would be missed.
  const sample = page.waitForResponse((response) => response.url().endsWith('/media/voices/warm-alto.mp3'));
  await page.getByTestId('test_voice_row_1_play').click();
  expect((await sample).status()).toBe(200);
  // The control's test id carries its state, so a change from ready to playing shows as a
  // different id, and waiting for an id is waiting for a state.
  await expect(first.getByTestId('audio_controls_PlayButtonState.playing')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('voice-row-playing.png') });

  await page.getByTestId('test_voice_row_2_play').click();
  await expect(second.getByTestId('audio_controls_PlayButtonState.playing')).toBeVisible();
  await expect(first.getByTestId('audio_controls_PlayButtonState.ready')).toBeVisible();
  // The sample plays to its end and the row shows the play icon again.
  await expect(second.getByTestId('audio_controls_PlayButtonState.ready')).toBeVisible({ timeout: 15_000 });
});

test('a blocked camera: tapping the camera tile shows how to allow the camera in the site settings', async ({
  page,
  context,
}) => {
  await openApp(page);
  // The permission is set before the picker opens, so the gallery meets the blocked camera from
  // its first look.
  await setCameraPermission(context, page, 'denied');
  // The promise stays open until the gallery closes, so awaiting it here would block the test. The
  // tests that use the camera tile pass true, the ones that only choose files pass false.
  const picked = page.evaluate(() => window.__ravlo!.media.pickImage(true));
  const gallery = page.getByTestId('image_gallery_screen');
  // Photos need no permission on the web: the grid shows, with the camera tile but no live picture.
  await expect(gallery).toHaveAttribute('data-state', 'GalleryMediaOnly');
  const tile = page.getByTestId('gallery_camera_tile');
  await expect(tile).toBeVisible();
  await expect(tile.getByTestId('camera_preview')).toBeHidden();
  await settled(page);
  await page.getByTestId('gallery_camera_tile').click();
  const help = page.getByTestId('camera_settings_help_sheet');
  await expect(help).toBeVisible();
  await expect(help.getByRole('heading', { name: 'Camera blocked' })).toBeVisible();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('camera-blocked-help.png') });
  await page.getByTestId('camera_settings_help_done_button').click();
  await expect(help).toHaveCount(0);
  // Still blocked after the visit: no capture page, the picker stays open.
  await expect(page.getByTestId('camera_capture_screen')).toHaveCount(0);
  await expect(gallery).toBeVisible();
  await settled(page);
  // The picker is left without a choice, which the caller has to be able to tell from a photo: the
  // promise answers null.
  await page.getByTestId('gallery_close_button').click();
  expect(await picked).toBeNull();
});

test('a chosen file that is no picture is said; the photos chosen before and with it stay', async ({
  page,
}) => {
  await openApp(page);
  const picked = page.evaluate(() => window.__ravlo!.media.pickImage(false));
  await expect(page.getByTestId('image_gallery_screen')).toHaveAttribute('data-state', 'GalleryFullAccess');
  const choose = async (files: { name: string; mimeType: string; buffer: Buffer }[]) => {
    // The listener has to exist before the click that opens the chooser, so the promise is taken
    // first and awaited after the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('gallery_choose_photos_button').click();
    await (await chooser).setFiles(files);
  };
  // The pattern takes a single digit, which is enough for the two photos here; a tile named "Photo
  // 10" would not be counted.
  const tiles = page.getByRole('button', { name: /^Photo \d$/ });
  const toast = page.getByTestId('app_toast').filter({ hasText: 'Something went wrong' });
  await choose([{ name: 'red.png', mimeType: 'image/png', buffer: png('red') }]);
  await expect(tiles).toHaveCount(1);
  await expect(toast).toHaveCount(0);

  // The refused file stands first in the choice, so the picture after it shows that one failure
  // does not stop the rest.
  await choose([
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') },
    { name: 'blue.png', mimeType: 'image/png', buffer: png('blue') },
  ]);
  await expect(toast).toBeVisible();
  await expect(tiles).toHaveCount(2);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('gallery-refused-file.png') });
  // The first toast has to be gone before the next choice, or it could pass for the one that
  // choice should bring.
  await expect(toast).toHaveCount(0, { timeout: 15_000 });

  // A text file alone adds nothing and is said again; the two photos stay, and one can be picked.
  await choose([{ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('not a picture') }]);
  await expect(toast).toBeVisible();
  await expect(tiles).toHaveCount(2);
  await settled(page);
  await page.getByTestId('gallery_tile_1').click();
  // Both tiles hold PNG pictures, so this check does not depend on which of them is number 1.
  expect(await picked).toMatchObject({ mimeType: 'image/png' });
});

test('a granted camera: live preview in the tile, a capture gives a picture that still opens after a reload', async ({
  page,
  context,
}) => {
  await openApp(page);
  await setCameraPermission(context, page, 'granted');
  const picked = page.evaluate(() => window.__ravlo!.media.pickImage(true));
  const gallery = page.getByTestId('image_gallery_screen');
  await expect(gallery).toHaveAttribute('data-state', 'GalleryFullAccess');
  const preview = page.getByTestId('gallery_camera_tile').getByTestId('camera_preview');
  await expect(preview).toBeVisible();
  // A video element can be visible before it has a picture. videoWidth stays 0 until the stream's
  // size is known, so a value above 0 shows that the camera delivers.
  await expect.poll(() => preview.evaluate((video: HTMLVideoElement) => video.videoWidth)).toBeGreaterThan(0);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('gallery-camera-tile.png') });

  await page.getByTestId('gallery_camera_tile').click();
  const capture = page.getByTestId('camera_capture_screen');
  await expect(capture).toBeVisible();
  // The shutter has to be enabled before the tap, so the capture does not start ahead of the
  // camera.
  await expect(page.getByTestId('camera_capture_shutter_button')).toBeEnabled();
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('camera-capture.png') });
  await page.getByTestId('camera_capture_shutter_button').click();
  // The capture settles the promise that the gallery call returned, and both the capture page and
  // the gallery beneath it close.
  const photo = await picked;
  expect(photo).toMatchObject({ mimeType: 'image/jpeg' });
  // The path is relative: the folder, a name of lower-case hex digits and hyphens, and the ending
  // that fits the JPEG type.
  expect(photo!.path).toMatch(/^picked\/[0-9a-f-]+\.jpg$/);
  await expect(capture).toHaveCount(0);
  await expect(gallery).toHaveCount(0);

  // A reload discards everything the page held in memory, so a picture that still decodes
  // afterwards must come from storage that outlives the document.
  await page.reload();
  // The app sets window.__ravlo anew after the reload; reading the image before that would fail on
  // undefined.
  await page.waitForFunction(() => window.__ravlo !== undefined);
  const stored = await page.evaluate((path) => window.__ravlo!.media.inspectStoredImage(path), photo!.path);
  expect(stored.decodes).toBe(true);
  // The size check adds to the decoding one: a captured camera picture should be well above a
  // thousand bytes.
  expect(stored.size).toBeGreaterThan(1000);
});

test('two images chosen in the file chooser become two tiles; a tap closes with a stored copy', async ({
  page,
}) => {
  await openApp(page);
  const picked = page.evaluate(() => window.__ravlo!.media.pickImage(false));
  const gallery = page.getByTestId('image_gallery_screen');
  await expect(gallery).toHaveAttribute('data-state', 'GalleryFullAccess');
  await expect(page.getByText('No photos yet')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery_choose_photos_button').click();
  // Both files go in with one choice, so the two tiles below come from a single chooser event.
  await (await chooser).setFiles([
    { name: 'red.png', mimeType: 'image/png', buffer: png('red') },
    { name: 'blue.png', mimeType: 'image/png', buffer: png('blue') },
  ]);
  await expect(page.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(2);
  await expect(page.getByText('No photos yet')).toHaveCount(0);
  await settled(page);
  await page.screenshot({ path: test.info().outputPath('gallery-two-photos.png') });
  await page.getByTestId('gallery_tile_1').click();
  const photo = await picked;
  expect(photo).toMatchObject({ mimeType: 'image/png' });
  // The photo's type alone says little about its contents; decoding the copy behind the path shows
  // that the chosen bytes were really stored.
  const stored = await page.evaluate((path) => window.__ravlo!.media.inspectStoredImage(path), photo!.path);
  expect(stored.decodes).toBe(true);
});
