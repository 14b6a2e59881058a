/*
 * Immutable snapshot of the edit form that the cubit emits and the screen renders. It starts from
 * initial(), where the character is null, and is replaced as a whole once the character has been
 * loaded; later changes are made on copies.
 */
import type { RecordFields } from '@ravlo/foundation/json/record-fields';
import { ValueObject } from '@ravlo/foundation/value/value-object';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { Gender } from '@ravlo/records/character/gender';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { EditorToast } from '../editor/editor-toast';
import type { AttributeOption } from '../sections/attribute-option';
import type { AttributeSection } from '../sections/attribute-section';

/** The edit screen's form: the sections filled from the character, its traits and the save state. */
export class EditCharacterState extends ValueObject {
  declare readonly sections: readonly AttributeSection[];
  declare readonly availableTraits: readonly AttributeOption[];
  /** The chosen trait texts; none when the character has no personality settings. */
  declare readonly selectedTraits: ReadonlySet<string> | null;
  /**
   * Null until init has finished; the screen shows its spinner for that time.
   */
  declare readonly character: CharacterModel | null;
  declare readonly gender: Gender | null;
  declare readonly isSaving: boolean;
  declare readonly toast: EditorToast;
  declare readonly voice: VoiceModel | null;

  /**
   * Keeps the given lists and sets by reference, so a caller must pass a new collection for a
   * change and not alter one already in a state.
   */
  constructor(fields: RecordFields<EditCharacterState>) {
    super();
    Object.assign(this, fields);
  }

  static initial(): EditCharacterState {
    return new EditCharacterState({
      sections: [],
      availableTraits: [],
      selectedTraits: null,
      character: null,
      gender: null,
      isSaving: false,
      toast: EditorToast.none,
      voice: null,
    });
  }

  /**
   * Lists the values by hand, so a field added above needs its own entry here.
   */
  get fieldList(): readonly unknown[] {
    return [
      this.sections,
      this.availableTraits,
      this.selectedTraits,
      this.character,
      this.gender,
      this.isSaving,
      this.toast,
      this.voice,
    ];
  }
}
