import { expect, type Locator, type Page } from '@playwright/test';
import { outsideOf } from './boxes-inside';
import { elementAtRest } from './element-at-rest';

/** The narrowest waveform that still reads as one: its bars a few pixels wide each. */
const usableWaveformWidth = 60;

const waveformWidth = (voice: Locator) =>
  voice.locator('.chat-voice-wave').evaluate((wave) => wave.getBoundingClientRect().width);

/**
 * The voice bubble keeps its control, waveform, transcript button and remaining time inside it,
 * at rest and while it plays (the remaining time shows only then), with a waveform of a usable width.
 */
export async function expectVoiceBubbleWhole(page: Page, timeout: number): Promise<void> {
  const voice = page.getByTestId('chat_voice_unblurred');
  await expect(voice.getByTestId('audio_controls_ready')).toBeVisible({ timeout });
  const bubble = page.locator('.chat-bubble').filter({ has: voice });
  const row = voice.locator('.chat-voice__row > *');
  // Measured at rest: the bubble and its controls grow and fade in.
  await elementAtRest(voice);
  expect(await outsideOf(bubble, row, 6)).toEqual([]);
  expect(await waveformWidth(voice)).toBeGreaterThanOrEqual(usableWaveformWidth);
  await voice.getByTestId('chat_voice_play').click();
  await expect(voice.getByTestId('chat_voice_remaining')).toBeVisible({ timeout });
  await elementAtRest(voice);
  expect(await outsideOf(bubble, row, 6)).toEqual([]);
  expect(await waveformWidth(voice)).toBeGreaterThanOrEqual(usableWaveformWidth);
}
