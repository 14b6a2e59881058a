/*
 * Exercises the profile tab in a browser: name, identity, birthday and picture edits, the age
 * gate, the camera permission page and the guest's sign-up page. Several tests follow one path:
 * change something on the edit screen, take a request mark, press back, then poll the backend's
 * record for what this user's session sent. Photos come from `photoFile` or the fake camera and
 * pass through the crop screen before the edit page shows them. Checks look at different places on
 * purpose: the profile stored on the device, the requests, the server's own answer and, through
 * `paintedCentre`, the pixels drawn.
 */
import type { Page } from '@playwright/test';
import { findChromium } from '../scripts/find-chromium.mjs';
import { callApiAs } from './app-api';
import { settled } from './app-pages';
import { expectNoAxeViolations } from './axe';
import { recordedRequests, requestMark } from './backend-requests';
import { setCameraPermission } from './camera-permission';
import { expect, test } from './fixtures';
import { type FreshUser, signUpFreshUser, startOnShellAs, startOnShellAsFreshUser } from './fresh-user';
import { englishPhoneScreen } from './phone-screen';
import { failProfileUpdates, renameAndLeaveFailing, saveBirthdayKeepingPhoto } from './profile-pages';
import { shot } from './screenshots';

// A fake front camera; its permission is granted per test through the permission settings.
test.use({
  ...englishPhoneScreen,
  launchOptions: {
    executablePath: findChromium(),
    args: ['--disable-gpu', '--no-first-run', '--use-fake-device-for-media-stream'],
  },
});

async function openProfile(page: Page, user: FreshUser) {
  await startOnShellAs(page, user);
  await page.getByTestId('root_tab_profile_button').click();
  await expect(page.getByTestId('profile_root_screen')).toBeVisible();
}

/**
 * `?.` skips the push when the test hook is absent, and the wait for the screen then fails instead
 * of this call.
 */
async function openEdit(page: Page) {
  await page.evaluate(() => window.__ravlo?.pushPage('/profile/edit'));
  await expect(page.getByTestId('profile_edit_screen')).toBeVisible();
}

/** What the user's session sent to the path (after the mark, when one is given). */
const sentBy = (user: FreshUser, path: string, after?: number) =>
  recordedRequests({ path, after }).then((requests) =>
    requests.filter((r) => r.sessionClientId === user.clientId),
  );

test('the profile tab shows the guest card; the name editor sends the profile on leaving and the header follows', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await openProfile(page, user);
  await expect(page.getByTestId('profile_guest_card')).toBeVisible();
  await expect(page.getByTestId('profile_root_name')).toHaveText('Guest');
  await shot(page, 'profile-root');
  await expectNoAxeViolations(page);

  await openEdit(page);
  await shot(page, 'profile-edit');
  await expectNoAxeViolations(page);
  await page.getByTestId('profile_edit_name_button').click();
  await expect(page.getByTestId('profile_name_screen')).toBeVisible();
  await page.getByTestId('profile_name_input').locator('input').fill('Kim Lee');
  await page.screenshot({ path: `${test.info().outputDir}/profile-name-editor.png` });
  await page.getByTestId('profile_name_continue_button').click();
  await expect(page.getByTestId('profile_edit_name_button')).toContainText('Kim Lee');
  // Set after the editor has closed and before back is pressed, so an update sent earlier would
  // not be counted below.
  const mark = await requestMark();
  await page.getByTestId('profile_edit_screen').getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('profile_root_screen')).toBeVisible();
  // Pressing back does not wait for the request, hence the poll; `sentBy` is then asked again for
  // the body.
  await expect.poll(async () => (await sentBy(user, 'users/update', mark)).length).toBe(1);
  const [sent] = await sentBy(user, 'users/update', mark);
  expect(sent?.body).toMatchObject({ name: 'Kim Lee', lookingFor: 'lookingFor' });
  await page.getByTestId('root_tab_cards_button').click();
  await page.getByTestId('root_tab_profile_button').click();
  await expect(page.getByTestId('profile_root_name')).toHaveText('Kim Lee');
});

