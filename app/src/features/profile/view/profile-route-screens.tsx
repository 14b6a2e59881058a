import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import {
  GenderScreenModel,
  PreferenceScreenModel,
} from '@ravlo/onboarding/models/onboarding-question-models';
import {
  fieldEditorArguments,
  readEmojiPickerArguments,
  readNameEditorArguments,
} from '../../../router/table/branches/profile-arguments';
import { ProfileRoutes } from '../../../router/table/branches/profile-routes';
import { noArguments, routeScreen } from '../../../router/table/placeholder/route-screen';
import {
  readPictureCropArguments,
  readProfilePictureOverlayArguments,
} from '../../../router/table/top-level/top-level-arguments';
import { registerProfileFieldScopeOnce } from '../fields/register-profile-field-scope';
import { PhotoCropScreen } from '../picture/crop/photo-crop-screen';
import { registerProfileScopeOnce } from '../scope/register-profile-scope';
import { EditProfileScreen } from './edit-profile-screen';
import { EmojiPickerScreen } from './emoji-picker-screen';
import { ProfileNameEditorScreen } from './profile-name-editor-screen';
import { ProfilePictureOverlayScreen } from './profile-picture-overlay-screen';
import { ProfileQuestionEditorScreen } from './profile-question-editor-screen';
import { ProfileRootScreen } from './profile-root-screen';

export { settingsRouteScreens } from '../settings/view/settings-route-screens';
export { registerProfileFieldScopeOnce, registerProfileScopeOnce };

/** The profile's route screens over the container; this module is a chunk of its own. */
export function profileRouteScreens(container: DependencyContainer) {
  return {
    profile: routeScreen(noArguments, () => {
      registerProfileScopeOnce(container);
      return <ProfileRootScreen container={container} />;
    }),
    edit: routeScreen(noArguments, () => {
      registerProfileScopeOnce(container);
      return <EditProfileScreen container={container} />;
    }),
    name: routeScreen(readNameEditorArguments, (args) => {
      registerProfileFieldScopeOnce(container);
      return <ProfileNameEditorScreen container={container} completion={args.completion} />;
    }),
    identity: routeScreen(fieldEditorArguments(ProfileRoutes.identity), (args) => {
      registerProfileFieldScopeOnce(container);
      return (
        <ProfileQuestionEditorScreen
          container={container}
          kind={GenderScreenModel}
          completion={args.completion}
          testId="profile_identity_screen"
        />
      );
    }),
    preferences: routeScreen(fieldEditorArguments(ProfileRoutes.preferences), (args) => {
      registerProfileFieldScopeOnce(container);
      return (
        <ProfileQuestionEditorScreen
          container={container}
          kind={PreferenceScreenModel}
          completion={args.completion}
          testId="profile_preferences_screen"
        />
      );
    }),
    emojiPicker: routeScreen(readEmojiPickerArguments, (args) => (
      <EmojiPickerScreen container={container} emoji={args.emoji} />
    )),
    pictureCrop: routeScreen(readPictureCropArguments, (args) => (
      <PhotoCropScreen
        container={container}
        filePath={args.filePath}
        cropSource={args.cropSource?.value ?? null}
      />
    )),
    pictureOverlay: routeScreen(readProfilePictureOverlayArguments, (args) => (
      <ProfilePictureOverlayScreen container={container} args={args} />
    )),
  };
}
