/*
 * Bundles the events of the section controls into one object that the list view passes down.
 * Handlers receive the section they concern, and where there is one the new value or tapped
 * option, so a single object serves a whole list. The gift events carry no section.
 */
import type { AttributeOption } from '../../sections/attribute-option';
import type { CustomToggleSection } from '../../sections/custom-toggle-section';
import type { DropdownSection } from '../../sections/dropdown-section';
import type { MultiSelectSection } from '../../sections/multi-select-section';
import type { PhotoUploadSection } from '../../sections/photo-upload-section';
import type { SelectSection } from '../../sections/select-section';
import type { TextFieldSection } from '../../sections/text-field-section';
import type { ToggleSection } from '../../sections/toggle-section';
import type { VoiceButtonSection } from '../../sections/voice-button-section';

/** What the section controls report; a control whose callback is absent does nothing. */
export interface SectionCallbacks {
  /**
   * Reports the tapped option only; working out the new selection is up to the receiver, as it is
   * for the multiple choice below.
   */
  readonly onOptionSelected?: (section: SelectSection, option: AttributeOption) => void;
  readonly onMultiSelectOptionTapped?: (section: MultiSelectSection, option: AttributeOption) => void;
  readonly onTextChanged?: (section: TextFieldSection, text: string) => void;
  readonly onSuggestClicked?: (section: TextFieldSection) => void;
  readonly onInfoClicked?: (section: TextFieldSection) => void;
  readonly onPlusClicked?: (section: TextFieldSection) => void;
  readonly onToggleChanged?: (section: ToggleSection, value: boolean) => void;
  readonly onDropdownClicked?: (section: DropdownSection) => void;
  readonly onVoiceButtonClicked?: (section: VoiceButtonSection) => void;
  /**
   * The value is true for the left side and false for the right.
   */
  readonly onCustomToggleChanged?: (section: CustomToggleSection, value: boolean) => void;
  readonly onUploadPhotoClicked?: (section: PhotoUploadSection) => void;
  readonly onUploadBestPracticesClicked?: (section: PhotoUploadSection) => void;
  /**
   * With no section argument, a receiver cannot tell two gift sections apart.
   */
  readonly onGiftPickerClicked?: () => void;
  readonly onGiftCleared?: () => void;
  readonly onGiftInfoClicked?: () => void;
}
