/*
 * Declares what the deck's bloc needs from outside: card store, user, filter, promos, navigation,
 * analytics, clock and logger. These are types only, with no runtime code, and they arrive
 * together in one CardsBlocDeps object, so a test can build the bloc over plain objects and
 * subjects.
 */
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { Clock } from '@ravlo/foundation/time/clock';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { CharactersListResult } from '@ravlo/records/character/characters-list-result';
import type { Gender } from '@ravlo/records/character/gender';
import type { Observable } from 'rxjs';
import type { FeedFilterPort } from '../feed/feed-filter-port';
import type { CardsFilter } from '../filter/cards-filter';
import type { PromoCardLimits } from '../matches/matches-controller';
import type { SecretAdmirerNavigation } from '../secret-admirer/check-secret-admirers-after-action';
import type { SecretAdmirerOperations } from '../secret-admirer/secret-admirer-operations';
import type { DeckUser } from './cards-deck-event';
import type { NotificationPermissionStatus } from './cards-deck-state';

/** The deck store operations. */
export interface DeckStorePort {
  /** The deck list in memory. */
  current(): readonly CharacterModel[];
  /**
   * May reject or stay pending: the tests expect a failed fetch, and one that passes five seconds,
   * to end in the empty deck.
   */
  fetchPack(
    gender: Gender,
    withCyocPromo: boolean,
    withPhotoPromo: boolean,
    force: boolean,
  ): Promise<CharactersListResult>;
  watch(): Observable<CharactersListResult>;
  clear(): Promise<void>;
  characterById(id: string): Promise<CharacterModel | null>;
}

export interface DeckUserPort {
  current(): DeckUser;
  isRegistered(): boolean;
  /**
   * An emission need not cause a reload; a placeholder user or an unchanged partner preference
   * leaves the deck as it is.
   */
  readonly changes: Observable<DeckUser>;
}

export interface DeckPromoPort {
  shouldAddCyocPromo(): boolean;
  shouldAddPhotoPromo(): boolean;
}

export interface DeckNavigationPort extends SecretAdmirerNavigation {
  openFilter(): Promise<void>;
  /** True only for the positive answer; a dismissal is tracked by the flow. */
  openNotificationPreApproval(): Promise<boolean>;
  /** The system's settings page of the app. */
  openSystemSettings(): Promise<void>;
}

export interface DeckAnalyticsPort {
  cardShown(card: CharacterModel): void;
  noMatchesFound(filter: CardsFilter): void;
}

export interface CardsBlocDeps {
  /**
   * When true, opening the deck shows demo cards, which come through the same fetchPack.
   */
  readonly firstLaunch: boolean;
  readonly deck: DeckStorePort;
  readonly user: DeckUserPort;
  readonly filter: FeedFilterPort;
  readonly promos: DeckPromoPort;
  readonly changedCharacters: Observable<string>;
  readonly hintsSeen: Observable<boolean>;
  readonly secretAdmirers: SecretAdmirerOperations;
  readonly navigation: DeckNavigationPort;
  notificationStatus(): Promise<NotificationPermissionStatus>;
  markDisclaimerAndHintsSeen(): Promise<void>;
  readonly analytics: DeckAnalyticsPort;
  /** Loads an avatar into the image cache; failures are its own. */
  preloadImage(url: string): void;
  warningHaptic(): void;
  /**
   * Time source for the countdowns and the fetch limit, so a fake clock can move both.
   */
  readonly clock: Clock;
  readonly logger: Logger;
}

/**
 * Passed on as a type only, so importing it from here adds no runtime dependency on the matches
 * controller.
 */
export type { PromoCardLimits };
