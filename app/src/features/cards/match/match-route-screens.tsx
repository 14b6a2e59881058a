/*
 * Connects the match page to the app's services. The route's arguments become an opening event,
 * the component creates and owns a bloc, and an effect sends it that event once. The bloc works
 * through callbacks, the largest of which finds or starts the conversation of a match and then
 * opens the chat. Starting a conversation also removes the character's match, so both the chat
 * callback and the bloc itself go through the same helper.
 */
import { MatchScreen } from '@ravlo/cards';
import { MatchBloc } from '@ravlo/cards/match/match-bloc';
import { MatchOpened } from '@ravlo/cards/match/match-event';
import { MatchesController } from '@ravlo/cards/matches/matches-controller';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { useEffect } from 'react';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { AppRouterConfig } from '../../../router/app-router/app-router-config';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { CardsRoutes } from '../../../router/table/branches/cards-routes';
import { routeScreen } from '../../../router/table/placeholder/route-screen';
import { MatchRoutes } from '../../../router/table/top-level/match-routes';
import { readMatchArguments } from '../../../router/table/top-level/top-level-arguments';
import { usePopGuard } from '../../../router/view/pop-guard';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { ConversationRepository } from '../../conversations/repository/conversation-repository';
import { chatNowTappedEvent, matchPopupClosedEvent, matchPopupShownEvent } from '../analytics/card-events';
import { openCharacterChat } from '../matches/open-character-chat';

/** The screen of "/match": a bloc per page, opened with the route's character and source. */
export function matchScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // A new event object is made each time this builder runs, so its identity says nothing about
  // whether the route has changed.
  return routeScreen(readMatchArguments, (args) => (
    <MatchRoute container={container} opened={new MatchOpened(args.id, args.checkExpired, args.source)} />
  ));
}

function MatchRoute({ container, opened }: { container: DependencyContainer; opened: MatchOpened }) {
  const bloc = useOwnedStateHolder(() => createMatchBloc(container));
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route opens its bloc once
  useEffect(() => {
    // Depends on the bloc alone: with the event among the dependencies, each new object from the
    // builder would open the same bloc again.
    bloc?.add(opened);
  }, [bloc]);
  // Stands before the conditional return because hooks must run in the same order on every render.
  // While there is no bloc, leaving is allowed.
  usePopGuard(bloc?.canLeave ?? true);
  return bloc ? <MatchScreen bloc={bloc} /> : null;
}

/** The match bloc over the app's services. */
export function createMatchBloc(container: DependencyContainer): MatchBloc {
  const { get } = container;
  const router = get(AppRouter);
  const analytics = get(AnalyticsService);
  const logger = get(LoggerService);
  const matches = get(MatchesController);
  const conversations = get(ConversationRepository);
  // The order matters: the match is deleted only after the conversation exists. If the start
  // raises, the match stays and the user can try again.
  const startConversation = async (characterId: string) => {
    const conversationId = await conversations.startChatWithoutMatch(characterId);
    // Looked up after the wait, so a match that has gone in the meantime is skipped and the new
    // conversation id is still returned.
    const match = matches.matchForCharacter(characterId);
    if (match) await matches.deleteMatch(match);
    return conversationId;
  };
  return new MatchBloc({
    analytics: {
      popupShown: (character, source) => analytics.track(matchPopupShownEvent(character, source)),
      popupClosed: (character) => analytics.track(matchPopupClosedEvent(character)),
      chatNowTapped: (character) => analytics.track(chatNowTappedEvent(character, 'matchPop')),
    },
    findCharacter: (id) => get(CharacterRepository).getCharacterById(id),
    matches,
    async openMatchChat(characterId, given) {
      // The dialogs are read even when an id was given, so a failure here stops the chat from
      // opening in that case too.
      const stored = (await conversations.getDialogs()).find((dialog) => dialog.characterId === characterId);
      // Takes the first id that is not null, from the cheapest source to the one with side
      // effects. With no given id but a stored dialog "d-1", the result is "d-1" and neither of
      // the later calls runs. Starting a conversation must stay last, since it creates a chat and
      // deletes the match.
      const conversationId =
        given ??
        stored?.id ??
        (await matches.conversationIdForMatch(characterId)) ??
        (await startConversation(characterId));
      openCharacterChat(
        { container, router, userConfig: get(UserConfigRepository), logger },
        characterId,
        conversationId,
        ChatOriginSource.match,
      );
    },
    startConversation,
    // Answers true when the page was closed or is no longer on top, and false when there is
    // nothing to go back to. The query is cut off before comparing, so "/match?id=c-1" counts as
    // "/match".
    goBack: async () => {
      // Once another page is on top (the user went on while the character was looked up), the
      // match screen has nothing left to close.
      if (router.currentLocation.split('?')[0] !== MatchRoutes.match.path) return true;
      // Opened by its address, the screen has nothing below it to go back to.
      if (!get(AppRouterConfig).router.canPop()) return false;
      await router.goBack();
      return true;
    },
    openCardsDeck: () => router.goNamed(CardsRoutes.deck, { firstLaunch: 'false' }),
    clock: get(Clock),
    logger,
  });
}
