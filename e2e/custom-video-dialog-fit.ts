import { expect, type Page } from '@playwright/test';
import { settled } from './app-pages';
import { brokenWords, cutTexts } from './text-fit';

/**
 * On a German prompt step of a custom video whose generation the backend fails: the failure's
 * dialog shows, and both its answers ("Beschreibung bearbeiten", "Erneut versuchen") are whole,
 * their words unbroken.
 */
export async function expectFailedVideoDialogWhole(page: Page) {
  await page.getByTestId('cyoc_create_section_prompt_input').fill('Dancing on the beach at sunset');
  await page.getByTestId('cyoc_create_continue_button').click();
  const failed = page.getByTestId('custom_video_generation_failed_dialog');
  await expect(failed).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('custom_video_generation_failed_back_button')).toHaveText(
    'Beschreibung bearbeiten',
  );
  await settled(page);
  const buttons = failed.locator('.cu-alert-dialog__buttons');
  expect(await cutTexts(buttons)).toEqual([]);
  expect(await brokenWords(buttons)).toEqual([]);
}
