/*
 * Wires the feed cubit to the app: data reads, likes, navigation, analytics, session storage and
 * video prefetch are each passed in as small functions or ports, so the cubit depends on none of
 * the app's classes directly. Most services are resolved while the cubit is built; those needed
 * only for opening or starting a chat are resolved when that happens. Media services must be
 * registered before the prefetcher is resolved.
 */
import { ChangedCharacterStream } from '@ravlo/cards/changes/changed-character-stream';
import { SwipingDeckSwipeSource } from '@ravlo/cards/deck/swiping-deck-swipe-source';
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { CardsFeedCubit } from '@ravlo/cards/feed/cards-feed-cubit';
import type { FeedVideoPrefetchPort } from '@ravlo/cards/feed/cards-feed-cubit-deps';
import { CardsFeedSessionStore } from '@ravlo/cards/feed/cards-feed-session-store';
import { FeedOpening } from '@ravlo/cards/feed/feed-opening';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { ChatOriginSource } from '@ravlo/records/chat/chat-origin-source';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { MatchRoutes } from '../../../router/table/top-level/match-routes';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { InitChatUseCase } from '../../conversations/use-cases/init-chat-use-case';
import { FeedVideoPrefetchService } from '../../media/feed/feed-video-prefetch-service';
import { ensureMediaServices } from '../../media/registration/media-registrations';
import { cardLikedEvent, cardShownEvent } from '../analytics/card-events';
import { FetchFeedPageUseCase } from '../feed/fetch-feed-page-use-case';
import { filterPortOf } from '../filter/filter-port-of';
import { LikeCharacterUseCase } from '../likes/like-character-use-case';
import { UnlikeCharacterUseCase } from '../likes/unlike-character-use-case';
import { openCharacterChat } from '../matches/open-character-chat';
import { openCardDetailsRoute } from '../navigation/open-card-details-route';
import { feedPrefetchSwitch } from './feed-prefetch-switch';

/** The prefetcher, or one that queues nothing while the benchmark has prefetch turned off. */
function prefetchPort(service: FeedVideoPrefetchService): FeedVideoPrefetchPort {
  // The switch is read when the cubit is built, so flipping it later does not affect a feed that
  // is already open.
  if (feedPrefetchSwitch.enabled) return service;
  return {
    // Only queueing is silenced. The other three calls still go to the real service, so a video
    // can be resolved and played as usual; it just isn't fetched ahead.
    setUrls: () => {},
    cancelQueued: () => service.cancelQueued(),
    playablePathFor: (url) => service.playablePathFor(url),
    forget: (url) => service.forget(url),
  };
}

/** The feed's state holder over the app's services; each collaborator is looked up now. */
export function createCardsFeedCubit(container: DependencyContainer): CardsFeedCubit {
  // `get` is called from here on without its container, so it has to work detached from `this`.
  const { get } = container;
  // Has to come before the prefetch service is looked up below. The route screen also relies on
  // it: it takes its video player from the same container right after this function returns.
  ensureMediaServices(container);
  const router = get(AppRouter);
  const logger = get(LoggerService);
  const analytics = get(AnalyticsService);
  const characters = get(CharacterRepository);
  const like = get(LikeCharacterUseCase);
  const unlike = get(UnlikeCharacterUseCase);
  const fetchPage = get(FetchFeedPageUseCase);
  return new CardsFeedCubit({
    fetchPage: (cursor) => fetchPage.call(cursor),
    characterById: (id) => characters.getCharacterById(id),
    // Kept in the by-id cache as the lookup above keeps what it reads: a chat opened from the card
    // shows the character at once.
    storedCharacter: async (id) => {
      // This reads the stored copy, unlike `characterById`, which goes through the repository's
      // general lookup. A character that isn't stored is handed back as it came, and nothing is
      // cached for it.
      const stored = await characters.getStoredCharacter(id);
      if (stored) characters.cacheCharacter(stored);
      return stored;
    },
    like: (id) => like.call(id),
    unlike: (id) => unlike.call(id),
    storedCharacters: characters.watchStoredCharacters(),
    changedCharacters: get(ChangedCharacterStream).changes,
    // Same lookup as `characterById`, but `forceRemote` asks for the server's version even when a
    // copy is at hand.
    freshCharacter: (id) => characters.getCharacterById(id, { forceRemote: true }),
    filter: filterPortOf(container),
    navigation: {
      // The user config is looked up on each call, not when the cubit is built. The chat is opened
      // with `match` as its origin, whichever card it came from.
      openChat: async (characterId, conversationId) =>
        openCharacterChat(
          { container, router, userConfig: get(UserConfigRepository), logger },
          characterId,
          conversationId,
          ChatOriginSource.match,
        ),
      startConversation: (characterId) => get(InitChatUseCase).call(characterId),
      openCardDetails: (card, presentation) =>
        openCardDetailsRoute(router, CharacterDetailsOpenedSource.main, card, { presentation }),
      openFilter: async () => {
        // The promise settles when the pushed filter route gives its result, so the caller can
        // wait for the filter to close. The result itself is dropped: a caller learns that the
        // filter was left, not what was chosen.
        await router.pushForResult(MatchRoutes.filter, { queryParameters: { source: 'feed' } });
      },
    },
    analytics: {
      cardShown: (card) => analytics.track(cardShownEvent(card)),
      // Likes reported through this port are always tagged as made by button on the main feed.
      cardLiked: (card) =>
        analytics.track(
          cardLikedEvent(card, SwipingDeckSwipeSource.button, CharacterDetailsOpenedSource.main.label),
        ),
    },
    sessions: new CardsFeedSessionStore(get(PreferencesStorage)),
    prefetch: prefetchPort(get(FeedVideoPrefetchService)),
    logger,
    opening: get(FeedOpening),
  });
}
