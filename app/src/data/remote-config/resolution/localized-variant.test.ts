/*
 * Pins down which part of a localized value is chosen for a locale, by the general lookup, the
 * onboarding lookup and the one that accepts entries of other JSON kinds.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { describe, expect, it } from 'vitest';
import { localizedEntry, resolveLocalizedVariant } from './localized-variant';
import { resolveOnboardingVariant } from './onboarding-variant';

/**
 * This locale yields three different lookup keys, "pt-BR", "pt" and "en", so each step of the
 * fallback can be tested apart.
 */
const brazil = new Locale('pt', undefined, 'BR');
const pt = { title: 'pt' };
const ptBr = { title: 'pt-BR' };
const en = { title: 'en' };

describe('resolveLocalizedVariant', () => {
  it.each([
    ['the full tag when present', { 'pt-BR': ptBr, pt, en }, ptBr],
    ['the language without the full tag', { pt, en }, pt],
    ['"en" without either', { de: { title: 'de' }, en }, en],
    ['the language when the full tag holds no object', { 'pt-BR': 'x', pt, en }, pt],
    ['the map itself without any language entry', { title: 'whole' }, { title: 'whole' }],
  ])('takes %s', (_, value, expected) => {
    expect(resolveLocalizedVariant(value, brazil)).toEqual(expected);
  });

  // The list row contains a usable object, yet gives null: only an object at the top level is
  // searched or used whole.
  it.each([
    ['a text', 'x'],
    ['a list', [en]],
    ['nothing', undefined],
  ])('gives nothing for %s', (_, value) => {
    expect(resolveLocalizedVariant(value, brazil)).toBeNull();
  });

  // The "en" entry is there as a trap: were "DE" not lower-cased, the lookup would fall through to
  // it instead of "de".
  it('compares the language code in lower case', () => {
    expect(resolveLocalizedVariant({ de: { title: 'de' }, en }, new Locale('DE', undefined, 'AT'))).toEqual({
      title: 'de',
    });
  });
});

describe('resolveOnboardingVariant', () => {
  const screens = { screens: [{ screenType: 'welcome' }] };

  // French has an entry only in the first row; the others lack both "fr" and "en", which is what
  // lets the search for `screens` run.
  it.each([
    ['a language entry first', { fr: screens, screens: [] }, new Locale('fr'), screens],
    [
      'the map itself when it has screens',
      { screens: [1], other: screens },
      new Locale('fr'),
      { screens: [1], other: screens },
    ],
    ['the first entry with screens', { ja: { title: 'x' }, ko: screens }, new Locale('fr'), screens],
    ['the map itself otherwise', { ja: { title: 'x' } }, new Locale('fr'), { ja: { title: 'x' } }],
  ])('takes %s', (_, value, locale, expected) => {
    expect(resolveOnboardingVariant(value, locale)).toEqual(expected);
  });
});

// A list counts as an entry here, whereas `resolveLocalizedVariant` would skip it and return the
// whole map.
describe('localizedEntry', () => {
  it('takes a list under a language key and leaves other values as they are', () => {
    expect(localizedEntry({ pt: [1, 2], en: [3] }, brazil)).toEqual([1, 2]);
    expect(localizedEntry({ de: [1] }, brazil)).toEqual({ de: [1] });
    expect(localizedEntry([4], brazil)).toEqual([4]);
  });
});
