import type { AttributeSection } from '../sections/attribute-section';
import { CustomToggleSection } from '../sections/custom-toggle-section';
import { GiftPickerSection } from '../sections/gift-picker-section';
import { MultiSelectSection } from '../sections/multi-select-section';
import { PhotoUploadSection } from '../sections/photo-upload-section';
import { SelectSection } from '../sections/select-section';
import { TextFieldSection } from '../sections/text-field-section';

/** Whether a section holds an answer: a choice, a gift, a non-blank text, at least one option. */
export function isSectionFilled(section: AttributeSection): boolean {
  if (section instanceof SelectSection) return section.selected !== null;
  if (section instanceof GiftPickerSection) return section.giftId !== null && section.giftId !== '';
  if (section instanceof TextFieldSection) return section.text.trim() !== '';
  if (section instanceof MultiSelectSection) return section.selected.length > 0;
  return false;
}

/** Every single choice chosen and every text filled; other kinds do not block. */
function choicesAndTextsFilled(sections: readonly AttributeSection[]): boolean {
  return sections.every(
    (section) =>
      !(section instanceof SelectSection || section instanceof TextFieldSection) || isSectionFilled(section),
  );
}

/** Rule A: the basic information may continue. */
export function canContinueBasicInfo(sections: readonly AttributeSection[]): boolean {
  return choicesAndTextsFilled(sections);
}

/** The custom toggle's side: its value, else its default, else generate. */
export function generatesAvatars(sections: readonly AttributeSection[]): boolean {
  const toggle = sections.find((section) => section instanceof CustomToggleSection);
  return toggle?.value ?? toggle?.defaultValue ?? true;
}

/**
 * Rule B: the looks step of creation may continue. In generate mode the additional (prompt)
 * sections must be filled too; in upload mode its photo must be uploaded and validated.
 */
export function canGenerateAvatar(
  sections: readonly AttributeSection[],
  additionalSections: readonly AttributeSection[] | null,
  photoUploadEnabled: boolean,
): boolean {
  let generate = true;
  if (photoUploadEnabled) {
    const mode = sections.find((section) => section.id === 'selectMode');
    generate = mode instanceof CustomToggleSection ? mode.value : true;
  }
  if (!choicesAndTextsFilled(sections)) return false;
  const additional = additionalSections ?? [];
  if (generate) return choicesAndTextsFilled(additional);
  const upload = additional.find((section) => section instanceof PhotoUploadSection);
  return upload !== undefined && (upload.imageUrl ?? '') !== '' && (upload.validationId ?? '') !== '';
}

/** Rule C: a custom photo prompt may continue once any section is filled. */
export function canContinueCustomPhoto(sections: readonly AttributeSection[]): boolean {
  return sections.some(isSectionFilled);
}

/** Rule D: a custom video prompt needs a length and at least one other filled section. */
export function canContinueCustomVideo(sections: readonly AttributeSection[]): boolean {
  const length = sections.find((section) => section instanceof SelectSection && section.id === 'videoLength');
  const others = sections.filter((section) => section !== length);
  return length !== undefined && isSectionFilled(length) && others.some(isSectionFilled);
}
