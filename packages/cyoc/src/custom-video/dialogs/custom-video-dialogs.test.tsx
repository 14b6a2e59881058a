/*
 * Checks that a tap on each button of the custom video dialogs gives one answer and the right one.
 * The dialogs answer in two ways: some close through the surrounding router with an alert result,
 * others call a `close` callback with a boolean. Both ways write to the same list, so one table
 * covers them all and a double answer shows up as a second entry.
 */
import { AlertDialogRouterScope } from '@ravlo/common_ui';
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { renderCyocView } from '../../testing/render-cyoc-view';
import {
  RegenerateVideoDialog,
  ReportGeneratedVideoDialog,
  StopVideoGenerationDialog,
  UnsavedVideoDialog,
  VideoGenerationFailedDialog,
  VideoTimeoutDialog,
} from './custom-video-dialogs';

/**
 * Dialogs that answer through the router ignore the `close` argument.
 */
type Dialog = (close: (answer: boolean) => void) => ReactNode;

const { positive, negative } = RavloAlertResult;

describe('custom video dialogs', () => {
  // Columns: test name, dialog, test id of the tapped button, expected answer.
  it.each<[string, Dialog, string, unknown]>([
    ['regenerate', () => <RegenerateVideoDialog />, 'custom_video_regenerate_confirm_button', positive],
    ['keep the video', () => <RegenerateVideoDialog />, 'custom_video_regenerate_keep_button', negative],
    [
      'try again',
      () => <VideoGenerationFailedDialog />,
      'custom_video_generation_failed_retry_button',
      positive,
    ],
    [
      'back to the prompt',
      () => <VideoGenerationFailedDialog />,
      'custom_video_generation_failed_back_button',
      negative,
    ],
    ['time-out', () => <VideoTimeoutDialog />, 'custom_video_timeout_ok_button', positive],
    ['back to the video', () => <UnsavedVideoDialog />, 'custom_video_unsaved_result_back_button', positive],
    ['leave unsaved', () => <UnsavedVideoDialog />, 'custom_video_unsaved_result_leave_button', negative],
    [
      'stop',
      (close) => <StopVideoGenerationDialog close={close} />,
      'custom_video_stop_generation_leave_button',
      true,
    ],
    [
      'wait',
      (close) => <StopVideoGenerationDialog close={close} />,
      'custom_video_stop_generation_wait_button',
      false,
    ],
    [
      'report',
      (close) => <ReportGeneratedVideoDialog close={close} />,
      'custom_video_report_confirm_button',
      true,
    ],
    [
      'keep',
      (close) => <ReportGeneratedVideoDialog close={close} />,
      'custom_video_report_discard_button',
      false,
    ],
  ])('%s closes the page with its answer, once', async (_, dialog, button, answer) => {
    const results: unknown[] = [];
    // Stands in for the router, keeping what the dialog passes to `goBack`.
    const router = { goBack: async (result?: unknown) => void results.push(result) };
    await renderCyocView(
      <AlertDialogRouterScope router={router}>
        {dialog((value) => results.push(value))}
      </AlertDialogRouterScope>,
    );
    fireEvent.click(screen.getByTestId(button));
    // Compares the whole list, so a dialog that called `close` and also went back would fail here.
    expect(results).toEqual([answer]);
  });

  it('the time-out notice has one button', async () => {
    // Needs no router scope, because nothing is tapped.
    await renderCyocView(<VideoTimeoutDialog />);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
