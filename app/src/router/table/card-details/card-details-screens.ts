import type { ScreenBuilder } from '../../routes/screen-builder';

/** The screens of the card details tree; placeholders stand in for those absent. */
export interface CardDetailsScreens {
  readonly details: ScreenBuilder;
  readonly mediaPhotoViewer?: ScreenBuilder;
  readonly mediaVideoViewer?: ScreenBuilder;
  /** The viewers' report and delete confirmations, photo and video alike. */
  readonly mediaConfirm?: ScreenBuilder;
  /** The custom-photo library's viewer. */
  readonly imageViewer?: ScreenBuilder;
  readonly share?: ScreenBuilder;
  readonly reset?: ScreenBuilder;
  readonly chooseMedia?: ScreenBuilder;
  /** The three personality settings pages and their two dialogs. */
  readonly personalitySettings?: {
    readonly conversation: ScreenBuilder;
    readonly relationship: ScreenBuilder;
    readonly personality: ScreenBuilder;
    readonly unsavedDialog: ScreenBuilder;
    readonly unsafeDialog: ScreenBuilder;
  };
}
