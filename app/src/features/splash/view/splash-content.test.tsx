/*
 * Checks that the splash logo stays at rest until its loaded picture has been painted. Animation
 * frames are replaced by a hand-driven queue, so the test decides when each frame happens and can
 * look at the class name between them.
 */
import { renderWithDesignSystem } from '@ravlo/common_ui/testing';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { lookupAppLocalizations } from '../../../l10n/app-localizations.generated';
import { SplashProgress } from '../bloc/splash-state';
import { SplashContent } from './splash-content';

const logo = () => screen.getByTestId('splash_screen').querySelector('img') as HTMLImageElement;

describe('SplashContent logo', () => {
  let frames: Map<number, FrameRequestCallback>;
  let nextId: number;
  const runFrame = () =>
    act(() => {
      // Copied and cleared before running, so a callback requested during this frame waits for the
      // next `runFrame`.
      const due = [...frames.values()];
      frames.clear();
      for (const run of due) run(0);
    });

  beforeEach(() => {
    frames = new Map();
    nextId = 0;
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => {
      nextId += 1;
      frames.set(nextId, run);
      return nextId;
    });
    vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
  });
  afterEach(() => vi.unstubAllGlobals());

  it('pulses only from the frame after its picture was painted at rest', async () => {
    await renderWithDesignSystem(
      <SplashContent
        state={new SplashProgress(1)}
        strings={lookupAppLocalizations({ languageCode: 'en' })}
      />,
    );
    // A frame before the picture has loaded must not start the pulse.
    runFrame();
    expect(logo().className).toBe('splash__logo');
    fireEvent.load(logo());
    runFrame(); // the frame that paints the loaded picture at its resting size
    expect(logo().className).toBe('splash__logo');
    // The pulse begins in a task after the painting frame, so one timer turn has to pass.
    await act(() => new Promise((painted) => setTimeout(painted, 0)));
    expect(logo().className).toBe('splash__logo splash__logo--pulsing');
  });
});