test('the edit page opened by its address says a failed update on leaving, and the new name stays', async ({
  page,
  consoleErrors,
}) => {
  await startOnShellAsFreshUser(page);
  // The route belongs to the page object and outlasts the `goto` below, so the failure is in force
  // when the edit page opens by its address.
  await failProfileUpdates(page);
  // A bookmark or a link: no settings screen lies under the page to hear its result.
  await page.goto('/profile/edit');
  await expect(page.locator('[data-page-key][data-route-name="profile_edit"]')).toBeVisible({
    timeout: 60_000,
  });
  await settled(page);
  await expect(page.getByTestId('profile_edit_screen')).toHaveCount(1);
  await renameAndLeaveFailing(page, 'Kim Lee');
  await expect(page.getByTestId('profile_root_screen')).toBeVisible();
  await settled(page);
  // The old screen has to be gone before `openEdit` pushes a new one, so that the name below is
  // read from a page opened after the failed save.
  await expect(page.getByTestId('profile_edit_screen')).toHaveCount(0);
  await openEdit(page);
  await expect(page.getByTestId('profile_edit_name_button')).toContainText('Kim Lee');
  // Emptied and refilled in place, because assigning to `consoleErrors` would change only this
  // function's variable. The filter runs before `splice` removes anything; it drops the two
  // messages the scripted 500 brings about and leaves other lines in the array.
  consoleErrors.splice(
    0,
    consoleErrors.length,
    ...consoleErrors.filter((line) => !/status of 500|Profile update failed/.test(line)),
  );
});

/** A photo made in the page: a 1200 × 900 JPEG with a bright square left of its centre. */
async function photoFile(page: Page) {
  // The JPEG's bytes travel out of the page as base64 text and become a Buffer again in Node.
  const base64 = await page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 900);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2b6cb0';
    context.fillRect(0, 0, 1200, 900);
    context.fillStyle = '#f6e05e';
    // Covers x 300 to 700 and y 250 to 650. The photo's centre, (600, 450), falls inside it, 100
    // px from the right edge, so a crop around the centre shows yellow in its middle although the
    // square sits to the left.
    context.fillRect(300, 250, 400, 400);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let text = '';
    // `btoa` wants one character per byte; building the string in a loop avoids passing thousands
    // of bytes as arguments at once.
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

async function openPictureMenu(page: Page, option: 'selfie' | 'gallery' | 'emoji') {
  await page.getByTestId('profile_edit_picture').click();
  await page.getByTestId(`dropdown_option_profile_edit_picture_${option}_button`).click();
}

async function expectCropScreen(page: Page) {
  await expect(page.getByTestId('picture_crop_screen')).toBeVisible();
  // Waits for the cropper's canvas as well as its screen, and then for the page to settle, so that
  // a drag, a screenshot or the continue button meets a drawn cropper.
  await expect(page.getByTestId('picture_crop_cropper').locator('canvas')).toBeVisible();
  await settled(page);
}

test('a selfie is cropped, saved and uploaded on leaving without a profile update, and shows after a reload', async ({
  page,
  context,
}) => {
  const user = await signUpFreshUser();
  await openProfile(page, user);
  await setCameraPermission(context, page, 'granted');
  await openEdit(page);
  await openPictureMenu(page, 'selfie');
  await expect(page.getByTestId('camera_capture_shutter_button')).toBeEnabled();
  await page.getByTestId('camera_capture_shutter_button').click();
  await expectCropScreen(page);
  await shot(page, 'picture-crop');
  await expectNoAxeViolations(page);
  await page.getByTestId('picture_crop_continue_button').click();
  await expect(page.getByTestId('profile_edit_screen')).toBeVisible();
  await expect(page.getByTestId('profile_edit_picture')).toHaveAttribute('data-picture-kind', 'image');
  await expect(page.getByTestId('profile_edit_picture').locator('img').first()).toBeVisible();
  await shot(page, 'profile-edit-photo');
  const stored = await page.evaluate(() => window.__ravlo?.profile.storedProfile());
  // Before leaving, the picture is a file on the device with a bare name; after the upload and the
  // reload the same field holds an http address.
  expect(stored?.picture).toMatchObject({ type: 'image', path: 'profile_picture.png', source: 'selfie' });

  const mark = await requestMark();
  await page.getByTestId('profile_edit_screen').getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('profile_root_screen')).toBeVisible();
  await expect.poll(async () => (await sentBy(user, 'users/set-photo', mark)).length).toBe(1);
  // Checked after the photo request has arrived: an empty list read straight after the back press
  // would prove nothing.
  expect(await sentBy(user, 'users/update', mark)).toHaveLength(0);

  await page.reload();
  await page.getByTestId('root_tab_profile_button').click();
  const avatar = page.getByTestId('profile_picture_button');
  await expect(avatar).toHaveAttribute('data-picture-kind', 'image');
  await expect(avatar.locator('img').first()).toBeVisible();
  // The server answers every photo as from the gallery; the user took a selfie, and that stays.
  const uploaded = await page.evaluate(() => window.__ravlo?.profile.storedProfile());
  expect(uploaded?.picture).toMatchObject({
    type: 'image',
    path: expect.stringMatching(/^http/),
    source: 'selfie',
  });
  await shot(page, 'profile-root-photo');
});

