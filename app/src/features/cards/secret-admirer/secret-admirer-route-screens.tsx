/*
 * Connects the two secret admirer screens to the app's services. Each route component creates its
 * cubit from the container, runs `init` on it and shows the real screen only when `init` answered
 * true. On false an empty placeholder stays up while an effect leads back to the cards. Services
 * fetched inside a callback are looked up when the cubit calls it, the others when the cubit is
 * created.
 */
import { SecretAdmirerCongratsScreen, SecretAdmirerScreen } from '@ravlo/cards';
import { CharacterDetailsOpenedSource } from '@ravlo/cards/details/character-details-opened-source';
import { CardActionUseCase } from '@ravlo/cards/matches/card-action-use-case';
import { SecretAdmirerCongratsCubit } from '@ravlo/cards/secret-admirer/secret-admirer-congrats-cubit';
import { SecretAdmirerCubit } from '@ravlo/cards/secret-admirer/secret-admirer-cubit';
import { SecretAdmirerOperations } from '@ravlo/cards/secret-admirer/secret-admirer-operations';
import { useOwnedStateHolder } from '@ravlo/foundation/bloc/use-owned-state-holder';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { Clock } from '@ravlo/foundation/time/clock';
import { useEffect } from 'react';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import { LoggerService } from '../../../core/logging/logger-service';
import { CharacterDao } from '../../../data/database/stores/characters/character-dao';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { CardsRoutes } from '../../../router/table/branches/cards-routes';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { cardLikedEvent, cardShownEvent, cardSkippedEvent } from '../analytics/card-events';
import { openCardDetailsRoute } from '../navigation/open-card-details-route';

/**
 * Applies to the events sent through `track`; the card events come from their own builders and are
 * not given this list.
 */
const trackers = [Tracker.firebase, Tracker.amplitude];
/**
 * Goes with the liked and skipped events; the shown event is built from the card alone.
 */
const source = 'secret admirers';

/**
 * `get` is taken off the container and called on its own, so it has to work without the container
 * as its `this`.
 */
function services(container: DependencyContainer) {
  const { get } = container;
  const analytics = get(AnalyticsService);
  return {
    router: get(AppRouter),
    analytics,
    track: (name: string) => analytics.track(new AnalyticsEvent(name, {}, trackers)),
    operations: get(SecretAdmirerOperations),
    // Asks the repository at each call, so the cubit gets the last characters as they stand then,
    // not as they stood when it was created.
    deckCharacters: () => get(CharacterRepository).lastCharacters,
    logger: get(LoggerService),
  };
}

/**
 * The cubit comes back without `init` having run; `useInitialised` does that, and `found` depends
 * on it.
 */
export function createSecretAdmirerCubit(container: DependencyContainer): SecretAdmirerCubit {
  const { router, track, operations, deckCharacters, logger } = services(container);
  return new SecretAdmirerCubit({
    deckCharacters,
    onSecretAdmirerShown: () => operations.onSecretAdmirerShown(),
    track,
    openCongrats: () => router.goNamed(CardsRoutes.secretAdmirerCongrats),
    // `void` drops the promise: the cubit neither waits for the navigation nor hears of its
    // failure.
    goBack: () => void router.goBack(),
    logger,
  });
}

export function createSecretAdmirerCongratsCubit(container: DependencyContainer): SecretAdmirerCongratsCubit {
  const { get } = container;
  const { router, analytics, track, operations, deckCharacters, logger } = services(container);
  return new SecretAdmirerCongratsCubit({
    deckCharacters,
    analytics: {
      screenShown: () => track('Secret admirers congrats screen shown'),
      cardShown: (card) => analytics.track(cardShownEvent(card)),
      cardLiked: (card, action) => analytics.track(cardLikedEvent(card, action, source)),
      cardSkipped: (card, action) => analytics.track(cardSkippedEvent(card, action, source)),
    },
    cardAction: get(CardActionUseCase),
    goBackToCards: () => router.goBackTo(CardsRoutes.deck),
    // The promise is handed back, so the cubit can wait for the details to close and see their
    // result.
    openCardDetails: (card, imageIndex) =>
      openCardDetailsRoute(router, CharacterDetailsOpenedSource.main, card, { imageIndex }),
    markCharacterShown: (id) => get(CharacterDao).markCharacterShown(id),
    onSecretAdmirerShown: () => operations.onSecretAdmirerShown(),
    onShowSecretAdmirerCongrats: () => operations.onShowSecretAdmirerCongrats(),
    // Waiting goes through the container's clock, so replacing that clock also controls the
    // cubit's delays.
    delay: (ms) => get(Clock).delay(ms),
    logger,
  });
}

/** A screen without an admirer goes back to the cards once its first frame is drawn. */
function useLeaveWithoutAdmirer(container: DependencyContainer, found: boolean | null) {
  // Only false leaves: null means there is no cubit yet, and true keeps the screen. The cleanup
  // cancels the pending frame, so a screen removed before it fires does not navigate away from
  // whatever page came next.
  useEffect(() => {
    if (found !== false) return;
    const frame = requestAnimationFrame(() => void container.get(AppRouter).goBackTo(CardsRoutes.deck));
    return () => cancelAnimationFrame(frame);
  }, [container, found]);
}

/**
 * `found` has three values: null until the holder exists, then the answer `init` gave for that
 * holder.
 */
function useInitialised<T extends { init(): boolean; close(): Promise<void> }>(create: () => T) {
  // `init` runs inside the factory, so its answer belongs to the very cubit it was asked of and is
  // replaced together with it.
  const holder = useOwnedStateHolder(() => {
    const created = create();
    // `Object.assign` adds `found` to the cubit itself. Spreading it into a new object would lose
    // the methods on its prototype.
    return Object.assign(created, { found: created.init() });
  });
  return { holder, found: holder ? holder.found : null };
}

function SecretAdmirerRoute({ container }: { container: DependencyContainer }) {
  const { holder, found } = useInitialised(() => createSecretAdmirerCubit(container));
  useLeaveWithoutAdmirer(container, found);
  // The placeholder covers both the time before the cubit exists and the moment before the route
  // is left.
  return holder && found ? (
    <SecretAdmirerScreen cubit={holder} />
  ) : (
    <div data-testid="secret_admirer_screen" />
  );
}

function SecretAdmirerCongratsRoute({ container }: { container: DependencyContainer }) {
  const { holder, found } = useInitialised(() => createSecretAdmirerCongratsCubit(container));
  useLeaveWithoutAdmirer(container, found);
  return holder && found ? (
    <SecretAdmirerCongratsScreen cubit={holder} />
  ) : (
    <div data-testid="secret_admirer_congrats_screen" />
  );
}

/**
 * Nothing is looked up when the builder is made; the container is first read when the component
 * creates its cubit.
 */
export function secretAdmirerScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <SecretAdmirerRoute container={container} />;
}

/**
 * The congrats route follows the same path with its own cubit, so it too leaves for the cards when
 * `init` answers false.
 */
export function secretAdmirerCongratsScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => <SecretAdmirerCongratsRoute container={container} />;
}
