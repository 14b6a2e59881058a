/*
 * Checks how `terms` chooses between a remote value and the built-in lists for a locale. Each row
 * gives the remote value, the locale and the expected terms.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { describe, expect, it } from 'vitest';
import { PopularSearchesProvider } from './popular-searches-provider';

/**
 * Repeats the built-in English list, which is also expected for Japanese because no built-in entry
 * exists for it.
 */
const en = ['Blonde', 'Flirty', 'Confident', 'Rebel', 'Sensual', 'Dominant'];

describe('PopularSearchesProvider', () => {
  it.each([
    ['pt-BR with only "pt" configured', { pt: ['Sedutor'] }, new Locale('pt', undefined, 'BR'), ['Sedutor']],
    [
      'the full tag before the language',
      { 'pt-BR': ['Um'], pt: ['Dois'] },
      new Locale('pt', undefined, 'BR'),
      ['Um'],
    ],
    ['a plain list', ['One', 'Two'], new Locale('de'), ['One', 'Two']],
    ['no configuration in Japanese', null, new Locale('ja'), en],
    [
      'no configuration in Spanish',
      null,
      new Locale('es'),
      ['Coqueto', 'Seguro', 'Rebelde', 'Sensual', 'Dominante'],
    ],
    ['a configuration that is no list', { en: 'Blonde' }, new Locale('en'), en],
    ['an empty configured list', { en: [] }, new Locale('en'), en],
  ])('%s', (_, remote, locale, expected) => {
    // Both constructor arguments are functions, read when `terms` runs.
    expect(
      new PopularSearchesProvider(
        () => remote,
        () => locale,
      ).terms(),
    ).toEqual(expected);
  });
});
