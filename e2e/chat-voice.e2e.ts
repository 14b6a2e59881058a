/*
 * Follows a voice reply through its ready, playing and paused states, and then checks the bubble's
 * layout on a narrow screen. The first test is one sequence in which later steps rely on earlier
 * ones: the transcript closed at the start must still be closed after the pause and at the end,
 * and the bars counted at the pause are the floor for the resumed playback.
 */
import { openChatAndAsk } from './chat-media-pages';
import { expect, test } from './fixtures';
import { pageRequests } from './page-requests';
import { phoneScreen } from './phone-screen';
import { expectVoiceBubbleWhole } from './voice-bubble-checks';

test.use(phoneScreen);

test('a voice reply plays, pauses where it was and resumes, keeping the transcript the user chose', async ({
  page,
}) => {
  // Returns undefined for other requests, so the list's length at the end is the number of speech
  // fetches.
  const speech = pageRequests(page, (request) =>
    request.url().endsWith('/conversations/chat/text-to-speech') ? request.url() : undefined,
  );
  await openChatAndAsk(page, 'send me a voice message');
  const voice = page.getByTestId('chat_voice_unblurred');
  await expect(voice).toBeVisible({ timeout: 15_000 });
  await expect(voice.getByTestId('audio_controls_ready')).toBeVisible();
  // The user closes the transcript first: it stays closed after playing.
  await voice.getByTestId('chat_voice_transcript_toggle').click();
  await expect(voice.getByTestId('transcript_text')).toHaveCount(0);

  await voice.getByTestId('chat_voice_play').click();
  await expect(voice.getByTestId('audio_controls_playing')).toBeVisible({ timeout: 15_000 });
  const remaining = voice.getByTestId('chat_voice_remaining');
  // Matches 0:00 to 0:09 only, so a missing time or one of ten seconds or more fails.
  await expect(remaining).toHaveText(/^0:0\d$/);
  await expect(voice.getByTestId('chat_voice_transcript_toggle')).toHaveCount(0);
  await expect(voice).toHaveClass(/is-playing/);
  await page.screenshot({ path: test.info().outputPath('voice-playing.png') });

  await voice.getByTestId('chat_voice_play').click();
  await expect(voice.getByTestId('audio_controls_paused')).toBeVisible();
  await expect(remaining).toHaveCount(0);
  await expect(voice.getByTestId('chat_voice_transcript_toggle')).toBeVisible();
  await expect(voice.getByTestId('transcript_text')).toHaveCount(0);
  const playedBars = await voice.locator('.chat-voice-bar.is-played').count();
  expect(playedBars).toBeGreaterThan(0);
  expect(playedBars).toBeLessThan(18);
  await page.screenshot({ path: test.info().outputPath('voice-paused.png') });

  // Resumed from where it paused, not from the start.
  await voice.getByTestId('chat_voice_play').click();
  await expect(voice.getByTestId('audio_controls_playing')).toBeVisible({ timeout: 15_000 });
  // Read once, without retrying: a retried check would also pass for playback that began again and
  // caught up.
  expect(await voice.locator('.chat-voice-bar.is-played').count()).toBeGreaterThanOrEqual(playedBars);
  await expect(voice.getByTestId('audio_controls_ready')).toBeVisible({ timeout: 20_000 });
  await expect(voice.getByTestId('transcript_text')).toHaveCount(0);
  await voice.getByTestId('chat_voice_transcript_toggle').click();
  await expect(voice.getByTestId('transcript_text')).not.toBeEmpty();
  await page.screenshot({ path: test.info().outputPath('voice-done.png') });
  // Playing, pausing and resuming together cost one request, so resuming must reuse the speech
  // already fetched.
  expect(speech).toHaveLength(1);
});

test.describe('on a 320 px phone at 130 % text', () => {
  // Larger text is imitated by a smaller viewport at a higher scale: 246 × 1.3 is 319.8, about 320
  // device pixels across.
  test.use({ viewport: { width: 246, height: 649 }, deviceScaleFactor: 1.3 });

  test('the voice bubble keeps its control, waveform, transcript button and remaining time inside it', async ({
    page,
  }) => {
    await openChatAndAsk(page, 'send me a voice message');
    await expectVoiceBubbleWhole(page, 15_000);
    await page.screenshot({ path: test.info().outputPath('voice-playing-narrow.png') });
  });
});
