/*
 * Mounts the result view with a spy behind each callback and checks its buttons, its hint tour and
 * its placeholder colour. `step` wraps a video status in an editor step and `renderResult` renders
 * the view with it and hands the spies back. The tests then click by test id, or move the
 * animation frame on by hand where the tour is concerned. All steps carry the shared `record`,
 * which the play and report callbacks are expected to give back.
 */
import { AppColors } from '@ravlo/common_ui';
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EditorToast } from '../../editor/editor-toast';
import { MainVideoSelectStep } from '../../editor/steps/main-video-select-step';
import { renderCyocView } from '../../testing/render-cyoc-view';
import { CustomVideoModel } from '../custom-video-model';
import { CustomVideoStatusModel } from '../custom-video-status-model';
import { CustomVideoResultView } from './custom-video-result-view';
import { resultPlaceholderColor } from './result-placeholder-color';

const record = new CustomVideoModel('v1');

function step(video: CustomVideoStatusModel, showHints = false) {
  return new MainVideoSelectStep<CustomVideoStatusModel, CustomVideoModel>({
    stepNumber: 3,
    totalSteps: 3,
    toast: EditorToast.none,
    video,
    videoRecord: record,
    showHints,
    character: null,
  });
}

async function renderResult(video: CustomVideoStatusModel, showHints = false) {
  const callbacks = {
    onReportVideoClicked: vi.fn(),
    onContinueClicked: vi.fn(),
    onHintsDismissed: vi.fn(),
    onRegenerateClicked: vi.fn(),
    onPlayVideoClicked: vi.fn(),
  };
  await renderCyocView(<CustomVideoResultView step={step(video, showHints)} {...callbacks} />);
  return callbacks;
}

describe('custom video result view', () => {
  it('plays, reports, regenerates and saves a finished video', async () => {
    const done = new CustomVideoStatusModel('https://cdn.test/p.svg', 'https://cdn.test/v.mp4');
    const callbacks = await renderResult(done);
    fireEvent.click(screen.getByTestId('cyoc_custom_video_play_button'));
    fireEvent.click(screen.getByTestId('cyoc_custom_video_report_button'));
    fireEvent.click(screen.getByTestId('cyoc_custom_video_regenerate_button'));
    fireEvent.click(screen.getByTestId('cyoc_custom_video_add_to_album_button'));
    expect(callbacks.onPlayVideoClicked).toHaveBeenCalledWith(done, record);
    expect(callbacks.onReportVideoClicked).toHaveBeenCalledWith(record);
    expect(callbacks.onRegenerateClicked).toHaveBeenCalledOnce();
    expect(callbacks.onContinueClicked).toHaveBeenCalledOnce();
  });

  it('without a video address keeps add-to-album disabled', async () => {
    const callbacks = await renderResult(new CustomVideoStatusModel(null, null));
    fireEvent.click(screen.getByTestId('cyoc_custom_video_add_to_album_button'));
    expect(callbacks.onContinueClicked).not.toHaveBeenCalled();
    // With no preview the card must still have a fill. The exact colour is left to the table at
    // the end.
    expect(screen.getByTestId('cyoc_custom_video_result_card').style.backgroundColor).not.toBe('');
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with showHints %s starts the hint tour %i times', async (showHints, tours) => {
    // Faked before the render, because the view asks for its frame as soon as it mounts. Timers
    // other than the frame functions stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    await renderResult(new CustomVideoStatusModel(null, 'https://cdn.test/v.mp4'), showHints);
    // Runs the frame the view is waiting for; the async act also lets the resulting state updates
    // reach the DOM.
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    vi.useRealTimers();
    expect(document.querySelectorAll('.cu-step-tour-overlay').length).toBe(tours);
  });

  it('reports the hint dismissed once the tour is closed', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
    const callbacks = await renderResult(new CustomVideoStatusModel(null, 'https://cdn.test/v.mp4'), true);
    await act(async () => {
      vi.advanceTimersToNextFrame();
    });
    vi.useRealTimers();
    const overlay = document.querySelector<HTMLElement>('.cu-step-tour-overlay')!;
    // Waits in real time inside act, so updates that arrive during the wait are applied before the
    // next check.
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
    await wait(400);
    // An open tour must not count as dismissed: the callback may come after the tap on the
    // overlay, not before.
    expect(callbacks.onHintsDismissed).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.click(overlay);
    });
    await wait(400);
    expect(callbacks.onHintsDismissed).toHaveBeenCalled();
  });

  // In light theme the colour follows the brand; in dark theme both brands share one.
  it.each([
    [AppBrand.ravlo, false, 0xffffdad2],
    [AppBrand.tolvane, false, 0xffffd3e0],
    [AppBrand.ravlo, true, 0xff4e4e52],
    [AppBrand.tolvane, true, 0xff4e4e52],
  ])('the placeholder of %s (dark %s) is %s', (brand, dark, color) => {
    expect(resultPlaceholderColor(new AppColors(brand, dark))).toBe(color);
  });
});
