import type { TextFieldSection } from '../sections/text-field-section';

const defaultMaxLength = 1000;

/** A typed text as the section keeps it: blank becomes empty, longer than its limit is cut. */
export function textChange(section: TextFieldSection, typed: string) {
  const maxLength = section.maxLength ?? defaultMaxLength;
  const text = typed.trim() === '' ? '' : typed.slice(0, maxLength);
  return { text, maxLength, tooLong: typed.length > maxLength };
}
