import type { ScreenBuilder } from '../../routes/screen-builder';
import type { CustomMediaScreens } from './custom-media-screens';

/** The screens of creation and editing behind their routes; placeholders stand in without them. */
export interface CreationScreens {
  /** The counted "cyoc" scope that the creation, edit and card-details custom media shells hold. */
  readonly scope: () => { onInit: () => void; onDispose: () => void };
  readonly edit?: ScreenBuilder;
  readonly deleteConfirm?: ScreenBuilder;
  readonly loading?: ScreenBuilder;
  readonly privacyConsent?: ScreenBuilder;
  readonly customMedia?: CustomMediaScreens;
}
