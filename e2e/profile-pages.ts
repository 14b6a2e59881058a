import { expect, type Page } from '@playwright/test';

/**
 * On the profile edit page: sets the birthday to 14 July 1994 and saves it, then checks the photo
 * picked before it is still the picture (a birthday save once put the emoji back).
 */
export async function saveBirthdayKeepingPhoto(page: Page) {
  await page.getByTestId('profile_edit_birthday_button').click();
  await page.getByTestId('birthday_month_input').fill('07');
  await page.getByTestId('birthday_day_input').fill('14');
  await page.getByTestId('birthday_year_input').fill('1994');
  await page.getByTestId('profile_birthday_save_button').click();
  await expect(page.getByTestId('profile_edit_birthday_button')).toContainText('1994');
  await expect(page.getByTestId('profile_edit_picture')).toHaveAttribute('data-picture-kind', 'image');
}

/** The users/update requests of this page answered 500, as a server that fails the profile's save. */
export async function failProfileUpdates(page: Page) {
  await page.route('**/api/v10/users/update', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"scripted"}' }),
  );
}

/**
 * On the profile edit page: the name changed through its editor, then the page left while the
 * profile's update fails; the failure is said on screen.
 */
export async function renameAndLeaveFailing(page: Page, name: string) {
  await page.getByTestId('profile_edit_name_button').click();
  await page.getByTestId('profile_name_input').locator('input').fill(name);
  await page.getByTestId('profile_name_continue_button').click();
  await expect(page.getByTestId('profile_edit_name_button')).toContainText(name);
  await page.getByTestId('profile_edit_screen').getByTestId('toolbar_back_button').click();
  await expect(page.getByTestId('app_toast')).toHaveText('Something went wrong. Please try again.');
}

/**
 * The account deletion's first page of a user without characters: its title leads the page, with
 * neither pictures nor a loader left turning where they would stand.
 */
export async function expectDeletionIntroWithoutPictures(page: Page) {
  const intro = page.getByTestId('profile_delete_intro_page').last();
  await expect(intro.getByRole('heading')).toBeVisible({ timeout: 60_000 });
  await expect(page.getByTestId('image_carousel_loading')).toHaveCount(0);
  await expect(page.getByTestId('image_carousel')).toHaveCount(0);
  const [title, top] = await Promise.all([intro.getByRole('heading').boundingBox(), intro.boundingBox()]);
  expect(title!.y - top!.y).toBeLessThan(40);
}
