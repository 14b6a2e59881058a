import { describe, expect, it } from 'vitest';
import { type PluralForms, selectPluralForm } from './plural-form';

const oneOther: PluralForms = { one: 'one', other: 'other' };
const withZero: PluralForms = { zero: 'zero', one: 'one', other: 'other' };
const arabic: PluralForms = {
  zero: 'zero',
  one: 'one',
  two: 'two',
  few: 'few',
  many: 'many',
  other: 'other',
};
const arabicNoTwo: PluralForms = { one: 'one', few: 'few', other: 'other' };

describe('selectPluralForm', () => {
  it.each([
    // Exact counts take their own form first, whatever the language's rules say.
    [0, 'en', withZero, 'zero'],
    [0, 'fr', withZero, 'zero'],
    [0, 'pt', withZero, 'zero'],
    [1, 'de', oneOther, 'one'],
    [2, 'ar', arabic, 'two'],
    // Without an exact form, the CLDR category decides.
    [0, 'en', oneOther, 'other'],
    [0, 'fr', oneOther, 'one'],
    [2, 'en', oneOther, 'other'],
    [21, 'en', oneOther, 'other'],
    [1_000_000, 'es', oneOther, 'other'],
    [3, 'ar', arabic, 'few'],
    [11, 'ar', arabic, 'many'],
    [100, 'ar', arabic, 'other'],
    // Missing forms fall back: two to few, everything else to other.
    [2, 'ar', arabicNoTwo, 'few'],
    [11, 'ar', arabicNoTwo, 'other'],
    [1, 'en', { other: 'other' }, 'other'],
  ])('count %d in %s gives %s', (count, locale, forms, expected) => {
    expect(selectPluralForm(count, locale, forms)).toBe(expected);
  });
});
