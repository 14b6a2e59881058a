/*
 * Wires the data side of the cards feed. REST sources sit at the bottom, repositories join them
 * with local stores, and thin use cases built per lookup go on top, so state lives in the lazy
 * repositories and not in the use cases. The feed opening, matches controller and change notifier
 * also hold resources and are released through dispose callbacks. The rest of the app reaches this
 * data through tokens: the sync service, for instance, resets matches and secret admirers through
 * the controller and operations registered here.
 */
import { ChangedCharacterNotifier } from '@ravlo/cards/changes/changed-character-notifier';
import { ChangedCharacterStream } from '@ravlo/cards/changes/changed-character-stream';
import { HintsSeenWatcher } from '@ravlo/cards/changes/hints-seen-watcher';
import { CardsFeedSessionStore } from '@ravlo/cards/feed/cards-feed-session-store';
import { FeedOpening } from '@ravlo/cards/feed/feed-opening';
import { MatchConversationStarter } from '@ravlo/cards/matches/match-repository-port';
import { MatchesController } from '@ravlo/cards/matches/matches-controller';
import { SecretAdmirerOperations } from '@ravlo/cards/secret-admirer/secret-admirer-operations';
import { SecretAdmirerRemoteConfigService } from '@ravlo/cards/secret-admirer/secret-admirer-remote-config-service';
import { preloadNetworkImage } from '@ravlo/common_ui/images/preload-network-image';
import { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { yieldToPage } from '@ravlo/foundation/scheduling/yield-to-page';
import { Clock } from '@ravlo/foundation/time/clock';
import { AnalyticsService } from '../../core/analytics/analytics-service';
import { AppLifecycleService } from '../../core/lifecycle/app-lifecycle-service';
import { LoggerService } from '../../core/logging/logger-service';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { SessionTokenStore } from '../../core/session/session-token-store';
import { ApiClient } from '../../data/api/client/api-client';
import { CharacterDao, MatchesStore } from '../../data/database/store-tokens';
import { JsonWorkerPool } from '../../data/json-decoding/json-worker-pool';
import { UserConfigRepository } from '../../data/user-config/user-config-repository';
import { CardsFeedRepository } from '../../features/cards/feed/cards-feed-repository';
import { FeedApi } from '../../features/cards/feed/feed-api';
import { FetchFeedPageUseCase } from '../../features/cards/feed/fetch-feed-page-use-case';
import { FilterApi } from '../../features/cards/filter/filter-api';
import { filterPortOf } from '../../features/cards/filter/filter-port-of';
import { FilterRepository } from '../../features/cards/filter/filter-repository';
import { GetRemoteFilterUseCase } from '../../features/cards/filter/get-remote-filter-use-case';
import { GetSavedFilterUseCase } from '../../features/cards/filter/get-saved-filter-use-case';
import { MigrateFilterGroups } from '../../features/cards/filter/migrate-filter-groups';
import { SaveFilterLocallyUseCase } from '../../features/cards/filter/save-filter-locally-use-case';
import { SetFilterUseCase } from '../../features/cards/filter/set-filter-use-case';
import { WatchFilterUpdatesUseCase } from '../../features/cards/filter/watch-filter-updates-use-case';
import { CardDetailsApi } from '../../features/cards/likes/card-details-api';
import { LikeCharacterUseCase } from '../../features/cards/likes/like-character-use-case';
import { UnlikeCharacterUseCase } from '../../features/cards/likes/unlike-character-use-case';
import { InitChatMatchConversations } from '../../features/cards/matches/init-chat-match-conversations';
import { MatchesApi } from '../../features/cards/matches/matches-api';
import { MatchesRepository } from '../../features/cards/matches/matches-repository';
import { UserConfigSecretAdmirerStore } from '../../features/cards/secret-admirer/user-config-secret-admirer-store';
import { InitChatUseCase } from '../../features/conversations/use-cases/init-chat-use-case';
import { AppRouter } from '../../router/app-router/app-router';
import { UserFlowService } from '../../service/user-flow/user-flow-service';
import { notificationPreApprovalPromptOf } from '../adapters/notification-pre-approval-prompt-of';
import { userFlowDiscoverServices } from '../adapters/user-flow-discover-services';

/** The data of the cards feed: feed pages, likes, matches and the card filter with their REST data sources. */
export class MatchesModule extends RegistrationModule {
  /**
   * Only stores builders, so an entry may name a token registered further down or in another
   * module, as long as it exists by the first lookup.
   */
  register(): void {
    const { get } = this;
    // A function rather than a value, so that registering this module does not resolve the client.
    // Each REST source calls it when it is first built and then keeps the client it got.
    const ravlo = () => get(ApiClient, { instanceName: 'ravlo' });
    this.lazy(FeedApi, () => new FeedApi(ravlo(), get(JsonWorkerPool)));
    this.lazy(
      CardsFeedRepository,
      // The preload stays at a detached image's low priority: the pictures it could overtake are
      // held back until the first card is drawn, and a high one only adds the picture to what
      // Lighthouse's simulation makes every start wait for.
      () =>
        new CardsFeedRepository(
          get(FeedApi),
          get(CharacterDao),
          (url) => void preloadNetworkImage(url),
          yieldToPage,
        ),
    );
    // Cheap to rebuild, since the pages come from the one shared CardsFeedRepository; two lookups
    // give two use cases over the same repository.
    this.factory(FetchFeedPageUseCase, () => new FetchFeedPageUseCase(get(CardsFeedRepository)));
    // The feed start's reads when the app's start began them; the first feed takes them.
    this.lazy(
      FeedOpening,
      () =>
        new FeedOpening({
          filter: filterPortOf(this.container),
          sessions: new CardsFeedSessionStore(get(PreferencesStorage)),
          // The use case is looked up only when the page is requested, so creating the opening
          // sends no request by itself. Null is passed because the first page has no earlier page
          // to continue from.
          fetchFirstPage: () => get(FetchFeedPageUseCase).call(null),
        }),
      // A restart resets the container: a page not yet asked for must not go out from the old one.
      { dispose: (opening) => opening.drop() },
    );
    // Shared by the like and unlike use cases, which both pair it with CharacterDao to reach the
    // server and the local character rows.
    this.lazy(CardDetailsApi, () => new CardDetailsApi(ravlo(), get(JsonWorkerPool)));
    this.factory(
      LikeCharacterUseCase,
      () => new LikeCharacterUseCase(get(CardDetailsApi), get(CharacterDao)),
    );
    this.factory(
      UnlikeCharacterUseCase,
      () => new UnlikeCharacterUseCase(get(CardDetailsApi), get(CharacterDao)),
    );
    this.lazy(MatchesApi, () => new MatchesApi(ravlo(), get(JsonWorkerPool)));
    // Joins the remote matches with the database-backed store; the controller below talks to this
    // repository and not to the API.
    this.lazy(MatchesRepository, () => new MatchesRepository(get(MatchesApi), get(MatchesStore)));
    // Registered under the cards package's own token, so the package can start a conversation for
    // a match without importing the conversations feature. Being lazy, it keeps the one
    // InitChatUseCase it was built with.
    this.lazy(MatchConversationStarter, () => new InitChatMatchConversations(get(InitChatUseCase)));
    // One controller for the app, which matters because the sync service controls matches through
    // this same token. watchState() is called once, as the controller is built, so the controller
    // owns that lifecycle watch until it is disposed.
    this.lazy(
      MatchesController,
      () =>
        new MatchesController(
          get(MatchesRepository),
          get(MatchConversationStarter),
          get(LoggerService),
          get(Clock),
          get(AppLifecycleService).watchState(),
        ),
      { dispose: (controller) => controller.dispose() },
    );
    // Used only through the filter repository below, which adds saved preferences and takes its
    // delays from the registered Clock, so a replaced Clock also controls its waiting.
    this.lazy(FilterApi, () => new FilterApi(ravlo(), get(JsonWorkerPool)));
    // One repository for the app: the filter screen writes, the feed and the deck listen.
    this.lazy(
      FilterRepository,
      () =>
        new FilterRepository(get(FilterApi), get(PreferencesStorage), get(LoggerService), (ms) =>
          get(Clock).delay(ms),
        ),
    );
    // This and the next four use cases are separate objects per lookup over one FilterRepository.
    // A filter set through SetFilterUseCase therefore goes through the same object that
    // GetSavedFilterUseCase reads and WatchFilterUpdatesUseCase listens to; making that repository
    // a factory would cut the listeners off from the writers.
    this.factory(GetRemoteFilterUseCase, () => new GetRemoteFilterUseCase(get(FilterRepository)));
    this.factory(SetFilterUseCase, () => new SetFilterUseCase(get(FilterRepository)));
    this.factory(SaveFilterLocallyUseCase, () => new SaveFilterLocallyUseCase(get(FilterRepository)));
    this.factory(WatchFilterUpdatesUseCase, () => new WatchFilterUpdatesUseCase(get(FilterRepository)));
    this.factory(GetSavedFilterUseCase, () => new GetSavedFilterUseCase(get(FilterRepository)));
    // Takes the preferences directly as well as the repository, so it works on the same stored
    // data that the repository is built over.
    this.factory(
      MigrateFilterGroups,
      () => new MigrateFilterGroups(get(FilterRepository), get(PreferencesStorage), get(LoggerService)),
    );
    // Lazy so that publishers and listeners meet on one object. Only this entry has a dispose
    // callback; the stream alias below returns the same notifier and must not dispose it a second
    // time.
    this.lazy(ChangedCharacterNotifier, () => new ChangedCharacterNotifier(), {
      dispose: (notifier) => notifier.dispose(),
    });
    // The deck listens through the stream type; it is the notifier itself.
    this.factory(ChangedCharacterStream, () => get(ChangedCharacterNotifier));
    // The change stream is read from the user config once, when the watcher is built, so the
    // watcher stays tied to that repository instance.
    this.lazy(
      HintsSeenWatcher,
      () => new HintsSeenWatcher(get(UserConfigRepository).disclaimerAndHintsSeenChanges),
    );
    // The store is created inline and has no token of its own, so only this service uses it. The
    // session token is read through a function at each call, which lets a service built before
    // sign-in see the token that arrives later.
    this.lazy(
      SecretAdmirerRemoteConfigService,
      () =>
        new SecretAdmirerRemoteConfigService(
          new UserConfigSecretAdmirerStore(
            get(UserConfigRepository),
            () => get(SessionTokenStore).currentToken,
          ),
          get(LoggerService),
          get(Clock),
        ),
    );
    // The operations object is new for each lookup, but the config service under it is shared.
    // This is why the sync service can look it up afresh for each reset and still act on the same
    // underlying service.
    this.factory(
      SecretAdmirerOperations,
      () => new SecretAdmirerOperations(get(SecretAdmirerRemoteConfigService), get(LoggerService)),
    );
    // The router is resolved when this service is first built, because the prompt adapter takes it
    // as a value. The discover services receive the container instead, so they can do lookups of
    // their own.
    this.lazy(
      UserFlowService,
      () =>
        new UserFlowService(
          notificationPreApprovalPromptOf(get(AppRouter)),
          get(AnalyticsService),
          get(PreferencesStorage),
          get(UserConfigRepository),
          get(LoggerService),
          userFlowDiscoverServices(this.container),
        ),
    );
  }
}
