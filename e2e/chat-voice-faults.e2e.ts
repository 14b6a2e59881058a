/*
 * Drives a chat voice message through one failed attempt and one successful attempt to play it.
 * The test plants a single 503 on the speech route, taps play to meet it, and taps again once the
 * bubble is back in its ready state.
 */
import { openChatAndAsk } from './chat-media-pages';
import { backend, expect, test } from './fixtures';
import { phoneScreen } from './phone-screen';

test.use(phoneScreen);

test('a voice message the backend cannot speak says so, returns to its idle look, and plays on the next tap', async ({
  page,
  consoleErrors,
}) => {
  await openChatAndAsk(page, 'send me a voice message');
  const voice = page.getByTestId('chat_voice_unblurred');
  await expect(voice).toBeVisible({ timeout: 15_000 });
  // Planted before the first tap, which uses it up; with times at 1 the second tap's request is
  // answered normally.
  await backend.post('/__test/faults', {
    path: 'conversations/chat/text-to-speech',
    method: 'POST',
    status: 503,
    times: 1,
  });
  await voice.getByTestId('chat_voice_play').click();
  await expect(page.getByText("Couldn't play this voice message. Please try again.")).toBeVisible();
  await expect(voice.getByTestId('audio_controls_ready')).toBeVisible();
  await expect(voice.getByTestId('transcript_text')).not.toBeEmpty();
  await page.screenshot({ path: test.info().outputPath('voice-failed.png') });

  await voice.getByTestId('chat_voice_play').click();
  await expect(voice.getByTestId('audio_controls_playing')).toBeVisible({ timeout: 15_000 });
  // The browser reports the refused request itself; that one line is expected, nothing else.
  const refused = /status of 503/;
  expect(consoleErrors.filter((line) => refused.test(line))).toHaveLength(1);
  // Edits the fixture's own array in place, so any other error line stays in it.
  consoleErrors.splice(0, consoleErrors.length, ...consoleErrors.filter((line) => !refused.test(line)));
});
