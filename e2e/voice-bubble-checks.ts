import { expect, type Page } from '@playwright/test';
import { outsideOf } from './boxes-inside';
import { elementAtRest } from './element-at-rest';

/**
 * The voice bubble keeps its control, waveform, transcript button and remaining time inside it,
 * at rest and while it plays (the remaining time shows only then).
 */
export async function expectVoiceBubbleWhole(page: Page, timeout: number): Promise<void> {
  const voice = page.getByTestId('chat_voice_unblurred');
  await expect(voice.getByTestId('audio_controls_ready')).toBeVisible({ timeout });
  const bubble = page.locator('.chat-bubble').filter({ has: voice });
  const row = voice.locator('.chat-voice__row > *');
  // Measured at rest: the bubble and its controls grow and fade in.
  await elementAtRest(voice);
  expect(await outsideOf(bubble, row, 6)).toEqual([]);
  await voice.getByTestId('chat_voice_play').click();
  await expect(voice.getByTestId('chat_voice_remaining')).toBeVisible({ timeout });
  await elementAtRest(voice);
  expect(await outsideOf(bubble, row, 6)).toEqual([]);
}
