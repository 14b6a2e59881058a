/*
 * Runs the editing of an existing character: loads the form, turns each change into a new state,
 * and saves or deletes through the dependencies it is given. init has to run first, because saving
 * and deleting return at once while the state holds no character. Text, suggestion and visibility
 * changes all pass through replace, which swaps one section by id, while a trait choice emits a
 * new set directly. A save builds its request from the current state, and its result picks between
 * closing the screen, the unsafe-text dialog and an error toast. Work that resumes after an await
 * checks isClosed before it emits.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { Logger } from '@ravlo/foundation/logging/logger';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { Gender } from '@ravlo/records/character/gender';
import { SafetyCheckResult } from '@ravlo/records/character/safety-check-result';
import type { VoiceModel } from '@ravlo/records/character/voices/voice-model';
import { EditorToast, personalityTraitsLimit } from '../editor/editor-toast';
import { replaceSection, sectionNotFoundMessage } from '../editor/replace-section';
import { AttributeFilePaths } from '../sections/attribute-file-paths';
import type { AttributeOption } from '../sections/attribute-option';
import type { AttributeSection } from '../sections/attribute-section';
import type { AttributeSectionsRepository } from '../sections/attribute-sections-repository';
import { CyocSectionId } from '../sections/cyoc-section-id';
import type { DropdownOption } from '../sections/dropdown-option';
import type { DropdownSection } from '../sections/dropdown-section';
import type { TextFieldSection } from '../sections/text-field-section';
import { SuggestionType } from '../suggestions/suggestion-type';
import { type SuggestionsRepository, suggestionTypeOf } from '../suggestions/suggestions-repository';
import type { GetPersonalityTraitsUseCase } from '../traits/get-personality-traits-use-case';
import { buildEditCharacterRequest, type EditCharacterRequest } from './edit-character-request';
import { EditCharacterState } from './edit-character-state';
import { editFormValues, editHasChanges } from './edit-form-values';
import { fillEditSections } from './fill-edit-sections';

const tag = '[EditCharacterCubit]';
/** The limit of a text section that names none. */
const defaultTextLimit = 1000;

export interface EditCharacterNavigator {
  /** Leaves the edit screen with its result. */
  close(saved: boolean): Promise<void>;
  /** The unsafe-text dialog; completes when it closes. */
  showUnsafeText(): Promise<void>;
  /** The delete confirmation; true once the character was deleted. */
  confirmDelete(characterId: string, name: string): Promise<boolean>;
}

export interface EditCharacterDeps {
  readonly sections: Pick<AttributeSectionsRepository, 'loadAttributeFile'>;
  readonly suggestions: Pick<SuggestionsRepository, 'loadAllSuggestions' | 'randomSuggestion'>;
  readonly traits: Pick<GetPersonalityTraitsUseCase, 'call'>;
  /**
   * A rejection is treated like null by init: the state then has no voice, and the character's own
   * voiceId is what the request and the change check fall back to.
   */
  readonly findVoice: (voiceId: string) => Promise<VoiceModel | null>;
  /** Sends the edit; on success the edited record is stored on the device as well. */
  readonly save: (request: EditCharacterRequest) => Promise<SafetyCheckResult>;
  readonly navigator: EditCharacterNavigator;
  /** An analytics event for amplitude and firebase. */
  readonly track: (name: string, properties: Record<string, unknown>) => void;
  readonly cardProperties: (character: CharacterModel) => Record<string, unknown>;
  /** A fair coin, for a name suggestion without a gender. */
  readonly coinFlip: () => boolean;
  readonly logger: Logger;
}

/** Edits a character of the user's own: its texts, visibility and traits; saves or deletes it. */
export class EditCharacterCubit extends Cubit<EditCharacterState> {
  constructor(private readonly deps: EditCharacterDeps) {
    super(EditCharacterState.initial());
  }

  get hasChanges(): boolean {
    return editHasChanges(this.state);
  }

