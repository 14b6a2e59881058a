/*
 * Pins the exact strings the identifier builders return, since the section controls use them as
 * element and test ids.
 */
import { describe, expect, it } from 'vitest';
import { controlIdentifier, sectionControlId } from './control-identifier';

describe('controlIdentifier', () => {
  // The first item of each row is spread into the arguments; the last row covers absent parts and
  // one that cleans down to nothing.
  it.each([
    [['cyoc_create', 'section', 'userInput', 'input'], 'cyoc_create_section_userinput_input'],
    [['cyoc_create', 'section', ' Hair Color ', 'dropdown'], 'cyoc_create_section_hair_color_dropdown'],
    [['cyoc_create', 'section', '-body--type-', 'toggle'], 'cyoc_create_section_body_type_toggle'],
    [['cyoc_create', null, undefined, '__', 'option', 'A+B', 'button'], 'cyoc_create_option_a_b_button'],
  ])('%j gives %s', (parts, expected) => {
    expect(controlIdentifier(...parts)).toBe(expected);
  });

  it('builds the section element identifiers', () => {
    expect(sectionControlId('selectMode', 'left_button')).toBe('cyoc_create_section_selectmode_left_button');
  });
});
