/*
 * Holds the state and the answer of the dialog that confirms a session reset. Construction starts
 * loading the character without waiting for it, and the state changes once, when it arrives.
 * Confirm and cancel share one flag, set before either of them awaits, so the first call decides
 * how the dialog closes and later ones do nothing.
 */
import { RavloAlertResult } from '@ravlo/common_ui/dialogs/ravlo-alert-result';
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { AnalyticsService } from '../../../core/analytics/analytics-service';
import type { AppRouter } from '../../../router/app-router/app-router';
import type { CharacterRepository } from '../../characters/repository/character-repository';
import { resetSessionConfirmedEvent } from '../hints/chat-analytics';

const tag = '[ResetSessionDialogCubit]';

/** The character the dialog names; null until it has loaded. */
export interface ResetSessionDialogState {
  readonly character: CharacterModel | null;
}

export interface ResetSessionDialogDeps {
  readonly characters: Pick<CharacterRepository, 'getCharacterById'>;
  readonly router: Pick<AppRouter, 'goBack'>;
  readonly analytics: Pick<AnalyticsService, 'track'>;
  readonly logger: Logger;
}

/** Loads the character to reset with, and closes the dialog with the user's answer exactly once. */
export class ResetSessionDialogCubit extends Cubit<ResetSessionDialogState> {
  /**
   * Goes from false to true and is never cleared, so one cubit serves one showing of the dialog.
   */
  private answered = false;

  constructor(
    private readonly deps: ResetSessionDialogDeps,
    characterId: string,
  ) {
    super({ character: null });
    void this.load(characterId);
  }

  private async load(characterId: string): Promise<void> {
    try {
      const character = await this.deps.characters.getCharacterById(characterId);
      // The cubit may be closed while the lookup runs, so a late result is dropped; a lookup that
      // finds nothing leaves the character null.
      if (!this.isClosed && character) this.emit({ character });
    } catch (error) {
      // Nobody awaits this load, so the error is logged here instead of rethrown; the dialog can
      // still be answered.
      this.deps.logger.error(`${tag}character failed to load`, { error });
    }
  }

  async confirm(): Promise<void> {
    const { character } = this.state;
    if (this.answered) return;
    this.answered = true;
    // The event needs a character. Confirming before one has loaded tracks nothing and closes
    // without a result, so the opener doesn't receive a positive answer.
    if (character === null) {
      await this.deps.router.goBack();
      return;
    }
    this.deps.analytics.track(resetSessionConfirmedEvent(character));
    await this.deps.router.goBack(RavloAlertResult.positive);
  }

  async cancel(): Promise<void> {
    if (this.answered) return;
    this.answered = true;
    await this.deps.router.goBack(RavloAlertResult.negative);
  }
}
