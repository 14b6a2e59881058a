/*
 * Holds what the character choice shows: the list, the current pick and whether loading runs, all
 * compared along with the step numbers and toast of the base class.
 */
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { MainStep, type StepFields } from './main-step';

/** Custom flows: the character the media is made for. */
export class MainSelectCharacterStep extends MainStep {
  /**
   * `declare` emits no field, so the values the base constructor assigns are not overwritten after
   * `super` returns.
   */
  declare readonly characters: readonly CharacterModel[];
  declare readonly selectedCharacter: CharacterModel | null;
  declare readonly isLoading: boolean;

  constructor(fields: StepFields<MainSelectCharacterStep>) {
    super(fields);
  }

  get stepKey(): string {
    return 'select_character';
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.characters, this.selectedCharacter, this.isLoading];
  }
}
