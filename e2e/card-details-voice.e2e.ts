/*
 * Changes a character's voice from the about tab of the card details, by way of the voice library,
 * and checks the name shown, the saved notice and the sample's playback. Both tests start through
 * `openAbout` and compare against the voice name read at that moment, so neither depends on which
 * voice an earlier run left behind.
 */
import type { Page } from '@playwright/test';
import { settled, startWith } from './app-pages';
import { expect, seedDemoSession, test } from './fixtures';

// Nothing else changes this character's voice for the demo user.
const characterId = 'demo-char-09';

async function openAbout(page: Page) {
  await startWith(page, seedDemoSession);
  await expect(page).toHaveURL(/\/cards\?firstLaunch=false$/);
  await page.evaluate((id) => window.__ravlo!.cardDetails.open(id, 'chat'), characterId);
  await expect(page.getByTestId('card_details_screen')).toBeVisible();
  await settled(page);
  await page.getByTestId('card_details_tab_about_button').click();
  await expect(page.getByTestId('card_details_voice_section')).toBeVisible();
}

/**
 * Scoped to the row of the details, because the library's rows use the same title class.
 */
const voiceName = (page: Page) =>
  page.getByTestId('card_details_voice_row').locator('.cu-voice-preview-row__title');

test('the about page changes the voice through the library and plays the chosen one', async ({ page }) => {
  await openAbout(page);
  const before = await voiceName(page).textContent();

  await page.getByRole('button', { name: 'Change voice' }).click();
  const library = page.getByTestId('voice_library_screen');
  await expect(library).toBeVisible();
  await settled(page);
  // Taking the first row that is not selected makes the choice a real change on every run,
  // whichever voice is current.
  const other = library.locator('[data-testid^="voice_row_"][data-selected="false"]').first();
  const otherName = await other.locator('.cu-voice-preview-row__title').textContent();
  expect(otherName).not.toBe(before);
  await other.locator('[data-testid^="voice_select_"]').click();
  await page.getByTestId('voice_library_select_button').click();

  await expect(library).toHaveCount(0);
  await expect(
    page.getByText('The new voice has been saved and will be used in upcoming messages.'),
  ).toBeVisible();
  await expect(voiceName(page)).toHaveText(otherName!);

  // The wait is set up before the click; set up after it, a quick answer could pass unseen and the
  // test would hang until its timeout.
  const sample = page.waitForResponse((response) => /\/media\/voices\/[^/]+\.mp3$/.test(response.url()));
  await page.getByTestId('card_details_voice_preview_play').click();
  expect((await sample).status()).toBe(200);
  const row = page.getByTestId('card_details_voice_row');
  await expect(row.getByTestId('audio_controls_PlayButtonState.playing')).toBeVisible();
  // Listening does not open the library.
  await expect(library).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('card-details-voice.png') });

  // Opening the library again stops the sample of the details.
  await page.getByTestId('card_details_voice_row').click();
  await expect(library).toBeVisible();
  await expect(row.getByTestId('audio_controls_PlayButtonState.playing')).toHaveCount(0);
});

test('closing the library without a choice keeps the voice shown', async ({ page }) => {
  await openAbout(page);
  const before = await voiceName(page).textContent();
  await page.getByTestId('card_details_voice_row').click();
  await expect(page.getByTestId('voice_library_screen')).toBeVisible();
  await settled(page);
  // Leaves by the browser's history instead of a button, so the library has to be an entry of its
  // own there, with the details beneath it.
  await page.goBack();
  await expect(page.getByTestId('voice_library_screen')).toHaveCount(0);
  await expect(page.getByTestId('card_details_voice_section')).toBeVisible();
  await expect(voiceName(page)).toHaveText(before!);
});
