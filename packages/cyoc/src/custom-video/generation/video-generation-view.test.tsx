/*
 * Checks the generation stages at two levels, both on a fake clock so that no real time passes.
 * The first group feeds preview addresses straight to the tracker and looks at the stage and the
 * callbacks it made. The second renders the view with the same clock across rerenders, so one
 * mounted component goes through the whole path from no preview to done.
 */
import { ClockScope } from '@ravlo/common_ui';
import { FakeClock } from '@ravlo/foundation/time/fake-clock';
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EditorToast } from '../../editor/editor-toast';
import { MainVideoGeneratingStep } from '../../editor/steps/main-video-generating-step';
import { renderCyocView } from '../../testing/render-cyoc-view';
import { VideoGenerationPhase } from '../video-generation-phase';
import { VideoGenerationStageTracker } from './video-generation-stage-tracker';
import { VideoGenerationView } from './video-generation-view';

/**
 * The last step of three with no character; only the preview address and the done flag vary, as
 * those are what the view reads.
 */
const generating = (previewUrl: string | null, done = false) =>
  new MainVideoGeneratingStep({
    stepNumber: 3,
    totalSteps: 3,
    toast: EditorToast.none,
    done,
    character: null,
    previewUrl,
  });

describe('video generation stages', () => {
  // In each row the first address goes to the constructor and the rest to `preview`, before the
  // wait. In the last row 'p' starts the 20 s timer at 0, and 'q' arrives after a null but finds
  // the stage already past creating scene. No second timer starts, and at 19,999 ms the stage is
  // still adding movement.
  it.each<[string, (string | null)[], number, VideoGenerationPhase]>([
    ['no preview yet', [null, null], 60_000, VideoGenerationPhase.creatingScene],
    ['the first preview', [null, 'p'], 0, VideoGenerationPhase.addingMovement],
    ['20 s after the first preview', [null, 'p'], 20_000, VideoGenerationPhase.finalizing],
    ['a preview in the first state', ['p', 'p'], 60_000, VideoGenerationPhase.creatingScene],
    [
      'a preview that goes and comes again',
      [null, 'p', null, 'q'],
      19_999,
      VideoGenerationPhase.addingMovement,
    ],
  ])('%s', async (_name, previews, waitMs, expected) => {
    const clock = new FakeClock();
    const stages: VideoGenerationPhase[] = [];
    const [first, ...rest] = previews;
    const tracker = new VideoGenerationStageTracker(clock, first ?? null, (stage) => stages.push(stage));
    for (const preview of rest) tracker.preview(preview);
    await clock.advance(waitMs);
    expect(tracker.current).toBe(expected);
    // One timer at most: the stage never moves twice to the same place.
    expect(new Set(stages).size).toBe(stages.length);
  });

  it('stops its timer when the view goes away', async () => {
    const clock = new FakeClock();
    const onStage = vi.fn();
    const tracker = new VideoGenerationStageTracker(clock, null, onStage);
    tracker.preview('p');
    tracker.dispose();
    // Well past the 20 s limit, so a timer left running would have made a second call. The one
    // call expected is the move to adding movement.
    await clock.advance(30_000);
    expect(onStage).toHaveBeenCalledTimes(1);
  });
});

describe('video generation view', () => {
  it('shows the stage text changing with the preview, the blurred preview, and 83 % until done', async () => {
    const clock = new FakeClock();
    const view = (step: MainVideoGeneratingStep) => (
      <ClockScope clock={clock}>
        <VideoGenerationView step={step} onBack={() => {}} />
      </ClockScope>
    );
    const { rerender } = await renderCyocView(view(generating(null)));
    expect(screen.getByTestId('cyoc_video_generation_stage').textContent).toBe('Creating your scene...');
    expect(screen.queryByTestId('cyoc_video_generation_preview')).toBeNull();
    await act(() => clock.advance(60_000));
    // The view divides its percentage by 100, so the bar reports a fraction. The 60 s advanced
    // here equal five steps of 12 s.
    expect(Number(screen.getByRole('progressbar').getAttribute('aria-valuenow'))).toBeCloseTo(0.8333, 4);
    // Rerendering keeps the mounted tracker, which began with null, so this address counts as the
    // first arrival and starts the 20 s wait.
    rerender(view(generating('https://cdn.test/p.svg')));
    expect(screen.getByTestId('cyoc_video_generation_stage').textContent).toBe('Adding movement...');
    expect(screen.getByTestId('cyoc_video_generation_preview')).toBeTruthy();
    await act(() => clock.advance(20_000));
    expect(screen.getByTestId('cyoc_video_generation_stage').textContent).toBe('Finalizing your video...');
    // Done overrides the timed value, so the bar is full without the clock moving.
    rerender(view(generating('https://cdn.test/p.svg', true)));
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('1');
  });
});
