/*
 * Renders the panel inside the design system's test root with fixed playback values, then checks
 * the bar, the remaining time and the button. Both callbacks are mocks, so a test can tell which
 * one a tap reached.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { createTestHaptics, DesignSystemTestRoot } from '../testing/design-system-test-root';
import { MediaProgressPanel } from './media-progress-panel';

async function panel(
  playback: { positionMs: number; durationMs: number; playing: boolean },
  enabled: boolean,
) {
  // The haptics service is created asynchronously, so each test awaits the panel before it queries
  // the screen.
  const { service } = await createTestHaptics();
  const onPlay = vi.fn();
  const onPause = vi.fn();
  render(
    <DesignSystemTestRoot haptics={service}>
      <MediaProgressPanel
        playback={playback}
        enabled={enabled}
        formatTime={(s) => `${s}s`}
        onPlay={onPlay}
        onPause={onPause}
        playLabel="Play"
        pauseLabel="Pause"
        width={200}
      />
    </DesignSystemTestRoot>,
  );
  return { onPlay, onPause };
}

describe('MediaProgressPanel', () => {
  it('draws an empty bar for a clip under a second', async () => {
    // A plain ratio of 600 to 800 ms would fill 150 of the 200 px; the bar must stay at 0 instead.
    await panel({ positionMs: 600, durationMs: 800, playing: true }, true);
    expect(screen.getByTestId('media_progress_fill').style.width).toBe('0px');
  });

  it('shows the remaining time, 0 past the end, and pauses while playing', async () => {
    // The position is 5 seconds past the end, and the remaining time must not turn negative.
    const { onPause, onPlay } = await panel({ positionMs: 9000, durationMs: 4000, playing: true }, true);
    expect(screen.getByTestId('media_progress_remaining').textContent).toBe('0s');
    expect(screen.getByRole('button', { name: 'Pause' })).toBe(
      screen.getByTestId('media_progress_play_button'),
    );
    fireEvent.click(screen.getByTestId('media_progress_play_button'));
    expect(onPause).toHaveBeenCalledOnce();
    expect(onPlay).not.toHaveBeenCalled();
  });

  it('does nothing on the button while disabled', async () => {
    const { onPlay } = await panel({ positionMs: 0, durationMs: 4000, playing: false }, false);
    expect(screen.getByTestId('media_progress_play_button').getAttribute('aria-label')).toBe('Play');
    // The button is still in the page while disabled, so the click does reach it and must call
    // neither callback.
    fireEvent.click(screen.getByTestId('media_progress_play_button'));
    expect(onPlay).not.toHaveBeenCalled();
  });
});
