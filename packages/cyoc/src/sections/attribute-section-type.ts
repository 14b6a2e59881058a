/*
 * Lists the ten names that tell one kind of form section from another, as a runtime enum and a
 * type alike.
 */
import { defineEnum, type MemberOf } from '@ravlo/foundation/value/define-enum';

/** The kinds of section of the creation form. */
export const AttributeSectionType = defineEnum('AttributeSectionType', [
  'selectTag',
  'multiSelectTag',
  'selectImageCard',
  'textField',
  'dropdownList',
  'toggleSwitch',
  'voiceButton',
  'customToggleSwitch',
  'photoUpload',
  'giftPicker',
]);
export type AttributeSectionType = MemberOf<typeof AttributeSectionType>;
