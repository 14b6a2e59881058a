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
