/*
 * Checks which of three forms a gender value picks. Matching is exact and case-sensitive, on the
 * whole text or on what follows its last dot; a value that matches neither way gets the `other`
 * form.
 */
import { describe, expect, it } from 'vitest';
import { type GenderValue, selectGenderForm } from './gender-form';

const forms = { male: 'he sends', female: 'she sends', other: 'they send' };

describe('selectGenderForm', () => {
  // "constructor" guards against using the value directly as a key, which would find a property
  // inherited by the forms object.
  it.each<[string, GenderValue, string]>([
    ['male', 'male', 'he sends'],
    ['female', 'female', 'she sends'],
    ['other', 'other', 'they send'],
    ['an enumeration member', { toString: () => 'Gender.female' }, 'she sends'],
    ['a dotted text', 'CharacterGender.male', 'he sends'],
    ['an empty value', '', 'they send'],
    ['an absent value', undefined, 'they send'],
    ['a different case', 'Female', 'they send'],
    ['an unknown value', 'nonBinary', 'they send'],
    ['a property name of objects', 'constructor', 'they send'],
  ])('%s gives its form', (_, value, expected) => {
    expect(selectGenderForm(value, forms)).toBe(expected);
  });
});
