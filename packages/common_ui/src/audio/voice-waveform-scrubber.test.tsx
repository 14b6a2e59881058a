/*
 * Renders the scrubber over a fake canvas to check when it repaints and how drags become
 * fractions, and calls the seed function directly. The fakes are installed before each test
 * because the first paint happens during rendering.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithDesignSystem } from '../testing/render-with-design-system';
import { fractionAt, VoiceWaveformScrubber, waveformSeedOf } from './voice-waveform-scrubber';

/** Counts the canvas clears: the view clears once per repaint. */
let repaints = 0;

beforeEach(() => {
  repaints = 0;
  const context = new Proxy(
    {},
    {
      // Any other property reads as a function that does nothing, so drawing calls pass silently.
      get: (_target, name) => (name === 'clearRect' ? () => repaints++ : () => undefined),
      // A set trap must return true, or assignments such as a fill style would throw in strict
      // mode.
      set: () => true,
    },
  );
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(
    context as unknown as CanvasRenderingContext2D,
  );
  vi.stubGlobal('Path2D', class {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

function scrubber(progress: number, isPlaying: boolean, label = '0:12', onScrub = vi.fn()) {
  return (
    <VoiceWaveformScrubber
      id="voice_scrubber"
      accessibleName="Position"
      progress={progress}
      isPlaying={isPlaying}
      label={label}
      onScrub={onScrub}
    />
  );
}

describe('VoiceWaveformScrubber', () => {
  // The last number counts repaints beyond the first paint. Every rerender builds a new painter,
  // so 0 means that equal inputs did not cause a redraw.
  it.each([
    ['progress 0.5 → 0.5 keeps the drawing', [0.5, true, '0:12'], 0],
    ['playing → paused at the same position redraws', [0.5, false, '0:12'], 1],
    ['another position redraws', [0.6, true, '0:12'], 1],
    ['another label (another waveform) redraws', [0.5, true, '0:13'], 1],
  ] as const)('%s', async (_name, [progress, isPlaying, label], extra) => {
    const view = await renderWithDesignSystem(scrubber(0.5, true));
    expect(repaints).toBe(1);
    view.rerender(scrubber(progress, isPlaying, label));
    expect(repaints).toBe(1 + extra);
  });

  it('turns a drag into a clamped fraction of its width', async () => {
    const onScrub = vi.fn();
    await renderWithDesignSystem(scrubber(0, false, '0:12', onScrub));
    const bars = screen.getByTestId('voice_scrubber');
    // Pointer x 143 is 43 into a width of 86, giving 0.5; x 300 gives about 2.33, clamped to 1.
    // The move after pointer up reports nothing.
    vi.spyOn(bars, 'getBoundingClientRect').mockReturnValue({ left: 100, width: 86 } as DOMRect);
    fireEvent.pointerDown(bars, { clientX: 143, pointerId: 1 });
    fireEvent.pointerMove(bars, { clientX: 300, pointerId: 1 });
    fireEvent.pointerUp(bars, { pointerId: 1 });
    fireEvent.pointerMove(bars, { clientX: 120, pointerId: 1 });
    expect(onScrub.mock.calls.map(([fraction]) => fraction)).toEqual([0.5, 1]);
    expect(fractionAt(-5, 86)).toBe(0);
  });

  it('keeps one waveform per label', () => {
    expect(waveformSeedOf('0:12')).toBe(waveformSeedOf('0:12'));
    // Same characters in another order: the hash depends on position, giving 1487275 and 1487305.
    expect(waveformSeedOf('0:12')).not.toBe(waveformSeedOf('0:21'));
  });
});
