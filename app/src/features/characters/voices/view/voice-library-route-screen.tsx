/*
 * Connects the voice library screen to its route and to the dependency container. The route's
 * arguments become `VoiceSamplesParams`, and the screen receives a factory that builds the cubit
 * from those params and the container's services. The builder itself creates no cubit: that
 * happens when the screen calls the factory, so the screen owns the result.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import { AnalyticsService } from '../../../../core/analytics/analytics-service';
import { LoggerService } from '../../../../core/logging/logger-service';
import { UserConfigRepository } from '../../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../../router/routes/screen-builder';
import { readVoiceSamplesArguments } from '../../../../router/table/card-details/card-details-arguments';
import { routeScreen } from '../../../../router/table/placeholder/route-screen';
import { FilterRepository } from '../../../cards/filter/filter-repository';
import { audioServiceOf } from '../../../media/audio/audio-registrations';
import { CardsComponent } from '../../cards-scope/cards-component';
import { CharacterRepository } from '../../repository/character-repository';
import { voiceCollectionOf } from '../voice-collection-registration';
import { VoiceFilterHintStore } from '../voice-filter-hint-store';
import { VoiceSamplesCubit, type VoiceSamplesParams } from '../voice-samples-cubit';
import { VoiceLibraryScreen } from './voice-library-screen';

/**
 * Route arguments use an empty text for an absent value. Turning it into undefined matters for the
 * later `?? null`, which would let an empty text through.
 */
const given = (text: string) => (text === '' ? undefined : text);

export function createVoiceSamplesCubit(
  container: DependencyContainer,
  params: VoiceSamplesParams,
): VoiceSamplesCubit {
  const { get } = container;
  // Runs before the lookups below, so that anything this component registers in the container is
  // there when they ask for it.
  new CardsComponent(container, get(LoggerService)).init();
  return new VoiceSamplesCubit(params, {
    voices: voiceCollectionOf(container),
    filters: get(FilterRepository),
    hints: new VoiceFilterHintStore(get(UserConfigRepository)),
    // The app's one audio service, so two samples never sound at once; its registration also gives
    // the list's rows their sample players.
    audio: audioServiceOf(container),
    // The repository is looked up when a character is asked for, not when the cubit is created.
    findCharacter: (id) => get(CharacterRepository).getCharacterById(id),
    router: get(AppRouter),
    analytics: get(AnalyticsService),
    cardProperties: cardAnalyticsProperties,
    logger: get(LoggerService),
  });
}

/** The screen of the voice-samples routes: closes with the confirmed voice's id, or nothing. */
export function voiceLibraryScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return routeScreen(readVoiceSamplesArguments, (args) => {
    const params: VoiceSamplesParams = {
      characterId: given(args.characterId),
      characterName: given(args.characterName),
      defaultVoiceId: given(args.defaultVoiceId),
      currentVoiceId: given(args.currentVoiceId),
      source: args.voiceSampleSource,
    };
    // The factory closes over `params`, so each cubit it makes starts from the same route
    // arguments. The default voice id is also handed to the screen directly, as null when absent,
    // because the list needs it to mark the default voice.
    return (
      <VoiceLibraryScreen
        createCubit={() => createVoiceSamplesCubit(container, params)}
        defaultVoiceId={params.defaultVoiceId ?? null}
      />
    );
  });
}
