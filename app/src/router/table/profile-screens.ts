import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { ScreenBuilder } from '../routes/screen-builder';

/**
 * The profile tab's and the picture flow's screens behind the table's routes. The app plugs them
 * in; a table built without them (route tests) shows the placeholders.
 */
export interface ProfileScreens {
  /** Fills the "profile" scope when the profile tab's shell pushes it. */
  readonly registerScope: (container: DependencyContainer) => void;
  readonly profile: ScreenBuilder;
  readonly edit: ScreenBuilder;
  readonly name: ScreenBuilder;
  readonly identity: ScreenBuilder;
  readonly preferences: ScreenBuilder;
  /** Fills the onboarding scope the field editors' shell pushes, for its reused steps. */
  readonly registerFieldScope: (container: DependencyContainer) => void;
  readonly emojiPicker: ScreenBuilder;
  readonly pictureCrop: ScreenBuilder;
  readonly pictureOverlay: ScreenBuilder;
  /** The overlay's pre-prompts before the system asks for the photo library or the camera. */
  readonly galleryPermission: ScreenBuilder;
  readonly cameraPermission: ScreenBuilder;
  /** The settings menu and its pages; placeholders where absent. */
  readonly settings?: SettingsScreens;
}

export interface SettingsScreens {
  readonly menu: ScreenBuilder;
  readonly appearance: ScreenBuilder;
  readonly soundsVibration: ScreenBuilder;
  readonly contentMedia: ScreenBuilder;
  readonly language: ScreenBuilder;
  readonly languageRestartDialog: ScreenBuilder;
  readonly appIconApplyDialog: ScreenBuilder;
  readonly addEmailLogin: ScreenBuilder;
  readonly changeEmail: ScreenBuilder;
  readonly changePassword: ScreenBuilder;
  readonly privacyTerms: ScreenBuilder;
  readonly notifications: ScreenBuilder;
  readonly deleteAccount: ScreenBuilder;
  readonly birthday: ScreenBuilder;
  readonly underageDialog: ScreenBuilder;
}
