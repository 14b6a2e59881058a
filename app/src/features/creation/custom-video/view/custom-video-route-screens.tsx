/*
 * Maps each question of the custom video flow to the dialog that asks it, and passes the page
 * builder on from its own module. Stopping a generation and reporting a video get a shared
 * callback that leaves the dialog with a boolean; the other dialogs are given no callback.
 */
import {
  ConfirmCloseDialog,
  RegenerateVideoDialog,
  ReportGeneratedVideoDialog,
  StopVideoGenerationDialog,
  UnsafeTextDialog,
  UnsavedVideoDialog,
  VideoGenerationFailedDialog,
  VideoTimeoutDialog,
} from '@ravlo/cyoc';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AppRouter } from '../../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../../router/routes/screen-builder';
import type { CustomVideoDialogScreens } from '../../../../router/table/creation/custom-media-screens';

export { customVideoScreenBuilder } from './custom-video-page';

/** The dialogs of the custom video tree; the confirmations that answer true or false close themselves. */
export function customVideoDialogScreens(container: DependencyContainer): CustomVideoDialogScreens {
  // The boolean becomes the route's result, which `AppCustomVideoNavigator` reads with `answerOf`.
  // The router is looked up at the moment of the answer, so building the table does not need it.
  const close = (answer: boolean) => void container.get(AppRouter).goBack(answer);
  return {
    unsafeText: (() => <UnsafeTextDialog />) as ScreenBuilder,
    confirmClose: (() => <ConfirmCloseDialog />) as ScreenBuilder,
    regenerateConfirm: (() => <RegenerateVideoDialog />) as ScreenBuilder,
    unsavedResult: (() => <UnsavedVideoDialog />) as ScreenBuilder,
    stopGeneration: (() => <StopVideoGenerationDialog close={close} />) as ScreenBuilder,
    reportGeneratedVideo: (() => <ReportGeneratedVideoDialog close={close} />) as ScreenBuilder,
    timeout: (() => <VideoTimeoutDialog />) as ScreenBuilder,
    generationFailed: (() => <VideoGenerationFailedDialog />) as ScreenBuilder,
  };
}