test('a gallery photo goes through the crop screen, and an emoji from the picker replaces it', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await openProfile(page, user);
  await openEdit(page);
  await openPictureMenu(page, 'gallery');
  await expect(page.getByTestId('image_gallery_screen')).toBeVisible();
  // The wait is set up before the click that opens the chooser and awaited after it: awaiting
  // first would block the click, and listening later could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery_choose_photos_button').click();
  await (await chooser).setFiles(await photoFile(page));
  await page.getByTestId('gallery_tile_1').click();
  await expectCropScreen(page);
  const cropper = page.getByTestId('picture_crop_cropper');
  const box = (await cropper.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Moves 60 px to the right in six steps of 10 px, so the cropper receives a run of move events
  // between press and release, as in a real drag.
  await page.mouse.move(box.x + box.width / 2 + 60, box.y + box.height / 2, { steps: 6 });
  await page.mouse.up();
  await page.getByTestId('picture_crop_continue_button').click();
  await expect(page.getByTestId('profile_edit_picture')).toHaveAttribute('data-picture-kind', 'image');
  const stored = await page.evaluate(() => window.__ravlo?.profile.storedProfile());
  expect(stored?.picture).toMatchObject({ type: 'image', source: 'gallery' });

  await page.getByTestId('profile_edit_picture').click();
  // Each option carries its icon, tinted: a painted mask box of 24 px after the label.
  for (const option of ['selfie', 'gallery', 'emoji', 'delete']) {
    const icon = page
      .getByTestId(`dropdown_option_profile_edit_picture_${option}_button`)
      .locator('.cu-dropdown__entry-trailing > *');
    await expect(icon).toHaveCSS('width', '24px');
    await expect(icon).toHaveCSS('mask-image', /url\(/);
  }
  await shot(page, 'avatar-source-menu');
  // The menu is still open from the icon checks, so the option is pressed directly and not through
  // `openPictureMenu`, whose first click goes to the picture.
  await page.getByTestId('dropdown_option_profile_edit_picture_emoji_button').click();
  await expect(page.getByTestId('profile_emoji_picker_halo')).toBeVisible();
  await shot(page, 'emoji-picker');
  await page.getByTestId('profile_emoji_picker_halo').click();
  await expect(page.getByTestId('profile_edit_picture')).toHaveAttribute('data-picture-kind', 'emoji');
  await expect(page.getByTestId('profile_edit_picture').getByRole('img', { name: '😇' })).toBeVisible();
  const mark = await requestMark();
  await page.getByTestId('profile_edit_screen').getByTestId('toolbar_back_button').click();
  // Compares the full list of bodies, so an extra request or another emoji in the list does not
  // satisfy it.
  await expect
    .poll(async () => (await sentBy(user, 'users/set-emoji', mark)).map((r) => r.body))
    .toEqual([{ emoji: '😇' }]);
});

/** Picks the page-made photo in the gallery and keeps the default crop. */
async function pickGalleryPhoto(page: Page) {
  await openPictureMenu(page, 'gallery');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('gallery_choose_photos_button').click();
  await (await chooser).setFiles(await photoFile(page));
  await page.getByTestId('gallery_tile_1').click();
  await expectCropScreen(page);
  await page.getByTestId('picture_crop_continue_button').click();
  await expect(page.getByTestId('profile_edit_picture')).toHaveAttribute('data-picture-kind', 'image');
}

async function pickEmoji(page: Page) {
  await openPictureMenu(page, 'emoji');
  await page.getByTestId('profile_emoji_picker_halo').click();
  await expect(page.getByTestId('profile_edit_picture')).toHaveAttribute('data-picture-kind', 'emoji');
}

// Runs one scenario for both kinds of picture: the title's wording, the helper that picks and the
// request expected. `as const` keeps each row a tuple; otherwise `pick` would have a type that
// mixes strings and functions and could not be called.
for (const [picture, pick, upload] of [
  ['a gallery photo', pickGalleryPhoto, 'users/set-photo'],
  ['an emoji', pickEmoji, 'users/set-emoji'],
] as const) {
  test(`a name, an identity and ${picture} changed together all reach the server and stay`, async ({
    page,
  }) => {
    const user = await signUpFreshUser();
    await openProfile(page, user);
    await openEdit(page);
    await page.getByTestId('profile_edit_name_button').click();
    await page.getByTestId('profile_name_input').locator('input').fill('Robin Vale');
    await page.getByTestId('profile_name_continue_button').click();
    await expect(page.getByTestId('profile_edit_name_button')).toContainText('Robin Vale');
    await page.getByTestId('profile_edit_gender_button').click();
    await page.getByTestId('profile_survey_gender_option_non_binary').click();
    await expect(page.getByTestId('profile_edit_gender_button')).toContainText('Non-binary');
    await pick(page);
    const mark = await requestMark();
    await page.getByTestId('profile_edit_screen').getByTestId('toolbar_back_button').click();
    await expect(page.getByTestId('profile_root_screen')).toBeVisible();
    // The picture's upload answers with the profile the server held before this visit: the
    // edits made here are sent after it all the same.
    await expect.poll(async () => (await sentBy(user, upload, mark)).length).toBe(1);
    await expect.poll(async () => (await sentBy(user, 'users/update', mark)).length).toBe(1);
    const [sent] = await sentBy(user, 'users/update', mark);
    // The option tapped as `non_binary` goes out in capitals, and `toMatchObject` leaves the
    // body's other fields unchecked.
    expect(sent?.body).toMatchObject({ name: 'Robin Vale', gender: 'NON_BINARY' });
    await expect(page.getByTestId('profile_root_name')).toHaveText('Robin Vale');
    await expect(page.getByTestId('profile_edit_screen')).toHaveCount(0);
    // Opened again to show that the answer to the upload has not put the old name or identity back
    // on the device.
    await openEdit(page);
    await expect(page.getByTestId('profile_edit_name_button')).toContainText('Robin Vale');
    await expect(page.getByTestId('profile_edit_gender_button')).toContainText('Non-binary');
  });
}

test('a failed profile update still closes the edit screen', async ({ page, consoleErrors }) => {
  const user = await signUpFreshUser();
  await openProfile(page, user);
  await openEdit(page);
  await page.getByTestId('profile_edit_name_button').click();
  await page.getByTestId('profile_name_input').locator('input').fill('Robin');
  await page.getByTestId('profile_name_continue_button').click();
  await expect(page.getByTestId('profile_edit_name_button')).toContainText('Robin');
  // Set up just before leaving, with a body that is plain text and not JSON, so closing must not
  // depend on a readable answer.
  await page.route('**/api/v10/users/update', (route) => route.fulfill({ status: 500, body: 'server down' }));
  await page.getByTestId('profile_edit_screen').getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('profile_root_screen')).toBeVisible();
  await expect(page.getByTestId('profile_edit_screen')).toHaveCount(0);
  // The app's own log shows that the failure was noticed; the closed screen alone would look the
  // same after a successful save.
  const log = await page.evaluate(() => window.__ravlo?.readLog());
  expect(log).toContain('[EditProfileBloc] : Profile update failed');
  const refused = (line: string) => line.includes('status of 500');
  // One line exactly: the update was tried and, up to this point, not tried again.
  expect(consoleErrors.filter(refused)).toHaveLength(1);
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused(line)));
});

