/*
 * Renders the voice bubble through `renderChatView` from a partial state laid over a ready
 * default, then reads the result by test id. The table cases check which elements each state shows
 * or leaves out; the later tests follow one value or gesture to its outcome: the time text, the
 * tap callbacks and the drag fractions. Callbacks are fresh spies for each render, so counts from
 * one bubble don't leak into another.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderChatView } from '../screen/testing/render-chat-view';
import { VoiceMessageBubble } from './voice-message-bubble';
import type { VoiceBubbleViewState } from './voice-view-state';

/**
 * The transcript is open here, so a case that doesn't mention it inherits an open one; the playing
 * case relies on this to show that playing hides it.
 */
const ready: VoiceBubbleViewState = {
  kind: 'ready',
  progress: 0,
  durationMs: 0,
  loading: false,
  transcriptShown: true,
  failed: false,
};

async function renderBubble(state: Partial<VoiceBubbleViewState>, onWaveformDrag = vi.fn()) {
  const onTogglePlayback = vi.fn();
  const onToggleTranscript = vi.fn();
  await renderChatView(
    <VoiceMessageBubble
      state={{ ...ready, ...state }}
      audioKey="m1_42"
      text="Hello there"
      onTogglePlayback={onTogglePlayback}
      onToggleTranscript={onToggleTranscript}
      onWaveformDrag={onWaveformDrag}
    />,
  );
  return { onTogglePlayback, onToggleTranscript, onWaveformDrag };
}

/**
 * `queryByTestId` answers null for an absent id, where `getByTestId` would throw.
 */
const has = (id: string) => screen.queryByTestId(id) !== null;

describe('voice message bubble', () => {
  // Each record lists only the ids that matter for its state: true must be present, false absent,
  // and unlisted ids go unchecked.
  it.each<[string, Partial<VoiceBubbleViewState>, Record<string, boolean>]>([
    [
      'ready with the transcript open',
      {},
      { audio_controls_ready: true, transcript_text: true, chat_voice_remaining: false },
    ],
    [
      'ready with the transcript closed',
      { transcriptShown: false },
      { empty_transcript_text: true, transcript_text: false, chat_voice_transcript_icon_false_false: true },
    ],
    [
      'playing: time left, no toggle, no transcript',
      { kind: 'playing', progress: 0.5, durationMs: 65_400 },
      {
        audio_controls_playing: true,
        chat_voice_remaining: true,
        chat_voice_transcript_toggle: false,
        empty_transcript_text: true,
      },
    ],
    [
      'paused: toggle back, no time left',
      { kind: 'paused', progress: 0.5, durationMs: 65_400 },
      { audio_controls_paused: true, chat_voice_remaining: false, chat_voice_transcript_toggle: true },
    ],
    [
      'loading: a spinner instead of the icon',
      { kind: 'loading', loading: true },
      { audio_controls_loading: false },
    ],
    [
      'failed idle: the toggle offers the transcript',
      { failed: true },
      { chat_voice_transcript_icon_true_true: true },
    ],
  ])('%s', async (_name, state, expected) => {
    await renderBubble(state);
    // Comparing pairs puts the id into the failure output beside the wrong boolean.
    for (const [id, present] of Object.entries(expected)) expect([id, has(id)]).toEqual([id, present]);
  });

  // 65,400 ms × (1 − 0.5) leaves 32,700 ms, or 32.7 s; the label drops the fraction and doesn't
  // round up to 0:33.
  it('shows the time left of a 65.4 s clip at half way as 0:32', async () => {
    await renderBubble({ kind: 'playing', progress: 0.5, durationMs: 65_400 });
    expect(screen.getByTestId('chat_voice_remaining').textContent).toBe('0:32');
  });

  it('ignores taps on the control in the error look and passes them on otherwise', async () => {
    const failed = await renderBubble({ kind: 'error' });
    fireEvent.click(screen.getByTestId('chat_voice_play'));
    expect(failed.onTogglePlayback).not.toHaveBeenCalled();
    // Empties the page, since two bubbles would give `getByTestId` two matches and make it throw.
    document.body.innerHTML = '';
    const playable = await renderBubble({});
    fireEvent.click(screen.getByTestId('chat_voice_play'));
    fireEvent.click(screen.getByTestId('chat_voice_transcript_toggle'));
    expect(playable.onTogglePlayback).toHaveBeenCalledTimes(1);
    expect(playable.onToggleTranscript).toHaveBeenCalledTimes(1);
  });

  it('reports a horizontal drag on the waveform as fractions of its width, clamped', async () => {
    const { onWaveformDrag } = await renderBubble({ kind: 'playing', progress: 0.2, durationMs: 4000 });
    const wave = screen.getByTestId('chat_voice_waveform');
    // With the left edge at 100 and a width of 200, x 150 gives 0.25, 250 gives 0.75 and 400 gives
    // 1.5, clamped to 1. The move to 120 comes after the release and adds nothing.
    vi.spyOn(wave, 'getBoundingClientRect').mockReturnValue(new DOMRect(100, 0, 200, 28));
    fireEvent.pointerDown(wave, { clientX: 150, pointerId: 1 });
    fireEvent.pointerMove(wave, { clientX: 250, pointerId: 1 });
    fireEvent.pointerMove(wave, { clientX: 400, pointerId: 1 });
    fireEvent.pointerUp(wave, { clientX: 400, pointerId: 1 });
    fireEvent.pointerMove(wave, { clientX: 120, pointerId: 1 });
    expect(onWaveformDrag.mock.calls.map(([fraction]) => fraction)).toEqual([0.25, 0.75, 1]);
  });
});
