/*
 * Builds the state holder of the character creation flow together with the services it needs.
 * Shared services come from the container, while the draft, the avatar store, the image resizer
 * and the use cases around them are made anew on each call. The pieces are then joined in one
 * dependency object, mostly as small functions that hide the app's classes from the cubit. The
 * caller gets the cubit and a `dispose` function to run when the flow ends.
 */
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { CreationDraftStore } from '@ravlo/cyoc/creation/creation-draft-store';
import { CyocMainCubit } from '@ravlo/cyoc/creation/cyoc-main-cubit';
import type { CyocMainDeps } from '@ravlo/cyoc/creation/cyoc-main-deps';
import { GeneratedAvatarsStore } from '@ravlo/cyoc/generation/generated-avatars-store';
import { AttributeSectionsRepository } from '@ravlo/cyoc/sections/attribute-sections-repository';
import { SuggestionsRepository } from '@ravlo/cyoc/suggestions/suggestions-repository';
import { GetPersonalityTraitsUseCase } from '@ravlo/cyoc/traits/get-personality-traits-use-case';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { FileStore } from '@ravlo/foundation/files/file-store';
import { SystemRandom } from '@ravlo/foundation/time/random';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { BrandValue } from '../../../core/environment/brand-value';
import { FilePathsProvider } from '../../../core/files/file-paths-provider';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { ApiClient } from '../../../data/api/client/api-client';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { FirebaseRemoteConfigsProvider } from '../../../data/remote-config/firebase-remote-configs-provider';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { MatchesRepository } from '../../cards/matches/matches-repository';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { voiceCollectionOf } from '../../characters/voices/voice-collection-registration';
import { ChatImageUploadApi } from '../../chat/photos/chat-image-upload-api';
import { InitChatUseCase } from '../../conversations/use-cases/init-chat-use-case';
import { ResizeAndSaveImage } from '../../profile/picture/resize/resize-and-save-image';
import { WorkerImageResizer } from '../../profile/picture/resize/worker-image-resizer';
import { aiPrivacyConsentCheckOf } from '../consent/ai-privacy-consent-check-of';
import { AiPrivacyConsentStore } from '../consent/ai-privacy-consent-store';
import { CreateCharacterUseCase } from '../generation/create-character-use-case';
import { CreationApi } from '../generation/creation-api';
import { CyocAvatarRepository } from '../generation/cyoc-avatar-repository';
import { FileStoreAvatarFileCache } from '../generation/file-store-avatar-file-cache';
import { AppCreationNavigator } from './app-creation-navigator';
import { resizeUpload } from './resize-upload';

/**
 * Every event tracked through the cubit's `track` goes to these two trackers.
 */
const creationTrackers = [Tracker.amplitude, Tracker.firebase];

/** Photo upload: the remote setting, else on for Ravlo and off for Tolvane. */
function photoUploadEnabled(container: DependencyContainer): boolean {
  // Only a real boolean from the remote configuration counts, so a remote `false` also switches
  // the upload off for Ravlo. Any other value falls through to the brand's default.
  const value = container.get(FirebaseRemoteConfigsProvider).getValue('photo_upload_enabled', 'bool');
  if (typeof value === 'boolean') return value;
  return container.get(BrandValue).brand === AppBrand.ravlo;
}

/** The creation flow's state holder with its services; `dispose` ends the image worker. */
export function createCyocMainCubit(container: DependencyContainer): {
  cubit: CyocMainCubit;
  dispose: () => void;
} {
  // `get` is called below without the container in front of it, so it must not depend on `this`.
  const { get } = container;
  const logger = get(LoggerService);
  const preferences = get(PreferencesStorage);
  const files = get(FileStore);
  const pool = get(JsonWorkerPool);
  // Created here and not taken from the container, so this function's caller has to end it through
  // `dispose`.
  const resizer = new WorkerImageResizer();
  const resize = new ResizeAndSaveImage(files, new FilePathsProvider(), resizer, logger);
  // One instance serves the avatar repository, the create use case and the cubit. The use case
  // looks up the chosen avatar by its path in this store, so it has to read the same store that
  // the generation fills.
  const store = new GeneratedAvatarsStore(
    preferences,
    new FileStoreAvatarFileCache(files, preferences),
    logger,
  );
  // Two clients are in play: 'ravlo' carries the creation requests, while the upload helper gets
  // 'common' as well.
  const product = get(ApiClient, { instanceName: 'ravlo' });
  const uploads = new ChatImageUploadApi(get(ApiClient, { instanceName: 'common' }), product, pool);
  const api = new CreationApi(product, uploads, pool);
  const repository = new CyocAvatarRepository(api, store, logger);
  const sections = get(AttributeSectionsRepository);
  // The cubit and the create use case share this draft, so the request is built from the answers
  // the cubit stored.
  const draft = new CreationDraftStore(preferences, logger);
  // Read once, so the cubit and the use case agree for the whole life of the flow even if the
  // remote setting changes meanwhile. If they differed, the photo section could be shown but be
  // missing from the request.
  const uploadEnabled = photoUploadEnabled(container);
  const consent = aiPrivacyConsentCheckOf(container);
  const consentAnswers = new AiPrivacyConsentStore(get(UserConfigRepository), logger);
  const create = new CreateCharacterUseCase({
    sections,
    draft,
    avatars: store,
    api,
    matches: get(MatchesRepository),
    characters: get(CharacterRepository),
    photoUploadEnabled: () => uploadEnabled,
    logger,
  });
  const deps: CyocMainDeps = {
    navigator: new AppCreationNavigator(get(AppRouter), get(UserConfigRepository)),
    logger,
    // The analytics service is looked up for each event, not when the flow is built.
    track: (name, params = {}) =>
      get(AnalyticsService).track(new AnalyticsEvent(name, params as never, creationTrackers)),
    photoUploadEnabled: uploadEnabled,
    sections,
    suggestions: get(SuggestionsRepository),
    // The use case is resolved only when the traits are asked for.
    loadTraits: () => get(GetPersonalityTraitsUseCase).call(),
    avatars: repository,
    avatarStore: store,
    // Goes through `resizeUpload` so the cubit can tell a file that is no image from other
    // failures.
    resizeImage: (path, fileName) => resizeUpload(resize, path, fileName),
    readFile: (path) => files.readBytes(path),
    createCharacter: () => create.call(),
    conversationOf: (characterId) => get(InitChatUseCase).call(characterId),
    voiceById: async (id) => {
      try {
        // The `await` inside the `try` matters: a rejected load is caught here and becomes null,
        // the same answer as for an id that no voice has. A stored voice that cannot be found
        // therefore never breaks the flow.
        return (await voiceCollectionOf(container).getVoices()).find((voice) => voice.id === id) ?? null;
      } catch (error) {
        logger.warning('[CyocMainCubit] The stored voice could not be looked up', error);
        return null;
      }
    },
    consent: {
      ensureGranted: () => consent.ensureConsent(),
      askIfUnanswered: async () => {
        // Only a missing answer leads to the question; any stored one, whatever it says, skips it.
        // The result is dropped, so callers that need the consent must use `ensureGranted`.
        if (consentAnswers.read() === null) await consent.ensureConsent();
      },
    },
    draft,
    preferences,
    random: new SystemRandom(),
    // Passed in as a function, so the cubit's waits can be replaced, for example in tests.
    delay: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
  };
  // `dispose` ends the resizer only and leaves the cubit untouched. Resizing needs that worker, so
  // call it when no more photos will be prepared.
  return { cubit: new CyocMainCubit(deps), dispose: () => resizer.dispose() };
}
