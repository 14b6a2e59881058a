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
}
