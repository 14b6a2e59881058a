/*
 * Looks up one character on construction and turns the sheet's two buttons into an answer handed
 * to the router. The lookup's result lands in the state, which `confirm` reads to decide whether
 * it may act, while `cancel` does not depend on it. Confirming tracks the tap, emits the notice
 * and then goes back, in that order.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import { DataClass } from '@ravlo/foundation/value/data-class';
import { cardAnalyticsProperties } from '@ravlo/records/character/card-analytics-properties';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { AnalyticsEvent } from '../../../core/analytics/analytics-event';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import { Tracker } from '../../../core/analytics/tracker';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { CharacterRepository } from '../../characters/repository/character-repository';

/** The confirmation sheets: the character once loaded. */
export class UnmatchConfirmState extends DataClass {
  /**
   * The defaults describe the sheet before the lookup answers: no character, loading, nothing in
   * progress.
   */
  constructor(
    readonly character: CharacterModel | null = null,
    readonly loading: boolean = true,
    readonly processing: boolean = false,
  ) {
    super();
  }

  protected get fields() {
    return { character: this.character, loading: this.loading, processing: this.processing };
  }
}

/** The one effect: the unmatch notice with the character's name. */
export interface UnmatchConfirmedEffect {
  readonly characterName: string;
}

/**
 * The unmatch and start-over sheets. They change nothing themselves: the answer goes back to the
 * caller, which unmatches or starts over.
 */
export class UnmatchConfirmCubit extends Cubit<UnmatchConfirmState, UnmatchConfirmedEffect> {
  constructor(
    characterId: string,
    private readonly deps: {
      /**
       * Each dependency is narrowed to the one method used, which lets tests pass plain objects
       * instead of full services.
       */
      readonly characters: Pick<CharacterRepository, 'getCharacterById'>;
      readonly router: Pick<AppRouter, 'goBack'>;
      readonly analytics: Pick<AnalyticsService, 'track'>;
    },
  ) {
    super(new UnmatchConfirmState());
    // A constructor cannot await, so the result arrives later through the two handlers. The empty
    // rejection handler keeps a failed lookup from surfacing as an unhandled rejection.
    void deps.characters.getCharacterById(characterId).then(
      (character) => {
        // Only a found character changes the state. After a null answer or a failure the character
        // stays null, so `confirm` keeps returning early while `cancel` still answers.
        if (character) this.safeEmit(new UnmatchConfirmState(character, false, false));
      },
      () => {},
    );
  }

  /** Before the character is known the button does nothing. */
  async confirm(): Promise<void> {
    const character = this.state.character;
    if (!character) return;
    this.deps.analytics.track(
      new AnalyticsEvent('Unmatch button tapped', cardAnalyticsProperties(character), [
        Tracker.firebase,
        Tracker.amplitude,
      ]),
    );
    // Emitted before going back, so the notice is already out when the navigation starts.
    this.emitEffect({ characterName: character.name });
    await this.deps.router.goBack(RavloAlertResult.positive);
  }

  /**
   * Needs no character, so the sheet can be left while the lookup is still running.
   */
  async cancel(): Promise<void> {
    await this.deps.router.goBack(RavloAlertResult.negative);
  }
}
