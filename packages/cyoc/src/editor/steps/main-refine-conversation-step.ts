import type { CopyChanges } from '@ravlo/foundation/value/copy-with';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import type { AttributeSection } from '../../sections/attribute-section';
import { EditorToast } from '../editor-toast';
import { MainStep, type StepFields } from './main-step';

/** Conversation style, visibility, voice and first message; the last step of creation. */
export class MainRefineConversationStep extends MainStep {
  declare readonly name: string;
  declare readonly age: number;
  declare readonly avatar: string;
  declare readonly sections: readonly AttributeSection[];
  /** True while the create request runs. */
  declare readonly isCreating: boolean;
  declare readonly voice: VoiceModel | null;

  constructor(fields: StepFields<MainRefineConversationStep>) {
    super(fields);
  }

  get stepKey(): string {
    return 'refine_conversation';
  }

  /** A copy resets the toast unless it sets one: a notice shows once. */
  override copyWith(changes: CopyChanges<this>): this {
    return super.copyWith({ toast: EditorToast.none, ...changes });
  }

  override get fieldList(): readonly unknown[] {
    return [...super.fieldList, this.name, this.age, this.avatar, this.sections, this.isCreating, this.voice];
  }
}
