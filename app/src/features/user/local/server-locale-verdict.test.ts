/*
 * Checks `serverLocaleVerdict` through tables of cases that run without storage or a locale
 * controller. `verdictOf` lays a case's overrides on a neutral set of facts, then passes them on
 * in the function's argument order. The first table covers the four verdicts, the second the
 * spellings of one language, and the third a list of offered languages with regions.
 */
import { Locale } from '@ravlo/foundation/l10n/locale-resolver';
import { describe, expect, it } from 'vitest';
import { serverLocaleVerdict } from './server-locale-verdict';

interface Facts {
  readonly accountTag: string | null;
  readonly currentTag: string;
  readonly askedInTag: string;
  readonly pendingTag: string | null;
}

const offered = ['de', 'en', 'es', 'fr', 'it', 'pt'].map((tag) => new Locale(tag));

/**
 * The defaults agree on "en" with nothing pending, which gives `none`, so a case names just the
 * facts that move the verdict: `{ accountTag: 'de' }` alone gives `apply`.
 */
const verdictOf = (overrides: Partial<Facts>, supported: readonly Locale[] = offered) => {
  const f: Facts = { accountTag: 'en', currentTag: 'en', askedInTag: 'en', pendingTag: null, ...overrides };
  return serverLocaleVerdict(f.accountTag, f.currentTag, f.askedInTag, f.pendingTag, supported);
};

describe('serverLocaleVerdict', () => {
  it.each<[string, Partial<Facts>, string]>([
    ['the account changed its language', { accountTag: 'de' }, 'apply'],
    ['the account speaks the app language', {}, 'none'],
    ['the account carries no language', { accountTag: null }, 'none'],
    ['the account carries a blank language', { accountTag: '  ' }, 'none'],
    ['the language part is empty', { accountTag: '-DE' }, 'none'],
    ['asked for before the user chose German', { currentTag: 'de', askedInTag: 'en' }, 'older'],
    [
      'asked for after the restart, before the account has German',
      { currentTag: 'de', askedInTag: 'de', pendingTag: 'de' },
      'older',
    ],
    ['a pending choice and an answer without a language', { accountTag: null, pendingTag: 'de' }, 'older'],
    [
      'the account now holds the pending choice',
      { accountTag: 'de', currentTag: 'de', pendingTag: 'de' },
      'confirms',
    ],
    [
      'an unoffered language the app would show in English, while English is pending',
      { accountTag: 'nl-NL', pendingTag: 'en' },
      'confirms',
    ],
    [
      'an unoffered language while German shows',
      { accountTag: 'nl', currentTag: 'de', askedInTag: 'de' },
      'apply',
    ],
  ])('%s: %s', (_, overrides, verdict) => {
    expect(verdictOf(overrides)).toBe(verdict);
  });

  // The account may spell the app's language otherwise; it is still the same language.
  it.each(['de', 'DE', 'de-DE', 'de_DE', 'de_at', ' de-CH ', 'De-Latn-DE'])(
    'the account spelling "%s" confirms a pending German, and is German when nothing is pending',
    (accountTag) => {
      // A pending tag is compared before the other two, so "de_at", resolved to the offered "de",
      // gives `confirms` here; without the pending tag it equals the current one and gives `none`.
      expect(verdictOf({ accountTag, currentTag: 'de', askedInTag: 'de', pendingTag: 'de' })).toBe(
        'confirms',
      );
      expect(verdictOf({ accountTag, currentTag: 'de', askedInTag: 'de' })).toBe('none');
    },
  );

  it.each<[string, string, string, string]>([
    ['a region the app offers is kept apart', 'pt_br', 'pt-BR', 'confirms'],
    ['the region the app offers first is its match', 'PT', 'pt-BR', 'confirms'],
    ['another offered region is another language', 'pt-PT', 'pt-BR', 'older'],
  ])('with pt-BR and pt-PT offered, %s: "%s" against a pending %s', (_, accountTag, pendingTag, verdict) => {
    // Order matters: the bare "PT" resolves to the first offered Portuguese, pt-BR, so putting
    // pt-PT first would break that case.
    const regional = [new Locale('en'), new Locale('pt', undefined, 'BR'), new Locale('pt', undefined, 'PT')];
    expect(
      verdictOf({ accountTag, currentTag: pendingTag, askedInTag: pendingTag, pendingTag }, regional),
    ).toBe(verdict);
  });
});
