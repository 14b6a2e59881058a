import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { type FreshUser, startOnShellAs } from './fresh-user';

/** Starts the app as the user and opens the settings screen through the profile tab. */
export async function openSettingsAs(page: Page, user: FreshUser): Promise<void> {
  await startOnShellAs(page, user);
  await page.getByTestId('root_tab_profile_button').click();
  await expect(page.getByTestId('profile_root_screen')).toBeVisible();
  await page.getByTestId('profile_settings_button').click();
  await expect(page.getByTestId('settings_version')).toBeVisible();
}
