/*
 * Connects the who-likes-you bloc to the app's services by giving it a set of callbacks. Paging,
 * skipping and the counter go through the list's collaborators, while likes, lookups, chat and
 * navigation go to the app's repositories and router. The bloc therefore sees plain functions and
 * small results such as 'like' or 'skip', never the container itself.
 */
import { CardDetailsResult } from '@ravlo/cards/details/card-details-result';
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { CardActionUseCase } from '@ravlo/cards/matches/card-action-use-case';
import { MatchesController } from '@ravlo/cards/matches/matches-controller';
import { WhoLikesYouBloc } from '@ravlo/cards/swly/who-likes-you-bloc';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import { SwlyCounter } from '../../../data/features/counters/swly-counter';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { CreationRoutes } from '../../../router/table/creation/creation-routes';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { ConversationRepository } from '../../conversations/repository/conversation-repository';
import { swlyTappedEvent } from '../analytics/card-events';
import { openCharacterChat } from '../matches/open-character-chat';
import { openCardDetailsRoute } from '../navigation/open-card-details-route';
import { swlyCollaborators } from './swly-collaborators';
import { likeWhoLikesYou, skipWhoLikesYou } from './swly-use-cases';

/** The who-likes-you bloc over the app's services. */
export function createWhoLikesYouBloc(container: DependencyContainer): WhoLikesYouBloc {
  // `get` is called below without its container in front, which works only while it does not take
  // `this` from the call.
  const { get } = container;
  const router = get(AppRouter);
  const logger = get(LoggerService);
  const analytics = get(AnalyticsService);
  const counter = get(SwlyCounter);
  const matches = get(MatchesController);
  const conversations = get(ConversationRepository);
  // The same `decrement` serves the bloc's counter and the skip below. A skip the server accepts
  // has already lowered the counter, so lowering it again for that skip would count it twice.
  const { fetchPage, skip, decrement } = swlyCollaborators(container);
  return new WhoLikesYouBloc({
    fetchPage: (offset, pageSize) => fetchPage.call(offset, pageSize),
    counter: { count: () => counter.value, decrement: () => decrement.call() },
    // Looks the use case up at each like, not when the bloc is built; the character repository,
    // DAO and user config below are resolved just as late.
    like: (character) => likeWhoLikesYou(get(CardActionUseCase), character),
    skip: (characterId) => skipWhoLikesYou(skip, decrement, characterId),
    findCharacter: (id) => get(CharacterRepository).getCharacterById(id),
    // Waits for the details route to finish and turns its result into the bloc's own words.
    // Anything but a like or a skip becomes null, meaning no choice was made there.
    async openCardDetails(character) {
      const result = await openCardDetailsRoute(router, CharacterDetailsOpenedSource.swly, character);
      if (result === CardDetailsResult.like) return 'like';
      if (result === CardDetailsResult.skip) return 'skip';
      return null;
    },
    markCharacterShown: (id) => get(CharacterDao).markCharacterShown(id),
    // Prefers a conversation already among the dialogs. Only when none belongs to the character
    // does `??` go on to ask the matches controller, so a known chat costs no second lookup.
    async conversationOf(characterId) {
      const stored = (await conversations.getDialogs()).find((dialog) => dialog.characterId === characterId);
      return stored?.id ?? (await matches.conversationIdForMatch(characterId));
    },
    openChat: (characterId, conversationId) =>
      openCharacterChat(
        { container, router, userConfig: get(UserConfigRepository), logger },
        characterId,
        conversationId,
        ChatOriginSource.swly,
      ),
    startCharacterCreation: () => router.goNamed(CreationRoutes.cyoc, { cyocSourceParam: 'swly' }),
    goBack: () => void router.goBack(),
    track: (character, action) => analytics.track(swlyTappedEvent(character, action)),
    logger,
  });
}
