/*
 * Wires the profile tab: it tells the container how to build the picture, profile and settings
 * services once the tab's scope exists. registerProfileScopeOnce guards the filling and picks the
 * scope, registerProfileScope makes the registrations, and profileNavigatorOf adapts app services
 * to the callbacks the navigator needs. Nothing is built while registering here; each object and
 * its dependencies are resolved when first asked for. The image resizer is shared within the
 * scope, while blocs and use cases are created anew for each request.
 */
import { MatchesController } from '@ravlo/cards/matches/matches-controller';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { Logger } from '@ravlo/foundation/logging/logger';
import { Random } from '@ravlo/foundation/time/random';
import { ProfileSource } from '@ravlo/profile_common/profile-source';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { AppPackageInfo } from '../../../core/device/app-package-info';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import { LocaleController } from '../../../core/locale/locale-controller';
import { SessionTokenStore } from '../../../core/session/session-token-store';
import { ApiClient } from '../../../data/api/client/api-client';
import { GlobalConfigsService } from '../../../data/features/global-configs/global-configs-service';
import { OnboardingConfigHolder } from '../../../data/remote-config/holders/onboarding-config-holder';
import { AppRouter } from '../../../router/app-router/app-router';
import { profileScopeName } from '../../../router/table/branches/profile-branch';
import { ProfileRoutes } from '../../../router/table/branches/profile-routes';
import { supportEmailComposerOf } from '../../auth/session/support-email-composer-of';
import { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import { mediaPickingOf } from '../../media/media-picking';
import { SurveyEngineLoader } from '../../survey/survey-engine-loader';
import { UserProfileApi } from '../../user/api/user-profile-api';
import { DataTrainingConsentService } from '../../user/consent/data-training-consent-service';
import { LocalUserStore } from '../../user/local/local-user-store';
import { ServerLocaleApplier } from '../../user/local/server-locale-applier';
import { UpdateProfileUseCase } from '../../user/service/update-profile-use-case';
import { UploadAvatarUseCase } from '../../user/service/upload-avatar-use-case';
import { UserProfileService } from '../../user/service/user-profile-service';
import { EditProfileBloc } from '../edit/edit-profile-bloc';
import { ProfileNavigator } from '../navigation/profile-navigator';
import { PictureBloc } from '../picture/bloc/picture-bloc';
import { MediaPicturePicker } from '../picture/media-picture-picker';
import { ImageResizer } from '../picture/resize/image-resizer';
import { ResizeAndSaveImage } from '../picture/resize/resize-and-save-image';
import { WorkerImageResizer } from '../picture/resize/worker-image-resizer';
import { DeleteProfilePictureUseCase } from '../picture/use-cases/delete-profile-picture-use-case';
import { GetProfilePictureUseCase } from '../picture/use-cases/get-profile-picture-use-case';
import { SaveProfilePictureHashUseCase } from '../picture/use-cases/save-profile-picture-hash-use-case';
import { SaveProfilePictureUseCase } from '../picture/use-cases/save-profile-picture-use-case';
import { ProfileBloc } from '../root/profile-bloc';
import { registerSettingsScope } from '../settings/register-settings-scope';

/** "1.2.3 (45)": the version name and the build number. */
export async function appVersionText(info: AppPackageInfo): Promise<string> {
  return `${await info.versionName()} (${await info.buildNumber()})`;
}

/** Marks a "profile" scope that holds the tab's services. */
class ProfileScopeFilled {}

/**
 * Fills the "profile" scope the tab's shell pushed with the tab's services, once: when the tab's
 * chunk has loaded and before each of its screens draws. The chunk may arrive after another scope
 * (another tab's, a sheet's) was pushed above it, so the registrations go into that scope by name,
 * never into whichever scope is newest.
 */
export function registerProfileScopeOnce(container: DependencyContainer): void {
  // Two cases end here: the tab's scope is not open, or it already carries the marker. That makes
  // the call cheap to repeat before every screen.
  if (!container.hasScope(profileScopeName) || container.isRegistered(ProfileScopeFilled)) return;
  container.registerIntoScope(profileScopeName, () => {
    // The marker is registered in the same scope as the services, so it disappears with them and a
    // scope pushed again later is filled afresh.
    container.registerLazySingleton(ProfileScopeFilled, () => new ProfileScopeFilled());
    registerProfileScope(container);
  });
}

/** The profile tab's services, in the scope the tab's shell pushed. */
export function registerProfileScope(container: DependencyContainer): void {
  // Taken off the container and called on its own below, so get must work without its receiver.
  const { get } = container;
  // Shared by the profile bloc, the edit bloc and the settings scope, so all show the same text;
  // the package info is resolved only when the text is asked for.
  const appVersion = () => appVersionText(get(AppPackageInfo));
  // A singleton, so all resizes of the tab go through one worker instead of starting one for each
  // ResizeAndSaveImage.
  container.registerLazySingleton(ImageResizer, () => new WorkerImageResizer(), {
    // Ends the worker and rejects running resizes. The cast is needed because ImageResizer
    // declares no dispose; it holds as long as the factory above builds a WorkerImageResizer.
    dispose: (resizer) => (resizer as WorkerImageResizer).dispose(),
  });
  // Each instance is new but gets the shared resizer. The blob reader is left out, so fetchBlob is
  // used.
  container.registerFactory(
    ResizeAndSaveImage,
    () => new ResizeAndSaveImage(get(FileStore), new FilePathsProvider(), get(ImageResizer), get(Logger)),
  );
  container.registerFactory(
    SaveProfilePictureHashUseCase,
    () => new SaveProfilePictureHashUseCase(get(FileStore), get(LocalUserStore)),
  );
  container.registerFactory(
    DeleteProfilePictureUseCase,
    () => new DeleteProfilePictureUseCase(get(FileStore)),
  );
  container.registerFactory(
    GetProfilePictureUseCase,
    () => new GetProfilePictureUseCase(get(LocalUserStore)),
  );
  container.registerFactory(
    SaveProfilePictureUseCase,
    () => new SaveProfilePictureUseCase(get(LocalUserStore), get(FileStore)),
  );
  // A factory, so UpdateProfileUseCase and UploadAvatarUseCase below each get a UserProfileService
  // of their own; state meant to be shared between them can't live in that service.
  container.registerFactory(
    UserProfileService,
    () =>
      new UserProfileService(
        get(UserProfileApi),
        get(LocalUserStore),
        get(LocaleController),
        get(ServerLocaleApplier),
      ),
  );
  container.registerFactory(UpdateProfileUseCase, () => new UpdateProfileUseCase(get(UserProfileService)));
  container.registerFactory(UploadAvatarUseCase, () => new UploadAvatarUseCase(get(UserProfileService)));
  container.registerFactory(ProfileNavigator, () => profileNavigatorOf(container));
  // The bloc must be closed by whoever requested it, because a factory hands out a new one each
  // time and no dispose callback is given here.
  container.registerFactory(
    ProfileBloc,
    () =>
      new ProfileBloc({
        router: get(AppRouter),
        store: get(LocalUserStore),
        navigator: get(ProfileNavigator),
        // Resolved when the bloc handles ProfileStarted, not when it is built.
        sessionTokens: () => get(SessionTokenStore).watchToken(),
        // The bloc skips the first value, so this stream has to begin with the current user;
        // otherwise the first real change would be missed.
        publishedProfiles: () => get(LocalUserStore).watchUser(),
        appVersion,
      }),
  );
  container.registerFactory(
    EditProfileBloc,
    () =>
      new EditProfileBloc({
        router: get(AppRouter),
        store: get(LocalUserStore),
        updateProfile: get(UpdateProfileUseCase),
        uploadAvatar: get(UploadAvatarUseCase),
        navigator: get(ProfileNavigator),
        analytics: get(AnalyticsService),
        appVersion,
        logger: get(Logger),
      }),
  );
  // The picture bloc receives the four picture use cases and the resize step registered above. The
  // camera is looked up inside the callback, so media picking is not touched until a photo is
  // taken.
  container.registerFactory(
    PictureBloc,
    () =>
      new PictureBloc({
        getPicture: get(GetProfilePictureUseCase),
        deletePicture: get(DeleteProfilePictureUseCase),
        savePicture: get(SaveProfilePictureUseCase),
        saveHash: get(SaveProfilePictureHashUseCase),
        resize: get(ResizeAndSaveImage),
        picker: new MediaPicturePicker(get(AppRouter), () =>
          mediaPickingOf(container).camera.takeFrontCameraPhoto(),
        ),
        router: get(AppRouter),
        logger: get(Logger),
        random: get(Random),
        source: ProfileSource.userProfile,
        emojiPickerRoute: ProfileRoutes.emojiPicker,
      }),
  );
  // Called last but still inside the registerIntoScope callback when reached through
  // registerProfileScopeOnce, so the settings registrations run for the same scope.
  registerSettingsScope(container, appVersion);
}

/**
 * Apart from the router, the dependencies are callbacks that look up their service when called.
 * Config values and the selected onboarding configuration are therefore read at the moment of use,
 * and building the navigator does not need those services yet.
 */
function profileNavigatorOf(container: DependencyContainer): ProfileNavigator {
  const { get } = container;
  return new ProfileNavigator({
    router: get(AppRouter),
    supportAddress: () => {
      // The config value is not known to be text, so a missing, non-string or empty one becomes
      // null and the navigator has a single case for "no address".
      const address = get(GlobalConfigsService).get('supportEmailAddress');
      return typeof address === 'string' && address !== '' ? address : null;
    },
    composeSupportMail: (address, subject) => supportEmailComposerOf(get).compose(address, subject, true),
    onboardingConfiguration: () => get(OnboardingConfigHolder).selected,
    // The survey engine is awaited only when rating is requested, so opening the profile does not
    // load it.
    rateApp: async () => (await get(SurveyEngineLoader).engine()).showRateApp().call(),
    stopMatches: () => stopMatchesController(container),
    legalUrl: (key) => {
      // Same rule as for the support address: only a non-empty string counts as a URL.
      const url = get(GlobalConfigsService).get(key);
      return typeof url === 'string' && url !== '' ? url : null;
    },
    openBrowser: (url) => get(OpenBrowserUseCase).call(url),
    // Builds the service for this one call, with the API client registered under the instance name
    // "ravlo".
    setDataTrainingConsent: (allow) =>
      new DataTrainingConsentService(
        get(ApiClient, { instanceName: 'ravlo' }),
        get(LocalUserStore),
      ).setConsent(allow),
  });
}

/** The matches controller lives in the cards scope; without it there is nothing to stop. */
function stopMatchesController(container: DependencyContainer): void {
  // Asking the container for a type that is not registered throws, so the try turns a missing
  // cards scope into a no-op and the navigator can call this at any time.
  try {
    container.get(MatchesController).dispose();
  } catch {
    // No cards scope: no controller running.
  }
}
