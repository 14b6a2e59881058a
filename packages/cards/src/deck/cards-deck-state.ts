/*
 * Describes what the swipe deck shows as one immutable value. The constructor is private, so
 * states come from the static members, each of which fills in just the extras its kind uses and
 * leaves the rest at null or false. A shown pack is changed by building a new state through
 * copyPack, which goes back through packShown.
 */
import { DataClass } from '@ravlo/foundation/value/data-class';
import type { CharacterModel } from '@ravlo/records/character/character-model';

export type NotificationPermissionStatus = 'permitted' | 'denied' | 'unknown';

export type CardsDeckStateKind =
  'initial' | 'firstLaunchDemo' | 'loading' | 'packShown' | 'waitingForNextPack' | 'nothingFound' | 'empty';

/**
 * Optional values that only some kinds carry; the constructor turns a missing one into null or
 * false.
 */
interface DeckExtras {
  readonly hintsSeen?: boolean | null;
  readonly disclaimerAccepted?: boolean;
  readonly acknowledged?: boolean;
  readonly nextPackSize?: number | null;
  readonly remainingMs?: number | null;
  readonly notificationPermission?: NotificationPermissionStatus | null;
}

/** The swipe deck's situation: one of seven kinds, each with its cards and whether a filter is in use. */
export class CardsDeckState extends DataClass {
  readonly hintsSeen: boolean | null;
  readonly disclaimerAccepted: boolean;
  readonly acknowledged: boolean;
  readonly nextPackSize: number | null;
  readonly remainingMs: number | null;
  readonly notificationPermission: NotificationPermissionStatus | null;

  private constructor(
    readonly kind: CardsDeckStateKind,
    readonly characters: readonly CharacterModel[],
    readonly isFiltered: boolean,
    extras: DeckExtras = {},
  ) {
    super();
    this.hintsSeen = extras.hintsSeen ?? null;
    this.disclaimerAccepted = extras.disclaimerAccepted ?? false;
    this.acknowledged = extras.acknowledged ?? false;
    this.nextPackSize = extras.nextPackSize ?? null;
    this.remainingMs = extras.remainingMs ?? null;
    this.notificationPermission = extras.notificationPermission ?? null;
  }

  /**
   * Hands the state's values to DataClass. A field added to the class needs an entry here too.
   */
  protected get fields() {
    return {
      kind: this.kind,
      characters: this.characters,
      isFiltered: this.isFiltered,
      hintsSeen: this.hintsSeen,
      disclaimerAccepted: this.disclaimerAccepted,
      acknowledged: this.acknowledged,
      nextPackSize: this.nextPackSize,
      remainingMs: this.remainingMs,
      notificationPermission: this.notificationPermission,
    };
  }

  static initial(characters: readonly CharacterModel[]): CardsDeckState {
    return new CardsDeckState('initial', characters, false);
  }

  static firstLaunchDemo(characters: readonly CharacterModel[]): CardsDeckState {
    // The filter flag is fixed to true here, whatever filter is set.
    return new CardsDeckState('firstLaunchDemo', characters, true);
  }

  /**
   * One shared instance. It holds no cards, so a pack shown after loading is compared with an
   * empty list and its top card counts as new.
   */
  static readonly loading = new CardsDeckState('loading', [], false);

  static packShown(
    characters: readonly CharacterModel[],
    isFiltered: boolean,
    flags: { hintsSeen?: boolean | null; disclaimerAccepted?: boolean; acknowledged?: boolean } = {},
  ): CardsDeckState {
    return new CardsDeckState('packShown', characters, isFiltered, flags);
  }

  static waitingForNextPack(nextPackSize: number, remainingMs: number, isFiltered: boolean): CardsDeckState {
    // The remaining time is the amount left at the moment of emission, in milliseconds, and does
    // not count down by itself.
    return new CardsDeckState('waitingForNextPack', [], isFiltered, { nextPackSize, remainingMs });
  }

  static nothingFound(isFiltered: boolean): CardsDeckState {
    return new CardsDeckState('nothingFound', [], isFiltered);
  }

  static empty(notificationPermission: NotificationPermissionStatus, isFiltered: boolean): CardsDeckState {
    return new CardsDeckState('empty', [], isFiltered, { notificationPermission });
  }

  /** A copy of a shown pack: the list and flags kept unless replaced; the disclaimer flag always false. */
  copyPack(changes: { characters?: readonly CharacterModel[]; hintsSeen?: boolean; acknowledged?: boolean }) {
    // Only a missing change keeps the old value: an explicit false or an empty list is taken over.
    // The result is a shown pack whatever kind this state has, so callers check the kind first.
    return CardsDeckState.packShown(changes.characters ?? this.characters, this.isFiltered, {
      hintsSeen: changes.hintsSeen ?? this.hintsSeen,
      acknowledged: changes.acknowledged ?? this.acknowledged,
      disclaimerAccepted: false,
    });
  }
}