  /**
   * Gathers suggestions, sections, traits and voice one after another, then emits them as a single
   * state, so the form never appears half filled. The character is set in that same emission,
   * which is what lets the save and delete handlers act.
   */
  async init(character: CharacterModel): Promise<void> {
    const { logger } = this.deps;
    // A failure here is only logged, because the form can be edited without suggestions.
    await this.deps.suggestions.loadAllSuggestions().catch((error: unknown) => {
      logger.error(`${tag} : Error on loading suggestions`, { error });
    });
    let sections: AttributeSection[] = [];
    let toast = EditorToast.none;
    try {
      sections = await this.deps.sections.loadAttributeFile(AttributeFilePaths.edit);
    } catch (error) {
      logger.error(`${tag} : Error on loading the edit sections`, { error });
      // The form still opens, but with no sections. It then has no name value, so editHasChanges
      // stays false while the toast tells the user that something failed.
      toast = EditorToast.genericError;
    }
    const availableTraits = await this.deps.traits.call();
    const voice = character.voiceId ? await this.deps.findVoice(character.voiceId).catch(() => null) : null;
    // Holds the ids of the traits on offer. The character's own traits are filtered by it: with a
    // and b on offer, a character that has a and c starts with only a selected. Without
    // personality settings the selection stays null instead of becoming an empty set.
    const traitTexts = new Set(availableTraits.map((trait) => trait.id));
    const ownTraits = character.personalitySettings?.personalityTraits;
    if (this.isClosed) return;
    this.emit(
      new EditCharacterState({
        sections: fillEditSections(sections, character),
        availableTraits,
        selectedTraits: ownTraits ? new Set(ownTraits.filter((trait) => traitTexts.has(trait))) : null,
        character,
        gender: character.gender[0] ?? null,
        isSaving: false,
        toast,
        voice,
      }),
    );
    // The form and its error toast go out in one state. This second emission clears the toast, so
    // later states copied from it don't carry the error again.
    if (toast !== EditorToast.none) this.emit(this.state.copyWith({ toast: EditorToast.none }));
  }

  /**
   * Stores typed text, cut to the section's limit. Text of nothing but whitespace becomes the
   * empty string, so a name of three spaces counts as no name; otherwise the spaces around the
   * text are kept as typed.
   */
  onTextChanged(section: TextFieldSection, text: string): void {
    const limit = section.maxLength ?? defaultTextLimit;
    const trimmedAway = text.trim() === '' ? '' : text;
    // Array.from splits by code point, so the cut can't fall inside a surrogate pair. With a limit
    // of 3, "ab😀d" has four entries and becomes "ab😀", whereas slicing the string itself at 3
    // would leave half of the emoji. Text of exactly the limit is not cut and shows no toast.
    const characters = Array.from(trimmedAway);
    const cut = characters.length > limit;
    this.replace(
      section,
      section.copyWith({ text: cut ? characters.slice(0, limit).join('') : trimmedAway }),
    );
    if (cut) this.flashToast(EditorToast.textTooLong(limit));
  }

  onPlusClicked(section: TextFieldSection): void {
    this.replace(section, section.copyWith({ isExpanded: true, hasSuggestButton: true }));
  }

  async onSuggestClicked(section: TextFieldSection): Promise<void> {
    const text = await this.deps.suggestions.randomSuggestion(this.suggestionTypeFor(section));
    if (this.isClosed) return;
    // The section passed in dates from before the await. Reading it again by id keeps changes made
    // meanwhile, such as an expansion, and only the text is overwritten. If the section is gone,
    // the old one is used and replace logs a warning without emitting.
    const current = this.state.sections.find((entry) => entry.id === section.id) as
      | TextFieldSection
      | undefined;
    this.replace(current ?? section, (current ?? section).copyWith({ text }));
  }

  onVisibilitySelected(section: DropdownSection, option: DropdownOption): void {
    this.replace(section, section.copyWith({ selected: option }));
  }

  onPersonalityTraitSelected(trait: AttributeOption): void {
    // Works on a copy, since the set in the state is read-only and earlier states still refer to
    // it. A null selection starts as an empty set.
    const selected = new Set(this.state.selectedTraits ?? []);
    // Removal is tested before the limit, so a chosen trait can still be taken off when the
    // selection is full. Only adding one more is refused, with a toast and the selection
    // unchanged.
    if (selected.has(trait.id)) {
      selected.delete(trait.id);
    } else if (selected.size >= personalityTraitsLimit) {
      this.flashToast(EditorToast.tooManyTraits());
      return;
    } else {
      selected.add(trait.id);
    }
    this.emit(this.state.copyWith({ selectedTraits: selected, toast: EditorToast.none }));
  }

