import type { ScreenBuilder } from '../../routes/screen-builder';

/** The custom media pages over the editor; the flows' own pages come with their state holders. */
export interface CustomMediaScreens {
  readonly giftPicker: ScreenBuilder;
  readonly sectionInfo: ScreenBuilder;
  readonly photoGiftInfo: ScreenBuilder;
  readonly videoGiftInfo: ScreenBuilder;
  readonly dropdown: ScreenBuilder;
  /** The generated video player of the tree under `prefix` ("" or "details"). */
  readonly videoPlayer: (prefix: string) => ScreenBuilder;
  /** The custom video editor of the tree under `prefix`. */
  readonly videoEditor?: (prefix: string) => ScreenBuilder;
  readonly videoDialogs?: CustomVideoDialogScreens;
  /** The custom photo page of the tree under `prefix`. */
  readonly customPhoto?: (prefix: string) => ScreenBuilder;
  readonly photoDialogs?: CustomPhotoDialogScreens;
}

/** The dialogs of the custom video tree, the same under either prefix. */
export interface CustomVideoDialogScreens {
  readonly unsafeText: ScreenBuilder;
  readonly confirmClose: ScreenBuilder;
  readonly regenerateConfirm: ScreenBuilder;
  readonly unsavedResult: ScreenBuilder;
  readonly stopGeneration: ScreenBuilder;
  readonly reportGeneratedVideo: ScreenBuilder;
  readonly timeout: ScreenBuilder;
  readonly generationFailed: ScreenBuilder;
}

/** The questions the custom photo flow asks over its page. */
export interface CustomPhotoDialogScreens {
  readonly unsafeText: ScreenBuilder;
  /** The daily-limit notice; reads the route's `dailyLimit`. */
  readonly limitExceeded: ScreenBuilder;
  readonly confirmClose: ScreenBuilder;
  readonly regenerateConfirm: ScreenBuilder;
  readonly reportGeneratedImage: ScreenBuilder;
}
