/*
 * Wires the edit screen's cubit to the container's services, the router and analytics for one
 * character. Saving goes through `saveEditedCharacter`, and the questions go through routes pushed
 * above the edit page. The character given here is the record as it was when editing began, and it
 * is passed along to those routes unchanged.
 */
import { EditCharacterCubit } from '@ravlo/cyoc/edit/edit-character-cubit';
import { AttributeSectionsRepository } from '@ravlo/cyoc/sections/attribute-sections-repository';
import { SuggestionsRepository } from '@ravlo/cyoc/suggestions/suggestions-repository';
import { GetPersonalityTraitsUseCase } from '@ravlo/cyoc/traits/get-personality-traits-use-case';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { LoggerService } from '../../../core/logging/logger-service';
import { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import { AppRouter } from '../../../router/app-router/app-router';
import { CreationRoutes } from '../../../router/table/creation/creation-routes';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { voiceCollectionOf } from '../../characters/voices/voice-collection-registration';
import { EditCharacterApi } from './edit-character-api';
import { saveEditedCharacter } from './save-edited-character';

/** The edit screen's state holder over the "cyoc" scope's services and the app's router. */
export function createEditCharacterCubit(
  container: DependencyContainer,
  character: CharacterModel,
): EditCharacterCubit {
  const { get } = container;
  // Looked up once and shared by the navigator callbacks, whereas the services used for saving and
  // tracking are looked up at each call.
  const router = get(AppRouter);
  return new EditCharacterCubit({
    sections: get(AttributeSectionsRepository),
    suggestions: get(SuggestionsRepository),
    traits: get(GetPersonalityTraitsUseCase),
    // The voice collection is resolved per lookup, so creating the cubit does not require it.
    findVoice: (voiceId) => voiceCollectionOf(container).findVoiceById(voiceId),
    // Collects the three parts a save needs: the API that sends the edit, the store that keeps the
    // row and the repository that holds the cached record.
    save: (request) =>
      saveEditedCharacter(
        { api: get(EditCharacterApi), characters: get(CharacterDao), cache: get(CharacterRepository) },
        request,
      ),
    navigator: {
      // `saved` becomes the result of the edit route, so the page below can tell whether something
      // changed.
      close: (saved) => router.goBack(saved),
      showUnsafeText: async () => {
        // The dialogs are nested under the edit page, whose record they carry along.
        await router.pushForResult(CreationRoutes.editUnsafeText, { extra: character });
      },
      // Nothing but an exact `true` confirms. Dismissing the dialog gives another result, such as
      // undefined, which compares as false, so a delete cannot follow from a closed dialog.
      confirmDelete: async (characterId, name) =>
        (await router.pushForResult<unknown>(CreationRoutes.deleteConfirm, {
          queryParameters: { characterId, name },
          extra: character,
        })) === true,
    },
    // Edit events go to Amplitude and Firebase; there is no switch for a further tracker as in the
    // custom video flow.
    track: (name, properties) =>
      get(AnalyticsService).track(
        new AnalyticsEvent(name, properties, [Tracker.amplitude, Tracker.firebase]),
      ),
    cardProperties: cardAnalyticsProperties,
    // `Math.random()` lies from 0 up to but not including 1, so both outcomes are equally likely:
    // 0.49 gives true and 0.5 gives false.
    coinFlip: () => Math.random() < 0.5,
    logger: get(LoggerService),
  });
}
