/*
 * Checks the viewer's progress row and its play/pause button in the design-system root under
 * StrictMode. The row is tested from raw milliseconds to the shown texts and bar width, the button
 * by tapping it in both states.
 */
import { createTestHaptics, DesignSystemTestRoot } from '@ravlo/common_ui/testing';
import { fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { PlaybackProgressRow, PlayPauseButton } from './media-viewer-controls';

/**
 * The haptics double is created asynchronously, so callers must await this before they query the
 * screen.
 */
async function renderInRoot(view: React.ReactNode) {
  const haptics = await createTestHaptics();
  return render(
    <StrictMode>
      <DesignSystemTestRoot haptics={haptics.service}>{view}</DesignSystemTestRoot>
    </StrictMode>,
  );
}

describe('the viewer video controls', () => {
  // Only the bar is clamped, not the text: 9000 over 4000 is 2.25, cut to 1 and shown as 100%,
  // while the position still reads 0:09. Half way is 65000 / 130000 = 0.5.
  it.each([
    ['a duration still 0', 0, 0, '0:00', '0:00', '0%'],
    ['half way', 65_000, 130_000, '1:05', '2:10', '50%'],
    ['a position past the duration', 9_000, 4_000, '0:09', '0:04', '100%'],
  ])('%s', async (_, positionMs, durationMs, position, duration, width) => {
    await renderInRoot(<PlaybackProgressRow playback={{ positionMs, durationMs, playing: true }} />);
    expect(screen.getByTestId('media_viewer_position').textContent).toBe(position);
    expect(screen.getByTestId('media_viewer_duration').textContent).toBe(duration);
    expect(screen.getByTestId('media_viewer_progress_value').style.width).toBe(width);
  });

  it('pauses while playing and plays otherwise', async () => {
    const onPlay = vi.fn();
    const onPause = vi.fn();
    const labels = { play: 'Play', pause: 'Pause' };
    const view = await renderInRoot(
      <PlayPauseButton playing labels={labels} onPlay={onPlay} onPause={onPause} />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    // The button does not flip itself after a tap; the parent has to pass the new playing value,
    // which this rerender stands for.
    view.rerender(
      <StrictMode>
        <DesignSystemTestRoot haptics={(await createTestHaptics()).service}>
          <PlayPauseButton playing={false} labels={labels} onPlay={onPlay} onPause={onPause} />
        </DesignSystemTestRoot>
      </StrictMode>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    // One call each shows that neither tap also fired the other callback.
    expect([onPause.mock.calls.length, onPlay.mock.calls.length]).toEqual([1, 1]);
  });
});
