import type { ScreenBuilder } from '../routes/screen-builder';

/** The chat's screens behind the table's chat routes; placeholders stand in without them. */
export interface ChatScreens {
  readonly chat: ScreenBuilder;
  readonly resetSessionDialog: ScreenBuilder;
  readonly giftPicker?: ScreenBuilder;
  readonly sentGifts?: ScreenBuilder;
  readonly imageSender?: ScreenBuilder;
  readonly imageViewer?: ScreenBuilder;
  readonly videoPlayer?: ScreenBuilder;
  readonly deleteImageDialog?: ScreenBuilder;
  readonly reportImageDialog?: ScreenBuilder;
  readonly deleteVideoDialog?: ScreenBuilder;
  readonly reportVideoDialog?: ScreenBuilder;
}
