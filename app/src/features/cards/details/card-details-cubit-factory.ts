/*
 * Builds the card details state holder from the app's container. Services the holder uses directly
 * are resolved once, while the factory runs; those behind closures are looked up when the holder
 * calls them. The conversations object and the arrow functions adapt repositories and helpers to
 * the narrow shapes of the deps interface, so the holder itself does not see the container.
 */
import { ChangedCharacterNotifier } from '@ravlo/cards/changes/changed-character-notifier';
import { DisplayedGenderResolver } from '@ravlo/cards/details/displayed-gender-resolver';
import { HapticsService } from '@ravlo/common_ui/haptics/haptics-service';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { FeatureFlag } from '../../../data/feature-flags/feature-flag';
import { FeatureFlagStore } from '../../../data/feature-flags/feature-flag-store';
import { FirebaseRemoteConfigsProvider } from '../../../data/remote-config/firebase-remote-configs-provider';
import { RemoteConfigKeys } from '../../../data/remote-config/remote-config-keys';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { voiceCollectionOf } from '../../characters/voices/voice-collection-registration';
import { ConversationRepository } from '../../conversations/repository/conversation-repository';
import { unmatchOf } from '../../conversations/unmatch/unmatch-of';
import { audioServiceOf, ensureAudioServices } from '../../media/audio/audio-registrations';
import { GetSavedFilterUseCase } from '../filter/get-saved-filter-use-case';
import { CardDetailsApi } from '../likes/card-details-api';
import { LikeCharacterUseCase } from '../likes/like-character-use-case';
import { UnlikeCharacterUseCase } from '../likes/unlike-character-use-case';
import { openCharacterChat } from '../matches/open-character-chat';
import { CardDetailsCubit } from './card-details-cubit';
import type { CardDetailsConversations } from './card-details-cubit-deps';
import { CharacterInfoCache } from './character-info-cache';
import { GetPrivateMediaPage } from './get-private-media-page';
import { GetPublicMediaPage } from './get-public-media-page';

/** A details state holder over the app's services; built when the details' chunk loads. */
export function createCardDetailsCubit(container: DependencyContainer): CardDetailsCubit {
  // `get` is taken off the container and called bare from here on, also inside the closures below,
  // so it must keep working without a `this`.
  const { get } = container;
  // The details' voice row takes its sample player from the container once this holder exists.
  ensureAudioServices(container);
  const logger = get(LoggerService);
  const characters = get(CharacterRepository);
  const router = get(AppRouter);
  const api = get(CardDetailsApi);
  const conversationRepository = get(ConversationRepository);
  const conversations: CardDetailsConversations = {
    // Searches the whole dialog list and takes the first entry of the character. With one dialog
    // `d-1` of `c-1`, asking for `c-1` gives `d-1` and asking for `c-2` gives null, since `??`
    // turns the undefined of `find` into the null the interface promises. A failing `getDialogs`
    // rejects to the caller.
    async localConversationOf(characterId) {
      const dialogs = await conversationRepository.getDialogs();
      return dialogs.find((dialog) => dialog.characterId === characterId)?.id ?? null;
    },
    start: (characterId) => conversationRepository.startChatWithoutMatch(characterId),
    // The chat origin is fixed to the details here, so callers pass just the two ids.
    open: (conversationId, characterId) =>
      openCharacterChat(
        { container, router, userConfig: get(UserConfigRepository), logger },
        characterId,
        conversationId,
        ChatOriginSource.details,
      ),
    unmatch: (characterId, conversationId) => unmatchOf(container).call(characterId, conversationId),
  };
  // Each call makes a new holder with its own info cache and media page objects, while both page
  // objects share one `api`. Without a saved filter the gender resolver is given an empty set.
  return new CardDetailsCubit({
    router,
    analytics: get(AnalyticsService),
    haptics: get(HapticsService),
    logger,
    watchCharacter: (id) => characters.watchCharacter(id),
    characterInfo: new CharacterInfoCache((id) => characters.getCharacterInfo(id), get(Clock)),
    findVoice: (voiceId) => voiceCollectionOf(container).findVoiceById(voiceId),
    conversations,
    like: get(LikeCharacterUseCase),
    unlike: get(UnlikeCharacterUseCase),
    publicMedia: new GetPublicMediaPage(api),
    privateMedia: new GetPrivateMediaPage(api),
    genders: new DisplayedGenderResolver(() => get(GetSavedFilterUseCase).call()?.genders ?? new Set()),
    // Either switch is enough, and both are read again at each call. The comparison with `true`
    // makes a missing remote value count as off; the feature flag is then asked, so remote off
    // with the flag on still gives true.
    startOverEnabled: () =>
      get(FirebaseRemoteConfigsProvider).getValue(RemoteConfigKeys.featureResetEnabled, 'bool') === true ||
      get(FeatureFlagStore).isEnabled(FeatureFlag.reset),
    stopAudio: () => audioServiceOf(container).stopAudio(),
    characterChanged: (id) => get(ChangedCharacterNotifier).notify(id),
    delay: (ms) => get(Clock).delay(ms),
  });
}
