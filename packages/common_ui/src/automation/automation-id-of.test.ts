/*
 * Checks the identifiers that automationIdOf builds from lists of parts.
 */
import { describe, expect, it } from 'vitest';
import { automationIdOf } from './automation-id-of';

describe('automationIdOf', () => {
  // "É" lower-cases to "é", still outside a-z, so it becomes an underscore and is trimmed.
  it.each([
    [['hint', 'mediaRequest'], 'hint_mediarequest'],
    [['dropdown_option', 'unmatch', 'button'], 'dropdown_option_unmatch_button'],
    [['dropdown_option', 'Report  user!', 'button'], 'dropdown_option_report_user_button'],
    [['__a__', undefined, '', null, '--b--'], 'a_b'],
    [['Émoji 😀 id', 7], 'moji_id_7'],
    [[], ''],
  ])('%j gives %s', (parts, expected) => {
    expect(automationIdOf(parts)).toBe(expected);
  });
});
