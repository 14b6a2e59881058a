/*
 * Registers discover's services in the container and builds the feature's blocs and cubits from
 * them. A marker type keeps the registration to one run per scope lifetime, and DiscoverServices
 * repeats the check on construction and whenever its get is read. The state holders receive the
 * shared operations, section pagers and watched sources as small adapters over the services. The
 * personalized pager is one instance for the discover blocs and the personalized cubit, so a page
 * loaded through one moves the offset for the other too.
 */
import { MatchesController } from '@ravlo/cards/matches/matches-controller';
import { lookupAppLocalizations as commonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { Random } from '@ravlo/foundation/time/random';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { LocaleController } from '../../../core/locale/locale-controller';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { DialogDao } from '../../../data/database/store-tokens';
import { CharacterDao, type CharacterSource } from '../../../data/database/stores/characters/character-dao';
import { JsonWorkerPool } from '../../../data/json-decoding/json-worker-pool';
import { FirebaseRemoteConfigsProvider } from '../../../data/remote-config/firebase-remote-configs-provider';
import { CollectionsConfigHolder } from '../../../data/remote-config/holders/collections-config-holder';
import { AppRouter } from '../../../router/app-router/app-router';
import { UserFlowService } from '../../../service/user-flow/user-flow-service';
import {
  likedCharactersLoaderOf,
  likedCharactersOf,
} from '../../characters/liked/liked-characters-registration';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { navBarRootScopeName } from '../../nav-bar/component/nav-bar-root-scope';
import { DiscoverBloc } from '../bloc/discover-bloc';
import { buildDiscoverRows } from '../data/build-discover-rows';
import { CharactersRepository } from '../data/characters-repository';
import { ConversationLookup } from '../data/conversation-lookup';
import { DiscoverApi } from '../data/discover-api';
import type { DiscoverSharedOperations } from '../data/discover-shared-operations';
import { MarkCharacterShownUseCase } from '../data/mark-character-shown-use-case';
import { openCharacterDetails } from '../data/open-character-details';
import { PersonalizedFeedPager } from '../data/personalized-feed-pager';
import { refreshCharacterAfterDetails } from '../data/refresh-character-after-details';
import { DiscoverRootBloc } from '../root/discover-root-bloc';
import { DiscoverSearchBloc } from '../search/discover-search-bloc';
import { PopularSearchesProvider, popularSearchesConfigKey } from '../search/popular-searches-provider';
import { LikedCharactersCubit } from '../sections/liked-characters-cubit';
import type { SectionPager } from '../sections/paged-section-cubit';
import { PersonalizedFeedCubit } from '../sections/personalized-feed-cubit';
import { WhoLikesYouSectionCubit } from '../sections/who-likes-you-section-cubit';
import { GetCollectionPageUseCase } from '../use-cases/get-collection-page-use-case';
import { GetDiscoverCollectionsUseCase } from '../use-cases/get-discover-collections-use-case';
import { SearchCharactersUseCase } from '../use-cases/search-characters-use-case';
import { WatchCharactersUseCase } from '../use-cases/watch-characters-use-case';

/**
 * Each event sent through track below goes to both.
 */
const trackers = [Tracker.firebase, Tracker.amplitude];

/** Marks that this container holds discover's registrations. */
class DiscoverRegistrations {}

/**
 * Registers discover's services unless they are there: the use cases are factories, the
 * personalized pager is one for the shell. They go into the shell's scope, which holds every
 * discover screen, not the newest one: the chunk may load while a tab's scope is on top (the cards
 * tab's), whose end would take them from the discover screens still using them. A sign-out ends
 * the shell's scope and them with it; the next shell's screens register them again.
 */
export function registerDiscover(container: DependencyContainer): void {
  // The marker is registered together with the services, so finding it stands for the whole set.
  // It also ends with their scope, after which this check lets them be registered again.
  if (container.isRegistered(DiscoverRegistrations)) return;
  if (container.hasScope(navBarRootScopeName)) {
    // Naming the scope matters: the services must outlive a tab's scope that happens to be on top
    // at this moment.
    container.registerIntoScope(navBarRootScopeName, () => registerDiscoverServices(container));
  } else {
    // With no shell scope to aim at, the registration runs on the container directly.
    registerDiscoverServices(container);
  }
}

function registerDiscoverServices(container: DependencyContainer): void {
  // The builders below call get when a service is built, not while registering, so the order of
  // these registrations does not matter and their dependencies may still be absent.
  const { get } = container;
  // Only its presence is used; the instance carries nothing.
  container.registerLazySingleton(DiscoverRegistrations, () => new DiscoverRegistrations());
  // One repository serves the pager and the use cases built while this scope lives.
  container.registerLazySingleton(
    CharactersRepository,
    () =>
      new CharactersRepository(
        new DiscoverApi(get(ApiClient, { instanceName: 'ravlo' }), get(JsonWorkerPool)),
        get(CharacterRepository),
      ),
  );
  // The offset and flags live in the instance. With a factory, a discover bloc and the
  // personalized cubit would each start at offset 0 and fetch the first page separately.
  container.registerLazySingleton(
    PersonalizedFeedPager,
    () => new PersonalizedFeedPager(get(CharactersRepository)),
  );
  // This and the following use cases are built anew for each request, over the services held by
  // the container.
  container.registerFactory(
    SearchCharactersUseCase,
    () => new SearchCharactersUseCase(get(CharactersRepository)),
  );
  container.registerFactory(
    GetCollectionPageUseCase,
    () => new GetCollectionPageUseCase(get(CharactersRepository)),
  );
  container.registerFactory(
    GetDiscoverCollectionsUseCase,
    () => new GetDiscoverCollectionsUseCase(get(CollectionsConfigHolder)),
  );
  container.registerFactory(
    WatchCharactersUseCase,
    () => new WatchCharactersUseCase(get(CharactersRepository)),
  );
  container.registerFactory(
    MarkCharacterShownUseCase,
    () => new MarkCharacterShownUseCase(get(CharacterDao)),
  );
}

/** Discover's state holders over the container; each call makes a new one. */
export class DiscoverServices {
  constructor(private readonly container: DependencyContainer) {
    // Registers already on construction, so the services can be found in the container before any
    // state holder is built.
    registerDiscover(container);
  }

  /**
   * Destructuring get from this runs the getter, and with it the registration check, once. The
   * function obtained is the container's own and does not repeat the check on later calls.
   */
  private get get() {
    // Each state holder built finds the services, also after the scope that held them ended.
    registerDiscover(this.container);
    return this.container.get;
  }

  /**
   * An arrow field keeps its this when the blocs receive it as a bare function.
   */
  private track = (event: string, properties: Record<string, unknown>) =>
    this.get(AnalyticsService).track(new AnalyticsEvent(event, properties as never, trackers));

  /**
   * The hub and the conversation lookup are resolved now and kept by the returned object. The
   * other services are resolved when an operation runs, so building a state holder does not need
   * them yet.
   */
  shared(): DiscoverSharedOperations {
    const { get } = this;
    const hub = get(UserFlowService).discoverServices;
    const conversations = new ConversationLookup(get(DialogDao));
    return {
      buildRows: (characters) =>
        buildDiscoverRows(characters, { conversations, matches: get(MatchesController), clock: get(Clock) }),
      openDetails: (id, source) =>
        openCharacterDetails(id, source, { characters: get(CharacterRepository), router: get(AppRouter) }),
      // The liked flag decides whether the character is also marked shown, which is why that use
      // case goes along with the repository.
      refreshAfterDetails: (character, characters, liked) =>
        refreshCharacterAfterDetails(character, characters, liked, {
          characters: get(CharacterRepository),
          markShown: get(MarkCharacterShownUseCase),
        }),
      // The locale is read when the failure happens, so the toast uses the language current at
      // that moment.
      startCreation: (source) =>
        hub.startCharacterCreation(source).catch((error: unknown) => {
          // The tap opened nothing (the creation's code did not load, say): the generic error says so.
          showAppToast(commonStrings(get(LocaleController).currentLocale).errorTryAgain);
          // Thrown on after the toast, so the returned promise still rejects and the calling bloc
          // does not take the creation for started.
          throw error;
        }),
    };
  }

  /**
   * An arrow field, as discoverBloc hands it on as a bare function while the cubits call it at
   * once.
   */
  private watchSource = (source: CharacterSource) => likedCharactersOf(this.container).observe(source);

  /**
   * Fits the liked loader to the section pager's shape, with load standing for loadFirstPageOnce.
   */
  private likedPager(): SectionPager {
    const loader = likedCharactersLoaderOf(this.container);
    return {
      // A getter asks the loader on each read; a plain field would keep the value from the moment
      // the adapter was built.
      get isLoaded() {
        return loader.isLoaded;
      },
      get hasMore() {
        return loader.hasMore;
      },
      load: () => loader.loadFirstPageOnce(),
      loadMore: () => loader.loadMore(),
    };
  }

  /**
   * Wraps the one shared pager and adds no state. If a discover bloc loads a page of 20 and the
   * cubit then one of 17, the offset stands at 37 for both.
   */
  private personalizedPager(): SectionPager {
    const pager = this.get(PersonalizedFeedPager);
    return {
      get isLoaded() {
        return pager.loaded;
      },
      get hasMore() {
        return pager.hasMore;
      },
      load: () => pager.load(),
      loadMore: () => pager.loadMore(),
    };
  }

  /**
   * Each tag's bloc gets the personalized pager itself and the liked loader, not the section
   * adapters, whatever the tag is.
   */
  discoverBloc(tag: string): DiscoverBloc {
    const { get } = this;
    return new DiscoverBloc({
      tag,
      shared: this.shared(),
      collectionPage: get(GetCollectionPageUseCase),
      collections: get(GetDiscoverCollectionsUseCase),
      personalized: get(PersonalizedFeedPager),
      liked: likedCharactersLoaderOf(this.container),
      // Passed as a function, like watchSource, so watching starts when the bloc asks for it and
      // not while it is being built.
      watchAll: () => get(WatchCharactersUseCase).call(),
      watchSource: this.watchSource,
      clock: get(Clock),
      logger: get(LoggerService),
      router: get(AppRouter),
    });
  }

  /**
   * The popular searches get functions instead of values, so the remote config and the locale can
   * be read as they are when the terms are needed.
   */
  searchBloc(): DiscoverSearchBloc {
    const { get } = this;
    const remote = get(FirebaseRemoteConfigsProvider);
    const locales = get(LocaleController);
    return new DiscoverSearchBloc({
      shared: this.shared(),
      search: get(SearchCharactersUseCase),
      popular: new PopularSearchesProvider(
        () => remote.getValue(popularSearchesConfigKey, 'json'),
        () => locales.currentLocale,
      ),
      track: this.track,
      clock: get(Clock),
      logger: get(LoggerService),
      router: get(AppRouter),
    });
  }

  /**
   * The root gets no pager and no watched characters; the cubits below supply those to their
   * sections.
   */
  rootBloc(): DiscoverRootBloc {
    const { get } = this;
    return new DiscoverRootBloc({
      shared: this.shared(),
      collections: get(GetDiscoverCollectionsUseCase),
      router: get(AppRouter),
      track: this.track,
      logger: get(LoggerService),
    });
  }

  /**
   * The pager's load and loadMore resolve without characters, so the cubit receives those through
   * the watched source. Pager and source therefore have to belong to the same feed.
   */
  personalizedCubit(): PersonalizedFeedCubit {
    return new PersonalizedFeedCubit(
      this.personalizedPager(),
      this.watchSource('feedPersonalized'),
      this.get(LoggerService),
      'PersonalizedFeedCubit',
    );
  }

  /**
   * Pairs the liked loader with the liked source, by the same rule as the personalized cubit.
   */
  likedCubit(): LikedCharactersCubit {
    return new LikedCharactersCubit(
      this.likedPager(),
      this.watchSource('feedLiked'),
      this.get(LoggerService),
      'LikedCharactersCubit',
    );
  }

  /**
   * Works without a section pager: it takes the user flow's discover services and the characters
   * of WatchCharactersUseCase. Random comes from the container, so a registered substitute can
   * make its choices repeatable.
   */
  whoLikesYouCubit(): WhoLikesYouSectionCubit {
    const { get } = this;
    return new WhoLikesYouSectionCubit(
      get(UserFlowService).discoverServices,
      get(WatchCharactersUseCase).call(),
      get(Random),
      get(LoggerService),
    );
  }
}
