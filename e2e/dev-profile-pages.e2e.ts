import { settled, typeAddress } from './app-pages';
import { expect, test } from './page-guard';
import {
  expectDeletionIntroWithoutPictures,
  failProfileUpdates,
  renameAndLeaveFailing,
  saveBirthdayKeepingPhoto,
} from './profile-pages';
import { useSignedUpRoadPage } from './signed-up-road';

// Every profile and settings page on the development server, where React reports what the test
// build cannot (elements nested against HTML's rules, keys, effects run twice): one signed-in user
// opens them one after the other, and any console error or warning fails the page that caused it.

const road = useSignedUpRoadPage();

/** Each page's location and its route's name. */
const pages: readonly [string, string][] = [
  ['/profile', 'profile_main'],
  ['/profile/edit', 'profile_edit'],
  ['/profile/edit/birthday', 'profile_edit_birthday'],
  ['/profile/settings', 'profile_settings'],
  ['/profile/settings/language', 'profile_general_language'],
  ['/profile/settings/notifications', 'profile_general_notifications'],
  ['/profile/settings/content-media', 'profile_general_content_media'],
  ['/profile/settings/sounds-vibration', 'profile_general_sounds_vibration'],
  ['/profile/settings/appearance', 'profile_general_appearance'],
  ['/profile/settings/privacy-terms', 'profile_settings_privacy_terms'],
  ['/profile/add-email-login', 'add_email_login'],
  ['/profile/change-email', 'change_email'],
  ['/profile/change-password', 'change_password'],
  ['/profile/profile-signup-add-credentials', 'profile_signup_add-credentials'],
  ['/profile/delete', 'profile_delete'],
];

for (const [location, name] of pages) {
  test(`${location} opens without a React or console report`, async () => {
    await typeAddress(road.page, location);
    // A page's first visit compiles its modules on the dev server.
    await expect(road.page.locator(`[data-page-key][data-route-name="${name}"]`).last()).toBeVisible({
      timeout: 60_000,
    });
    await settled(road.page);
    await expect(road.page.getByTestId('route_placeholder')).toHaveCount(0);
  });
}

test('the deletion intro of a user without characters shows without a loader', async () => {
  await typeAddress(road.page, '/profile/delete');
  await expectDeletionIntroWithoutPictures(road.page);
});

/** A photo made in the page: a 1200 × 900 JPEG, blue with a yellow square at the centre. */
async function photoFile() {
  const base64 = await road.page.evaluate(async () => {
    const canvas = new OffscreenCanvas(1200, 900);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#2b6cb0';
    context.fillRect(0, 0, 1200, 900);
    context.fillStyle = '#f6e05e';
    context.fillRect(400, 250, 400, 400);
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
    let text = '';
    for (const byte of new Uint8Array(await blob.arrayBuffer())) text += String.fromCharCode(byte);
    return btoa(text);
  });
  return { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(base64, 'base64') };
}

test('a gallery photo, then a birthday: after a reload the photo is on the server and drawn', async () => {
  // The birthday screen sends the profile as it saves, and leaving the edit screen sends it again
  // because the birthday differs from the one it opened with: two sends by design.
  road.guard.allow({ repeats: [/^POST \/api\/v10\/users\/update$/] });
  await typeAddress(road.page, '/profile/edit');
  await expect(road.page.getByTestId('profile_edit_screen')).toBeVisible({ timeout: 60_000 });
  await road.page.getByTestId('profile_edit_picture').click();
  await road.page.getByTestId('dropdown_option_profile_edit_picture_gallery_button').click();
  // A text file chosen first is said and adds nothing; the photo chosen next is the one picked.
  const textChooser = road.page.waitForEvent('filechooser');
  await road.page.getByTestId('gallery_choose_photos_button').click();
  await (await textChooser).setFiles({
    name: 'notes.txt',
    mimeType: 'text/plain',
    buffer: Buffer.from('not a picture'),
  });
  await expect(road.page.getByTestId('app_toast').filter({ hasText: 'Something went wrong' })).toBeVisible();
  await expect(road.page.getByRole('button', { name: /^Photo \d$/ })).toHaveCount(0);
  const chooser = road.page.waitForEvent('filechooser');
  await road.page.getByTestId('gallery_choose_photos_button').click();
  await (await chooser).setFiles(await photoFile());
  await road.page.getByTestId('gallery_tile_1').click();
  await expect(road.page.getByTestId('picture_crop_cropper').locator('canvas')).toBeVisible({
    timeout: 60_000,
  });
  await settled(road.page);
  await road.page.getByTestId('picture_crop_continue_button').click();
  await expect(road.page.getByTestId('profile_edit_picture')).toHaveAttribute('data-picture-kind', 'image');

  await saveBirthdayKeepingPhoto(road.page);
  const upload = road.page.waitForResponse((response) => response.url().endsWith('/users/set-photo'));
  await road.page.getByTestId('profile_edit_screen').getByTestId('toolbar_back_button').click();
  expect((await upload).status()).toBe(200);

  const info = road.page.waitForResponse((response) => response.url().endsWith('/users/info'));
  await road.page.reload();
  const user = (await (await info).json()) as { avatar: { type: string }; dateOfBirth: string };
  expect(user).toMatchObject({ avatar: { type: 'PHOTO' }, dateOfBirth: '1994-07-14' });
  // The start routes to its first tab once its own reads are in, after the profile's answer: an
  // address typed before that is left under the tab it opens.
  await expect(road.page.getByTestId('bottom_nav_bar')).toBeVisible({ timeout: 60_000 });
  await settled(road.page);
  await typeAddress(road.page, '/profile');
  const avatar = road.page.getByTestId('profile_picture_button');
  await expect(avatar).toHaveAttribute('data-picture-kind', 'image', { timeout: 60_000 });
  await expect(avatar.locator('[data-image-state="completed"]')).toBeAttached();
  // The page typed in may still lie under the one it replaces, which is not laid out while covered.
  await expect
    .poll(async () => {
      const box = await avatar.boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([96, 96]);
});

test('typed in, the edit page says a failed update on leaving, and the new name stays', async () => {
  road.guard.allow({ console: [/status of 500/, /Profile update failed/] });
  await failProfileUpdates(road.page);
  await typeAddress(road.page, '/profile/edit');
  await expect(road.page.locator('[data-page-key][data-route-name="profile_edit"]').last()).toBeVisible({
    timeout: 60_000,
  });
  await settled(road.page);
  await renameAndLeaveFailing(road.page, 'Noor Haddad');
  await road.page.unroute('**/api/v10/users/update');
  await settled(road.page);
  await typeAddress(road.page, '/profile/edit');
  await expect(road.page.getByTestId('profile_edit_name_button').last()).toContainText('Noor Haddad', {
    timeout: 60_000,
  });
});
