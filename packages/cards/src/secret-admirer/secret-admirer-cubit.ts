/*
 * Runs the screen that leads to the congratulation. Opening it tracks the view, then takes the
 * admirer from the current deck and puts it in the state; after that a tap moves on to the
 * congratulation, while a skip reports the admirer as shown and leaves.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { pickSecretAdmirer } from './pick-secret-admirer';
import { SecretAdmirerState } from './secret-admirer-state';

const tag = '[SecretAdmirerCubit]';

export interface SecretAdmirerCubitDeps {
  readonly deckCharacters: () => readonly CharacterModel[];
  readonly onSecretAdmirerShown: () => Promise<void>;
  readonly track: (event: 'Secret admirers screen shown' | 'Secret admirers card tapped') => void;
  readonly openCongrats: () => void;
  readonly goBack: () => void;
  readonly logger: Logger;
}

/** The mystery-cards screen: four face-down cards, one admirer, or skip. */
export class SecretAdmirerCubit extends Cubit<SecretAdmirerState> {
  constructor(private readonly deps: SecretAdmirerCubitDeps) {
    super(new SecretAdmirerState());
  }

  /** False when the deck has no admirer to show. */
  init(): boolean {
    this.deps.track('Secret admirers screen shown');
    const admirer = pickSecretAdmirer(this.deps.deckCharacters(), tag, this.deps.logger);
    // The view is already tracked here, and the state keeps its null character.
    if (!admirer) return false;
    this.safeEmit(new SecretAdmirerState(admirer));
    return true;
  }

  onCardTapped(): void {
    this.deps.track('Secret admirers card tapped');
    this.deps.openCongrats();
  }

  onSkip(): void {
    // Not awaited, so going back does not wait for the record to be saved.
    void this.deps.onSecretAdmirerShown();
    this.deps.goBack();
  }
}
