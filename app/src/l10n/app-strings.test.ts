/*
 * Compares texts of several app areas with their exact wording in the supported languages. A
 * reader function picks each text, with its argument where it takes one, and the results are
 * matched as one array per text.
 */
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations.generated';

/**
 * The array follows the order of `supportedLanguageCodes`, so expected values are matched by
 * position, not by language code.
 */
const inAllLanguages = (read: (s: AppLocalizations) => string) =>
  supportedLanguageCodes.map((languageCode) => read(lookupAppLocalizations({ languageCode })));

describe('start-up, navigation, notification, news and library texts', () => {
  it.each<[string, (s: AppLocalizations) => string, string[]]>([
    [
      'Dating Library',
      (s) => s.libraryTitle,
      [
        'Dating-Bibliothek',
        'Dating Library',
        'Biblioteca de citas',
        'Bibliothèque Dating',
        'Dating Library',
        'Biblioteca do Dating',
      ],
    ],
    [
      '{appName} News',
      (s) => s.newsTitle('Ravlo'),
      [
        'Ravlo News',
        'Ravlo News',
        'Noticias de Ravlo',
        'Actualités Ravlo',
        'Novità Ravlo',
        'Novidades do Ravlo',
      ],
    ],
    [
      '{minutes} min read',
      (s) => s.articleReadingTime(4),
      [
        '4 Min. Lesezeit',
        '4 min read',
        '4 min de lectura',
        '4 min de lecture',
        '4 min di lettura',
        '4 min de leitura',
      ],
    ],
  ])('"%s" in de, en, es, fr, it, pt', (_, read, expected) => {
    // The whole array is compared, so a missing language fails as well as a wrong wording.
    expect(inAllLanguages(read)).toEqual(expected);
  });

  it('puts the argument where each language needs it', () => {
    // The name stands inside the sentence, so what follows it is checked too, such as the narrow
    // no-break space before the French exclamation mark.
    expect(inAllLanguages((s) => s.notificationPromptDontMissCharacter('Mia'))).toEqual([
      'Verpasse keine Nachrichten von Mia!',
      "Don't miss messages from Mia!",
      '¡No te pierdas los mensajes de Mia!',
      'Ne manque aucun message de Mia\u202f!',
      'Non perderti i messaggi di Mia!',
      'Não percas as mensagens de Mia!',
    ]);
  });

  it('writes a long reading time in the compact form of the language', () => {
    // 1200 is shortened to 1.2K, while the 4 used above is too small to change.
    expect(lookupAppLocalizations({ languageCode: 'en' }).articleReadingTime(1200)).toBe('1.2K min read');
  });
});
