/*
 * Pins the wording of the character creation and custom media texts. Some cases read one text in
 * all supported languages at once and compare the whole list, others check the English alone. The
 * weight lies on counts, where languages differ over which numbers take the singular, and on
 * characters that are easily lost in translation files, such as a dollar sign, a line break or a
 * trailing space.
 */
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations.generated';

/**
 * The results come in the order of supportedLanguageCodes, which the expected lists follow: de,
 * en, es, fr, it, pt. Adding or reordering a language shifts each of those lists.
 */
const inAllLanguages = (read: (s: AppLocalizations) => string) =>
  supportedLanguageCodes.map((languageCode) => read(lookupAppLocalizations({ languageCode })));

const english = lookupAppLocalizations({ languageCode: 'en' });

describe('character creation and custom media texts', () => {
  it.each([
    [0, 'No daily photos left.'],
    [1, '1 daily photo left.'],
    [5, '5 daily photos left.'],
  ])('%i daily photos left reads "%s" in English', (count, expected) => {
    expect(english.photoLimitDailyLeft(count)).toBe(expected);
  });

  // French puts 0 into its "one" category; the zero form still wins for exactly 0.
  it.each<[number, string[]]>([
    [
      0,
      [
        'Keine Tagesfotos mehr übrig.',
        'No daily photos left.',
        'No te quedan fotos diarias.',
        'Plus de photos quotidiennes.',
        'Nessuna foto giornaliera rimasta.',
        'Sem fotos diárias restantes.',
      ],
    ],
    [
      1,
      [
        'Noch 1 Tagesfoto übrig.',
        '1 daily photo left.',
        'Te queda 1 foto diaria.',
        '1 photo quotidienne restante.',
        '1 foto giornaliera rimasta.',
        '1 foto diária restante.',
      ],
    ],
    [
      5,
      [
        'Noch 5 Tagesfotos übrig.',
        '5 daily photos left.',
        'Te quedan 5 fotos diarias.',
        '5 photos quotidiennes restantes.',
        '5 foto giornaliere rimaste.',
        '5 fotos diárias restantes.',
      ],
    ],
  ])('%i daily photos left in de, en, es, fr, it, pt', (count, expected) => {
    // For 0 the French text is the plural "Plus de photos quotidiennes.", not a singular form with
    // a 0 in it.
    expect(inAllLanguages((s) => s.photoLimitDailyLeft(count))).toEqual(expected);
  });

  it.each<[number, string[]]>([
    [
      1,
      [
        'Noch 1 Video übrig',
        '1 video left',
        '1 video restante',
        '1 vidéo restante',
        '1 video rimasto',
        '1 vídeo restante',
      ],
    ],
    [
      3,
      [
        'Noch 3 Videos übrig',
        '3 videos left',
        '3 videos restantes',
        '3 vidéos restantes',
        '3 video rimasti',
        '3 vídeos restantes',
      ],
    ],
  ])('%i videos left in de, en, es, fr, it, pt', (count, expected) => {
    expect(inAllLanguages((s) => s.videoLimitLeft(count))).toEqual(expected);
  });

  // French and Portuguese put 0 into their "one" category: the one form must show the count, not "1".
  it('never says one video is left when none is', () => {
    // Unlike the daily photos, 0 has no wording of its own here and goes through the plural
    // category: French and Portuguese give the singular "restante" with a 0, the other four their
    // plural.
    expect(inAllLanguages((s) => s.videoLimitLeft(0))).toEqual([
      'Noch 0 Videos übrig',
      '0 videos left',
      '0 videos restantes',
      '0 vidéo restante',
      '0 video rimasti',
      '0 vídeo restante',
    ]);
  });

  it('counts the days until the limit resets, one day apart from the rest', () => {
    // Two texts are nested: photoLimitDays(1) gives "1 day" and photoLimitResetsIn sets it into
    // "Resets in 1 day.". The inner text must therefore fit mid-sentence and bring no full stop.
    expect(inAllLanguages((s) => s.photoLimitResetsIn(s.photoLimitDays(1)))).toEqual([
      'Noch 1 Tag bis zum Zurücksetzen.',
      'Resets in 1 day.',
      'Se restablece en 1 día.',
      'Réinitialisation dans 1 jour.',
      'Si azzera tra 1 giorno.',
      'Reinicia dentro de 1 dia.',
    ]);
    // 21 ends in 1 but still reads "21 days": in English only the number 1 itself takes the
    // singular.
    expect([0, 2, 21].map((count) => english.photoLimitDays(count))).toEqual(['0 days', '2 days', '21 days']);
    expect(english.photoLimitResetsIn(english.photoLimitLessThanMinute)).toBe(
      'Resets in less than a minute.',
    );
  });

  it('shows the count of photos made today right after a dollar sign in every language', () => {
    // The dollar sign is literal text in front of the inserted count. The space in "$3 " makes
    // sure the number ends there, so "$30" would not pass.
    for (const text of inAllLanguages((s) => s.photoLimitGeneratedToday(3))) expect(text).toContain('$3 ');
    expect(english.photoLimitGeneratedToday(3)).toBe(
      "You've generated $3 custom photos today. Come back tomorrow for more!",
    );
  });

  it('builds the upload rule around the guidelines link as each language reads it', () => {
    // Each text ends in a space because the link's words follow directly; trimming it would run
    // the two together.
    expect(inAllLanguages((s) => s.uploadRuleGuidelines)).toEqual([
      'Dein Upload entspricht unseren ',
      'Your upload follows our ',
      'Tu imagen cumple con nuestros ',
      'Ton import respecte nos ',
      'Il tuo caricamento rispetta i nostri ',
      'Seu upload segue nossos ',
    ]);
  });

  // The rows start with a function, which makes a poor test name, so %# names each case by its
  // index.
  it.each<[(s: AppLocalizations) => string, string]>([
    [(s) => s.personalitySelectUpTo, 'Select up to 5 traits'],
    [(s) => s.introTitleTwoLines, 'Create your perfect\ncrush with AI'],
    [(s) => s.giftsOfCharacter('Mia'), "Mia's gifts"],
    [(s) => s.promptTooLong(300), 'Only 300 characters are allowed'],
  ])('gives the English text exactly: %#', (read, expected) => {
    expect(read(english)).toBe(expected);
  });
});
