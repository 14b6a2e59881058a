/*
 * Checks generated list texts by looking them up directly, without rendering. Two texts are
 * compared across all supported languages, and a few English ones letter by letter.
 */
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations.generated';

/**
 * Results come in the order of supportedLanguageCodes, so the expected arrays must keep that
 * order, and a newly supported language fails each row until its text is added.
 */
const inAllLanguages = (read: (s: AppLocalizations) => string) =>
  supportedLanguageCodes.map((languageCode) => read(lookupAppLocalizations({ languageCode })));

describe('conversation list texts', () => {
  it.each<[string, (s: AppLocalizations) => string, string[]]>([
    [
      'Messages',
      (s) => s.tabMessages,
      ['Nachrichten', 'Messages', 'Mensajes', 'Messages', 'Messaggi', 'Mensagens'],
    ],
    [
      'Break up with {characterName}?',
      (s) => s.unmatchTitle('Mia'),
      [
        'Mit Mia Schluss machen?',
        'Break up with Mia?',
        '¿Terminar con Mia?',
        'Rompre avec Mia\u202f?',
        'Rompere con Mia?',
        'Acabar com Mia?',
      ],
    ],
  ])('"%s" in de, en, es, fr, it, pt', (_, read, expected) => {
    expect(inAllLanguages(read)).toEqual(expected);
  });

  it('gives the English texts exactly, with their typographic apostrophes and the name twice', () => {
    const english = lookupAppLocalizations({ languageCode: 'en' });
    expect(english.emptyQuietTitle).toBe('It’s quiet in here');
    expect(english.unmatchInProgress('Mia')).toBe('You’ve broken up with Mia. Please wait a moment.');
    expect(english.favoritesRemoveMessage('Mia')).toBe(
      'Removing Mia from your favorites will no longer keep it in your saved list. You can still find and chat with Mia anytime.',
    );
  });
});
