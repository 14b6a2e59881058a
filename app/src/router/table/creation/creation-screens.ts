import type { ScreenBuilder } from '../../routes/screen-builder';
import type { CustomMediaScreens } from './custom-media-screens';

/** The screens of creation and editing behind their routes; placeholders stand in without them. */
export interface CreationScreens {
  /** The counted "cyoc" scope that the creation, edit and card-details custom media shells hold. */
  readonly scope: () => () => void;
  readonly edit?: ScreenBuilder;
  readonly deleteConfirm?: ScreenBuilder;
  readonly loading?: ScreenBuilder;
  readonly privacyConsent?: ScreenBuilder;
  readonly customMedia?: CustomMediaScreens;
  /** The creation editor of `/cyoc`. */
  readonly editor?: ScreenBuilder;
  /** The create menu, the creation onboarding and the editor's dialogs and sheets. */
  readonly flow?: CreationFlowScreens;
}

export interface CreationFlowScreens {
  readonly menu: ScreenBuilder;
  readonly onboarding: ScreenBuilder;
  readonly confirmClose: ScreenBuilder;
  readonly unsafeText: ScreenBuilder;
  readonly reportGeneratedImage: ScreenBuilder;
  readonly photoUploadError: ScreenBuilder;
  readonly beforeUpload: ScreenBuilder;
  readonly uploadBestPractices: ScreenBuilder;
  readonly resume: ScreenBuilder;
}