test('an under-age birthday opens the age gate once the splash is left', async ({ page }) => {
  const user = await signUpFreshUser();
  await openProfile(page, user);
  await page.evaluate(() => window.__ravlo?.profile.saveBirthday('2012-05-01'));
  await expect(page).toHaveURL(/\/age-gate/);
  const log = await page.evaluate(() => window.__ravlo?.readLog());
  // `1\d` takes any age from 10 to 19, as the age worked out from a fixed birthday grows with the
  // calendar.
  expect(log).toMatch(/\[AGE_GATE\] : Check age\. Age is 1\d, need to show gate true/);
  expect(log).toContain('[AGE_GATE] : Show popup');
});

/** The colour painted at the centre of an element, read from a screenshot of the page. */
async function paintedCentre(page: Page, testId: string): Promise<[number, number, number]> {
  const element = page.getByTestId(testId);
  await expect(element.locator('img[src]:not([src^="data:"])').first()).toBeVisible();
  await expect(element.locator('[data-image-state="completed"]').first()).toBeAttached();
  await settled(page);
  const box = (await element.boundingBox())!;
  // Clipping to the element makes its middle the middle of the bitmap. A screenshot holds what
  // reached the screen, fade and overlays included, which the image's file would not tell.
  const png = (await page.screenshot({ clip: box })).toString('base64');
  return page.evaluate(async (data) => {
    const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob());
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // `>> 1` halves and drops the fraction: a 96 px bitmap is read at (48, 48). The fourth value,
    // alpha, is left out.
    const [r, g, b] = context.getImageData(bitmap.width >> 1, bitmap.height >> 1, 1, 1).data;
    return [r!, g!, b!] as [number, number, number];
  }, png);
}

