import type { CopyChanges } from '@ravlo/foundation/value/copy-with';
import type { AttributeOption } from '../../sections/attribute-option';
import { EditorToast, personalityTraitsLimit } from '../editor-toast';
import { MainStep, type StepFields } from './main-step';

/** Personality traits of the new character: 1 to 5 of the offered ones. */
export class MainRefinePersonalityStep extends MainStep {
  /** An uploaded image URL or a generated avatar's path; empty when none. */
  declare readonly avatar: string;
  declare readonly name: string;
  declare readonly age: number;
  declare readonly traits: readonly AttributeOption[];
  declare readonly selectedTraits: ReadonlySet<AttributeOption>;

  constructor(fields: StepFields<MainRefinePersonalityStep>) {
    super(fields);
  }

  get stepKey(): string {
    return 'refine_personality';
  }

  get canContinue(): boolean {
    return this.selectedTraits.size >= 1 && this.selectedTraits.size <= personalityTraitsLimit;
  }

  /** A copy resets the toast unless it sets one: a notice shows once. */
  override copyWith(changes: CopyChanges<this>): this {
    return super.copyWith({ toast: EditorToast.none, ...changes });
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.avatar, this.name, this.age, this.traits, this.selectedTraits];
  }
}
