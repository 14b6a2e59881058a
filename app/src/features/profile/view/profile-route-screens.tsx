/*
 * Builds the profile feature's table of route screens. Each entry pairs a reader, which turns the
 * route's raw arguments into typed ones, with a function that draws the screen from them. The
 * profile and edit entries also register the profile scope before they return their screen.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { readEmojiPickerArguments } from '../../../router/table/branches/profile-arguments';
import { noArguments, routeScreen } from '../../../router/table/placeholder/route-screen';
import {
  readPictureCropArguments,
  readProfilePictureOverlayArguments,
} from '../../../router/table/top-level/top-level-arguments';
import { PhotoCropScreen } from '../picture/crop/photo-crop-screen';
import { registerProfileScopeOnce } from '../scope/register-profile-scope';
import { EditProfileScreen } from './edit-profile-screen';
import { EmojiPickerScreen } from './emoji-picker-screen';
import { ProfilePictureOverlayScreen } from './profile-picture-overlay-screen';
import { ProfileRootScreen } from './profile-root-screen';

export { settingsRouteScreens } from '../settings/view/settings-route-screens';
/**
 * Exported again so that users of this module can register the scope without importing from the
 * scope folder.
 */
export { registerProfileScopeOnce };

/** The profile's route screens over the container; this module is a chunk of its own. */
export function profileRouteScreens(container: DependencyContainer) {
  // The container is captured here once, so the entries need only their route arguments.
  return {
    profile: routeScreen(noArguments, () => {
      // Must come before the screen is returned: ProfileRootScreen asks the container for its bloc
      // as soon as it renders.
      registerProfileScopeOnce(container);
      return <ProfileRootScreen container={container} />;
    }),
    // Opened by its address, the editor has no settings screen under it to say a failed update.
    edit: routeScreen(
      (args) => ({ byAddress: args.fromOutside }),
      (args) => {
        // Repeated here because the editor can be opened by its address, without the profile page
        // having run first.
        registerProfileScopeOnce(container);
        return <EditProfileScreen container={container} saysFailure={args.byAddress} />;
      },
    ),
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
