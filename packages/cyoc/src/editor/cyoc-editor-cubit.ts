/*
 * Gives the flows of the editor one common set of event handlers on top of a state holder whose
 * state is a MainStep. The handlers are empty, so a flow that does not override one ignores that
 * event silently instead of failing. State changes are left to the overrides, while notices go out
 * separately through showToast on the effect channel.
 */
import { Cubit } from '@ravlo/foundation/bloc/cubit';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import type { GeneratedAvatar } from '../generation/generated-avatar';
import type { AttributeOption } from '../sections/attribute-option';
import type { CustomToggleSection } from '../sections/custom-toggle-section';
import type { DropdownSection } from '../sections/dropdown-section';
import type { MultiSelectSection } from '../sections/multi-select-section';
import type { PhotoUploadSection } from '../sections/photo-upload-section';
import type { SelectSection } from '../sections/select-section';
import type { TextFieldSection } from '../sections/text-field-section';
import type { ToggleSection } from '../sections/toggle-section';
import type { VoiceButtonSection } from '../sections/voice-button-section';
import type { EditorEffect } from './editor-effect';
import type { EditorToast } from './editor-toast';
import type { MainStep } from './steps/main-step';

/**
 * What the editor root screen can send to any of the three flows. Every event does nothing here;
 * each flow overrides the ones its steps serve, so the screen wires one surface for all of them.
 */
export abstract class CyocEditorCubit<S extends MainStep = MainStep> extends Cubit<S, EditorEffect> {
  /** Shows a toast once on the effect channel; fails after close. */
  protected showToast(toast: EditorToast): void {
    // Wraps the toast as an EditorEffect, so it travels beside the state and is not kept in it.
    this.emitEffect({ toast });
  }

  /**
   * The return type lets an override be synchronous or async. These are prototype methods, so
   * passing one as a bare callback loses `this`; wrap it in an arrow function or bind it.
   */
  onContinueClicked(): void | Promise<void> {}
  /**
   * A call without an argument counts as not forced.
   */
  onBackClicked(_force = false): void | Promise<void> {}
  onCloseClicked(): void | Promise<void> {}
  onOptionSelected(_section: SelectSection, _option: AttributeOption): void | Promise<void> {}
  onMultiSelectOptionTapped(_section: MultiSelectSection, _option: AttributeOption): void | Promise<void> {}
  /**
   * EditTextSection sends the whole text of the input after each change, not just the typed part.
   */
  onTextChanged(_section: TextFieldSection, _text: string): void | Promise<void> {}
  onSuggestClicked(_section: TextFieldSection): void | Promise<void> {}
  onInfoClicked(_section: TextFieldSection): void | Promise<void> {}
  /**
   * From CustomToggleSectionView, true means the left side and false the right.
   */
  onCustomToggleChanged(_section: CustomToggleSection, _value: boolean): void | Promise<void> {}
  onUploadPhotoClicked(_section: PhotoUploadSection): void | Promise<void> {}
  onUploadBestPracticesClicked(_section: PhotoUploadSection): void | Promise<void> {}
  onGiftPickerClicked(): void | Promise<void> {}
  onGiftCleared(): void | Promise<void> {}
  onGiftInfoClicked(): void | Promise<void> {}
  onHintsDismissed(): void | Promise<void> {}
  onRegenerateClicked(): void | Promise<void> {}
  onAvatarSelected(_avatar: GeneratedAvatar): void | Promise<void> {}
  onReportAvatarClicked(_avatar: GeneratedAvatar): void | Promise<void> {}
  /**
   * The photo is typed unknown, here and in the report event below, so an override must narrow it
   * before reading its fields.
   */
  onPhotoSelected(_photo: unknown): void | Promise<void> {}
  onReportPhotoClicked(_photo: unknown): void | Promise<void> {}
  onCharacterSelected(_character: CharacterModel): void | Promise<void> {}
  onOpenCyocClick(): void | Promise<void> {}
  onReportVideoClicked(_video: unknown): void | Promise<void> {}
  /**
   * Both arguments are untyped at this level too; an override has to check or cast them itself.
   */
  onPlayVideoClicked(_video: unknown, _videoRecord: unknown): void | Promise<void> {}
  onPlusClicked(_section: TextFieldSection): void | Promise<void> {}
  onDropdownClicked(_section: DropdownSection): void | Promise<void> {}
  onToggleChanged(_section: ToggleSection, _value: boolean): void | Promise<void> {}
  onVoiceButtonClicked(_section: VoiceButtonSection): void | Promise<void> {}
  onStartChatClicked(): void | Promise<void> {}
  onPersonalityTraitSelected(_trait: AttributeOption): void | Promise<void> {}
}