  async onSaveClicked(): Promise<void> {
    const character = this.state.character;
    // isSaving makes a second tap during a running save do nothing, so one edit isn't sent twice.
    if (!character || this.state.isSaving) return;
    const request = buildEditCharacterRequest(this.state, character);
    this.emit(this.state.copyWith({ isSaving: true }));
    let result: SafetyCheckResult;
    try {
      result = await this.deps.save(request);
    } catch (error) {
      this.deps.logger.error(`${tag} : Error on save character`, { error });
      // A thrown error is turned into a result, so it takes the same path below as a save that
      // returned an error.
      result = SafetyCheckResult.error;
    }
    if (this.isClosed) return;
    // isSaving is left true on success, so further taps on save are ignored while the screen
    // closes. The event describes the edited record, not the one the screen was opened with.
    if (result === SafetyCheckResult.success) {
      this.deps.track('UGC saved', this.deps.cardProperties(request.editedCharacter));
      await this.deps.navigator.close(true);
      return;
    }
    // Cleared before the dialog or toast, so the form can be saved again after either outcome. Any
    // result other than success or unsafe ends in the generic error toast.
    this.emit(this.state.copyWith({ isSaving: false }));
    if (result === SafetyCheckResult.unsafe) {
      await this.deps.navigator.showUnsafeText();
      const values = editFormValues(this.state.sections);
      this.deps.track('UGC Unsafe error pop-up shown on edit character', {
        name: values.name,
        publicBio: values.publicBio,
        backstory: values.backstory,
        firstMessage: values.firstMessage,
      });
      return;
    }
    this.flashToast(EditorToast.genericError);
  }

  async onDeleteClicked(): Promise<void> {
    const character = this.state.character;
    if (!character) return;
    this.deps.track('UGC Deleted', this.deps.cardProperties(character));
    const deleted = await this.deps.navigator.confirmDelete(character.id, character.name);
    // Closes with true, the same result as a successful save. If the user declines, the edit
    // screen stays open with its state untouched.
    if (deleted && !this.isClosed) await this.deps.navigator.close(true);
  }

  onCloseClicked(): Promise<void> {
    return this.deps.navigator.close(false);
  }

  /** Shows a toast once: the state carries it, then carries none again. */
  private flashToast(toast: EditorToast): void {
    // Returning to none between two toasts makes the same message, shown twice in a row, two
    // separate changes of state.
    this.emit(this.state.copyWith({ toast }));
    this.emit(this.state.copyWith({ toast: EditorToast.none }));
  }

  /**
   * Swaps a section for its new version by id. If the section can't be placed, or the old id is no
   * longer in the state, it logs a warning and emits nothing, so the form keeps its last good
   * value.
   */
  private replace(oldSection: AttributeSection, newSection: AttributeSection): void {
    const sections = replaceSection(this.state.sections, newSection);
    if (!sections || !this.state.sections.some((section) => section.id === oldSection.id)) {
      this.deps.logger.warning(`${tag} ${sectionNotFoundMessage(oldSection, newSection)}`);
      return;
    }
    this.emit(this.state.copyWith({ sections, toast: EditorToast.none }));
  }

  /**
   * Sections other than the name map straight from their id. For a name, male gives a male name,
   * while female, other and unspecified give a female one. The coin decides only when none of
   * these match, as with a null gender from an empty gender list.
   */
  private suggestionTypeFor(section: TextFieldSection): SuggestionType {
    if (section.id !== CyocSectionId.name.wireValue) return suggestionTypeOf(section.id);
    const gender = this.state.gender;
    if (gender === Gender.male) return SuggestionType.maleName;
    if (gender === Gender.female || gender === Gender.other || gender === Gender.unspecified) {
      return SuggestionType.femaleName;
    }
    return this.deps.coinFlip() ? SuggestionType.maleName : SuggestionType.femaleName;
  }
}
