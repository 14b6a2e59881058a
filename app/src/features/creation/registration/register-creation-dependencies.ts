/*
 * Fills a dependency container with what the creation flows need: section and suggestion
 * repositories, API wrappers, use cases and the cubit for editing a character. Registering builds
 * none of these; each closure looks up its collaborators when its entry is requested. Most entries
 * are factories that give a new object per request, while the suggestions and the personality
 * settings are lazy singletons. Text reading, JSON decoding and the locale reach the section and
 * suggestion repositories through one shared helper, and the custom media entries are added last
 * to the same container.
 */
import { EditCharacterCubit } from '@ravlo/cyoc/edit/edit-character-cubit';
import { AttributeSectionsRepository } from '@ravlo/cyoc/sections/attribute-sections-repository';
import { SectionAnswersStore } from '@ravlo/cyoc/sections/section-answers-store';
import { buildCustomPhotoSections } from '@ravlo/cyoc/settings/custom-media-sections';
import { SectionsHaveChangesUseCase } from '@ravlo/cyoc/settings/sections-have-changes-use-case';
import { SuggestionsRepository } from '@ravlo/cyoc/suggestions/suggestions-repository';
import { GetPersonalityTraitsUseCase } from '@ravlo/cyoc/traits/get-personality-traits-use-case';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { CharacterModel } from '@ravlo/records/character/character-model';
import { LocaleController } from '../../../core/locale/locale-controller';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { ApiClient } from '../../../data/api/client/api-client';
import { FeatureFlag } from '../../../data/feature-flags/feature-flag';
import { FeatureFlagStore } from '../../../data/feature-flags/feature-flag-store';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { PackagedAssets } from '../../../data/remote-config/packaged/packaged-assets';
import { PersonalitySettingsApi } from '../../characters/personality/personality-settings-api';
import { PersonalitySettingsRepository } from '../../characters/personality/personality-settings-repository';
import { registerCustomMediaDependencies } from '../custom-media/register-custom-media-dependencies';
import { CreationValuesApi } from '../data/creation-values-api';
import { createEditCharacterCubit } from '../edit/create-edit-character-cubit';
import { EditCharacterApi } from '../edit/edit-character-api';
import { CreationPackagedAssets } from '../packaged/creation-packaged-assets';

/**
 * The entries of the "cyoc" scope, in their fixed order; the flows of the later creation and
 * custom media features add theirs in place. Factories ask the container for their collaborators
 * when called, so they see the scopes of then.
 */
export function registerCreationDependencies(container: DependencyContainer): void {
  // Taken off the container and called on its own, so get has to work without its receiver.
  const { get } = container;
  // A function rather than a client, so the named client is looked up when an entry is built, not
  // during registration.
  const ravloClient = () => get(ApiClient, { instanceName: 'ravlo' });
  // Each call wraps the app's packaged files anew. The creation texts still load once, since their
  // import is shared at module level.
  const filePorts = () => {
    const assets = new CreationPackagedAssets(get(PackagedAssets));
    const pool = get(JsonWorkerPool);
    const locale = get(LocaleController);
    return {
      readText: (path: string) => assets.readText(path),
      decodeJson: (text: string) => pool.decodeOnWorker('decodeJson', text),
      // Read at each call, not captured as a value: an object that outlives a language switch,
      // such as the suggestions singleton, can still see the new locale.
      currentLocale: () => locale.currentLocale,
    };
  };
  // The image resizing, the creation use cases and the screen and step state holders register here.
  container.registerFactory(SectionAnswersStore, () => new SectionAnswersStore(get(PreferencesStorage)));
  // The answers store is a factory too, so every repository gets a store object of its own.
  container.registerFactory(
    AttributeSectionsRepository,
    () => new AttributeSectionsRepository(filePorts(), get(SectionAnswersStore)),
  );
  // One instance serves all requests, and disposal clears it. The random source gives whole
  // numbers from 0 up to but not including the bound: for 5, a draw of 0.99 gives 4.
  container.registerLazySingleton(
    SuggestionsRepository,
    () =>
      new SuggestionsRepository({ ...filePorts(), nextInt: (below) => Math.floor(Math.random() * below) }),
    { dispose: (suggestions) => suggestions.clear() },
  );
  container.registerFactory(
    CreationValuesApi,
    () => new CreationValuesApi(ravloClient(), get(JsonWorkerPool)),
  );
  container.registerFactory(
    SectionsHaveChangesUseCase,
    () =>
      new SectionsHaveChangesUseCase({
        sections: get(AttributeSectionsRepository),
        // Passed as a function, so the request is made only when the use case asks for these
        // sections. The feature flag is read after the values have arrived, not when the use case
        // is built.
        customPhotoSections: async () =>
          buildCustomPhotoSections(
            await get(CreationValuesApi).fetchCustomPhotoSettingsValues(),
            get(AttributeSectionsRepository),
            get(FeatureFlagStore).isEnabled(FeatureFlag.mediagenGifts),
          ),
        logger: get(LoggerService),
      }),
  );
  // Shared, so every traits use case built below works on the same repository.
  container.registerLazySingleton(
    PersonalitySettingsRepository,
    () => new PersonalitySettingsRepository(new PersonalitySettingsApi(ravloClient(), get(JsonWorkerPool))),
  );
  container.registerFactory(
    GetPersonalityTraitsUseCase,
    () => new GetPersonalityTraitsUseCase(get(PersonalitySettingsRepository), get(LoggerService)),
  );
  container.registerFactory(EditCharacterApi, () => new EditCharacterApi(ravloClient(), get(JsonWorkerPool)));
  // Built with the edited record as its parameter: the dialogs it opens carry it along.
  container.registerFactory(EditCharacterCubit, (params) => {
    const character = params?.character;
    // Covers absent params, an absent character and a value of another type alike. A plain object
    // with the same fields is refused as well, because the check is by class.
    if (!(character instanceof CharacterModel)) throw new Error('params: Must not be null');
    return createEditCharacterCubit(container, character);
  });
  registerCustomMediaDependencies(container);
  // The resume dialog, the create menu, the save counters and the video player register here.
}