/** Near the photo's yellow square (#f6e05e), which the default crop centres on. */
const isPhotoYellow = ([r, g, b]: [number, number, number]) => r > 200 && g > 180 && b < 140;

/**
 * The square's colour, (246, 224, 94), passes `isPhotoYellow`; the backdrop, (43, 108, 176), does
 * not, nor does plain white with its blue of 255. Polling for true therefore waits until the photo
 * is drawn with the square in its middle.
 */
async function expectServerPhoto(page: Page, testId: string, size: number) {
  const avatar = page.getByTestId(testId);
  await expect(avatar).toHaveAttribute('data-picture-kind', 'image');
  const box = (await avatar.boundingBox())!;
  expect([Math.round(box.width), Math.round(box.height)]).toEqual([size, size]);
  // The picture fades in: wait for the painted colour to settle on the photo's.
  await expect.poll(async () => isPhotoYellow(await paintedCentre(page, testId))).toBe(true);
  const photo = avatar.locator('img[src]:not([src^="data:"])').first();
  // The address has to be that of the uploaded copy: a picture drawn from the device's file would
  // pass the colour check just as well.
  expect(await photo.getAttribute('src')).toMatch(/^https?:\/\/.*user-photos/);
}

test('a gallery photo survives a birthday saved after it: kept on the device and on the server, drawn after a reload', async ({
  page,
}) => {
  const user = await signUpFreshUser();
  await openProfile(page, user);
  await openEdit(page);
  await pickGalleryPhoto(page);

  await saveBirthdayKeepingPhoto(page);
  const stored = await page.evaluate(() => window.__ravlo?.profile.storedProfile());
  expect(stored?.picture).toMatchObject({ type: 'image', path: 'profile_picture.png', source: 'gallery' });

  await page.getByTestId('profile_edit_screen').getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('profile_root_screen')).toBeVisible();
  // No mark here: the user is new, so one photo request in the whole record means that neither
  // picking nor the birthday save had sent another.
  await expect.poll(async () => (await sentBy(user, 'users/set-photo')).length).toBe(1);

  await page.reload();
  await page.getByTestId('root_tab_profile_button').click();
  // The same photo is checked at three places and two sizes after the reload: 96 px on the profile
  // root, 48 px in the settings and 96 px on the edit page.
  await expectServerPhoto(page, 'profile_picture_button', 96);
  await shot(page, 'profile-root-server-photo');
  await page.getByTestId('profile_settings_button').click();
  await expectServerPhoto(page, 'settings_edit_profile_avatar', 48);
  await page.evaluate(() => window.__ravlo?.pushPage('/profile/edit'));
  await expectServerPhoto(page, 'profile_edit_picture', 96);
  const after = await page.evaluate(() => window.__ravlo?.profile.storedProfile());
  expect(after?.picture).toMatchObject({ type: 'image', source: 'gallery' });

  // Asks the backend itself, since the stored profile read above speaks only for the device. Month
  // 07, day 14 and year 1994 from the three inputs must come back as 1994-07-14.
  const response = await callApiAs(user.token, 'users/info', { clientId: user.clientId });
  const server = (await response.json()) as { avatar: { type: string }; dateOfBirth: string };
  expect(server).toMatchObject({ avatar: { type: 'PHOTO' }, dateOfBirth: '1994-07-14' });
});

