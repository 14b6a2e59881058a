/*
 * Wires the deck's state holder to the app's services. The services are taken from the container
 * once, then wrapped in small ports of functions, so the holder itself does not touch
 * repositories, the router or analytics directly. Current values are read when a port function is
 * called, while changes arrive through streams. The helpers above the factory turn the user, the
 * notification permission and the promo configuration into the shapes those ports expect.
 */
import { ChangedCharacterStream } from '@ravlo/cards/changes/changed-character-stream';
import { HintsSeenWatcher } from '@ravlo/cards/changes/hints-seen-watcher';
import { CardsBloc } from '@ravlo/cards/deck/cards-bloc';
import type { NotificationPermissionStatus } from '@ravlo/cards/deck/cards-deck-state';
import { MatchesController } from '@ravlo/cards/matches/matches-controller';
import { SecretAdmirerOperations } from '@ravlo/cards/secret-admirer/secret-admirer-operations';
import { HapticsService, HapticType, preloadNetworkImage } from '@ravlo/common_ui';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { map } from 'rxjs';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { FirebaseConfigsService } from '../../../data/remote-config/firebase-configs-service';
import { NotificationPermissionPlatform } from '../../../notifications/push/notification-permission-platform';
import { AppRouter } from '../../../router/app-router/app-router';
import { CardsRoutes } from '../../../router/table/branches/cards-routes';
import { MatchRoutes } from '../../../router/table/top-level/match-routes';
import { UserFlowService } from '../../../service/user-flow/user-flow-service';
import { CharacterRepository } from '../../characters/repository/character-repository';
import type { UserProfile } from '../../user/local/user-profile';
import { UserRepository } from '../../user/repository/user-repository';
import { cardShownEvent, noMatchesFoundEvent } from '../analytics/card-events';
import { filterPortOf } from '../filter/filter-port-of';
import { ClearDeck, FetchCardsPack, GetCharacterById, WatchDeckCharacters } from './deck-use-cases';
import { notificationStatusOf } from './notification-status-of';

/**
 * Used for both the current user and the stream of changes, so the holder compares values of one
 * shape.
 */
const deckUser = (user: UserProfile) => ({
  isPlaceholder: user.clientId === '',
  partnerPreference: user.preferred.name,
});

/** The notification permission, through the platform port once outside input registered it. */
async function notificationStatus(container: DependencyContainer): Promise<NotificationPermissionStatus> {
  // The await stays inside the try, so a rejected status call falls back to the browser's value
  // just as a failed lookup does.
  try {
    return notificationStatusOf(await container.get(NotificationPermissionPlatform).status());
  } catch {
    // Some browsers have no Notification global; typeof tests for it without throwing.
    if (typeof Notification === 'undefined') return 'unknown';
    // "granted" becomes "permitted" and any other browser value, "default" included, becomes
    // "denied"; "unknown" is left to the case above.
    return notificationStatusOf(Notification.permission === 'granted' ? 'granted' : 'permanentlyDenied');
  }
}

/** A promo card's limits from its remote configuration; a missing one never adds the card. */
function limitsOf(read: () => { skipStreak: number; maxShowCountInSession: number; enabled: boolean }) {
  // The configuration comes as a function so that an error thrown while reading it is caught here
  // and not in the caller.
  try {
    const config = read();
    // A disabled promo gets limits that cannot be met: no finite streak of skips reaches infinity,
    // and zero showings are allowed per session.
    return config.enabled ? config : { skipStreak: Number.POSITIVE_INFINITY, maxShowCountInSession: 0 };
  } catch {
    return { skipStreak: Number.POSITIVE_INFINITY, maxShowCountInSession: 0 };
  }
}

/** The deck's state holder over the app's services; no screen places it yet. */
export function createCardsBloc(container: DependencyContainer, firstLaunch = false): CardsBloc {
  // The method is called without its container from here on, so it has to work without a receiver.
  const { get } = container;
  const characters = get(CharacterRepository);
  const users = get(UserRepository);
  const router = get(AppRouter);
  const analytics = get(AnalyticsService);
  const matches = get(MatchesController);
  const configs = get(FirebaseConfigsService);
  const logger = get(LoggerService);
  const userFlow = get(UserFlowService);
  // The four use cases share one repository, so fetching, watching and clearing act on the same
  // deck.
  const fetchPack = new FetchCardsPack(characters);
  const watchDeck = new WatchDeckCharacters(characters);
  const clearDeck = new ClearDeck(characters);
  const byId = new GetCharacterById(characters);
  return new CardsBloc({
    firstLaunch,
    deck: {
      // Read through the repository on each call; a value captured here would stay at the deck of
      // creation time.
      current: () => characters.lastCharacters,
      // Three booleans follow the gender, so a swapped pair would still compile; the order is
      // character promo, photo promo, then forced fetch.
      fetchPack: (gender, cyoc, photo, force) => fetchPack.call(gender, cyoc, photo, force),
      watch: () => watchDeck.call(),
      clear: () => clearDeck.call(),
      characterById: (id) => byId.call(id),
    },
    user: {
      current: () => deckUser(users.storedUser),
      // Asked of the stored user at call time, so a registration during the session is seen.
      isRegistered: () => users.storedUser.isRegistered(),
      changes: users.watchUser().pipe(map(deckUser)),
    },
    filter: filterPortOf(container),
    promos: {
      // The limits are read again on each question, so a newer configuration applies without
      // rebuilding the holder.
      shouldAddCyocPromo: () => matches.shouldAddCyocPromo(limitsOf(() => configs.cyocPromoConfig())),
      shouldAddPhotoPromo: () =>
        matches.shouldAddPhotoPromo(limitsOf(() => configs.photoGenerationPromoConfig())),
    },
    changedCharacters: get(ChangedCharacterStream).changes,
    hintsSeen: get(HintsSeenWatcher).seen,
    secretAdmirers: get(SecretAdmirerOperations),
    navigation: {
      // Waits until the pushed route settles and drops its result, so the caller learns only that
      // the filter is done.
      openFilter: async () => {
        await router.pushForResult(MatchRoutes.filter, { queryParameters: { source: 'feed' } });
      },
      openSecretAdmirer: (congrats) =>
        router.goNamed(congrats ? CardsRoutes.secretAdmirerCongrats : CardsRoutes.secretAdmirer),
      openNotificationPreApproval: () => userFlow.openNotificationPreApproval(),
      // A web app cannot open the system's settings page: the request is logged and ends.
      openSystemSettings: async () =>
        logger.message('[CARDS_BLOC] : system settings page asked for; none on the web'),
    },
    // Asks anew on each call, so a permission port registered after creation is still picked up.
    notificationStatus: () => notificationStatus(container),
    markDisclaimerAndHintsSeen: () => userFlow.markDisclaimerAndHintsSeen(),
    analytics: {
      // Event building stays here; the holder hands over only the card or the filter.
      cardShown: (card) => analytics.track(cardShownEvent(card)),
      noMatchesFound: (filter) => analytics.track(noMatchesFoundEvent(filter)),
    },
    // The result is discarded, so the deck does not wait for the image.
    preloadImage: (url) => void preloadNetworkImage(url),
    // Looked up when the warning fires, not while the holder is built.
    warningHaptic: () => get(HapticsService).vibrate(HapticType.warning),
    clock: get(Clock),
    logger,
  });
}
