import { type Page, test } from '@playwright/test';
import { settled } from './app-pages';

/**
 * Saves a picture of the page, once no page is entering or leaving, into the running test's output
 * folder as `<name>.png`, for a person to look at; it checks nothing itself.
 */
export async function shot(page: Page, name: string): Promise<void> {
  await settled(page);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}