test('without the camera allowed, the picture overlay asks on its own page before the system does', async ({
  page,
  context,
}) => {
  const user = await signUpFreshUser();
  await openProfile(page, user);
  // The picture is handed over as JSON in a query parameter; encoding keeps its quotes, braces and
  // emoji from breaking the address apart.
  const picture = encodeURIComponent(JSON.stringify({ type: 'emoji', emoji: '😜', source: 'emoji' }));
  await page.evaluate(
    (query) => window.__ravlo?.pushPage(`/profile-picture-overlay?dx=20&dy=120&pictureType=${query}`),
    picture,
  );
  await expect(page.getByTestId('profile_picture_overlay_screen')).toBeVisible();
  await page.getByTestId('profile_picture_selfie_button').click();
  const prompt = page.locator('[data-route-name="ob_request_camera"]');
  await expect(prompt.getByText('Camera access')).toBeVisible();
  await expect(page.getByTestId('route_placeholder')).toHaveCount(0);
  await shot(page, 'camera-permission-page');
  await expectNoAxeViolations(page);
  // The user allows it when the system asks: the overlay closes, its caller may take the selfie.
  await setCameraPermission(context, page, 'granted');
  // Pressed after the permission is in place, because the system's own dialog is outside the page
  // and cannot be clicked by the test.
  await prompt.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('profile_picture_overlay_screen')).toHaveCount(0);
  await expect(page.getByTestId('profile_root_screen')).toBeVisible();
});

test.describe('a short phone at 130 % text, in German', () => {
  // 277 × 1.3 and 600 × 1.3 come to about 360 by 780 device pixels. The values replace the file's
  // English phone within this block.
  test.use({ locale: 'de-DE', viewport: { width: 277, height: 600 }, deviceScaleFactor: 1.3 });

  test("the guest card's sign-up page scrolls up to its title, which stays below the toolbar", async ({
    page,
  }) => {
    const user = await signUpFreshUser(null, 'de');
    await openProfile(page, user);
    await page.getByTestId('profile_guest_card').click();
    const body = page.locator('.auth-video-page__body');
    await expect(page.locator('.auth-title').first()).toBeVisible();
    await settled(page);
    // Scrolls to the very start. `scrollTop` cannot go below 0 here, so a title laid out above
    // that point could not be reached at all, and the comparison below would show it.
    await body.evaluate((scroller) => scroller.scrollTo({ top: 0 }));
    // All three are viewport coordinates taken after the same scroll, so they can be compared
    // directly.
    const [bodyTop, titleTop, backBottom] = await Promise.all([
      body.evaluate((scroller) => scroller.getBoundingClientRect().top),
      page
        .locator('.auth-title')
        .first()
        .evaluate((title) => title.getBoundingClientRect().top),
      page.getByTestId('toolbar_back_button').evaluate((back) => back.getBoundingClientRect().bottom),
    ]);
    expect(titleTop, 'title below the top of the scroll').toBeGreaterThanOrEqual(bodyTop);
    expect(titleTop, 'title below the back button').toBeGreaterThanOrEqual(backBottom);
    // The last line, the legal note, is reached by scrolling to the end.
    await body.evaluate((scroller) => scroller.scrollTo({ top: scroller.scrollHeight }));
    // Scrolling to the full `scrollHeight` asks for more than the page can move, and the browser
    // stops at the end. The suffix match finds the button whatever its test id begins with.
    await expect(body.locator('[data-testid$="_privacy_button"]')).toBeInViewport();
  });
});
