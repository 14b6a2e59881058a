/*
 * Wires a `ConversationListBloc` from the container: its data stream, its chat navigator, its news
 * source and the actions on a conversation. Services passed as values are looked up here, while
 * those behind arrow functions are looked up when the function is called. The news module is even
 * imported only then, on the first use of the news source.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { AppPackageInfo } from '../../../core/device/app-package-info';
import { LoggerService } from '../../../core/logging/logger-service';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { likedCharactersOf } from '../../characters/liked/liked-characters-registration';
import { openChatRoute } from '../../chat/open-chat/open-chat-route';
import { ConversationRepository } from '../repository/conversation-repository';
import { characterMatchLookupOf, unmatchOf } from '../unmatch/unmatch-of';
import { FetchConversationsUseCase } from '../use-cases/fetch-conversations-use-case';
import { InitChatUseCase } from '../use-cases/init-chat-use-case';
import { observeConversationsDataOf } from '../use-cases/observe-conversations-data-of';
import { ConversationListBloc } from './conversation-list-bloc';
import { ConversationsChatNavigator } from './conversations-chat-navigator';
import { LazyNewsSource } from './lazy-news-source';

/** The list's state holder, one per screen, over the container's services. */
export function createConversationListBloc(container: DependencyContainer): ConversationListBloc {
  const { get } = container;
  // The bloc and the chat opening below share this one router.
  const router = get(AppRouter);
  const liked = likedCharactersOf(container);
  return new ConversationListBloc({
    router,
    observeData: observeConversationsDataOf(container),
    navigator: new ConversationsChatNavigator(
      get(FetchConversationsUseCase),
      get(InitChatUseCase),
      characterMatchLookupOf(container),
      (dialogId, characterId) =>
        openChatRoute(router, get(UserConfigRepository), {
          dialogId,
          characterId,
          source: ChatOriginSource.conversations,
        }),
    ),
    analytics: get(AnalyticsService),
    logger: get(LoggerService),
    news: new LazyNewsSource(() =>
      import('../../news/news-services').then((module) => module.conversationNewsSourceOf(container)),
    ),
    repository: get(ConversationRepository),
    // `observe` runs when the bloc calls this function, not while these arguments are put
    // together.
    likedCharacters: () => liked.observe('feedLiked'),
    unmatch: unmatchOf(container),
    // Nothing reads the version until it is asked for. `ConversationNewsRows` takes a function
    // like this and keeps the first answer for its later news calls.
    appVersion: () => get(AppPackageInfo).versionName(),
  });
}
