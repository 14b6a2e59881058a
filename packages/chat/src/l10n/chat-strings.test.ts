/*
 * Pins the exact wording of several chat texts, mostly the first-chat line, whose verb changes
 * with gender. Some tests read one language in full, others read one text in all supported
 * languages. The latter compare by position, so their expected lists must follow
 * `supportedLanguageCodes`: German, English, Spanish, French, Italian, Portuguese.
 */
import { parseHighlightMarkup, supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations.generated';

/**
 * Takes a reader function so that any text, with its arguments, can be collected once per
 * language, in the order of the codes.
 */
const inAllLanguages = (read: (s: AppLocalizations) => string) =>
  supportedLanguageCodes.map((languageCode) => read(lookupAppLocalizations({ languageCode })));

const english = lookupAppLocalizations({ languageCode: 'en' });

describe('chat screen and messaging texts', () => {
  // Both 'female' and 'Gender.female' choose "she", while an empty or unlisted value falls to
  // "they". The `<hl>` markers are part of the expected string: the lookup returns them untouched,
  // for the view to parse.
  it.each([
    ['male', 'Mia shares more than words — he sends <hl>photos/videos</hl> & <hl>voice messages</hl>'],
    ['female', 'Mia shares more than words — she sends <hl>photos/videos</hl> & <hl>voice messages</hl>'],
    [
      'Gender.female',
      'Mia shares more than words — she sends <hl>photos/videos</hl> & <hl>voice messages</hl>',
    ],
    ['other', 'Mia shares more than words — they send <hl>photos/videos</hl> & <hl>voice messages</hl>'],
    ['', 'Mia shares more than words — they send <hl>photos/videos</hl> & <hl>voice messages</hl>'],
    ['nonBinary', 'Mia shares more than words — they send <hl>photos/videos</hl> & <hl>voice messages</hl>'],
  ])('the first-chat line chooses its verb by the gender %j', (gender, expected) => {
    expect(english.firstChatMediaIntro('Mia', gender)).toBe(expected);
  });

  it.each([
    ['male', ['er sendet', 'he sends', 'él envía', 'il envoie', 'lui invia', 'ele envia']],
    ['female', ['sie sendet', 'she sends', 'ella envía', 'elle envoie', 'lei invia', 'ela envia']],
    ['other', ['sie senden', 'they send', 'envían', 'la personne envoie', 'inviano', 'a pessoa envia']],
  ])('the first-chat line holds the %s verb of every language', (gender, verbs) => {
    // The dash before and the space after pin the verb to its place in the sentence, so a longer
    // word that merely starts the same does not pass. A seventh language would have no entry in
    // `verbs`, and the search for " — undefined " would fail until one is added.
    const lines = inAllLanguages((s) => s.firstChatMediaIntro('Mia', gender));
    lines.forEach((line, index) => {
      expect(line).toContain(` — ${verbs[index]} `);
    });
  });

  it('writes the whole German and French first-chat lines with their highlights', () => {
    const german = lookupAppLocalizations({ languageCode: 'de' }).firstChatMediaIntro('Mia', 'female');
    expect(german).toBe(
      'Mia teilt mehr als nur Worte — sie sendet <hl>Fotos/Videos</hl> & <hl>Sprachnachrichten</hl>',
    );
    // An undefined gender gives the same neutral "la personne envoie" as 'other'.
    const french = lookupAppLocalizations({ languageCode: 'fr' }).firstChatMediaIntro('Mia', undefined);
    expect(french).toBe(
      'Mia partage plus que des mots — la personne envoie des <hl>photos/vidéos</hl> et des <hl>messages vocaux</hl>',
    );
    // Parsing drops the markers and splits the line into spans; after filtering, just the two
    // marked phrases are left, in reading order.
    expect(
      parseHighlightMarkup(french)
        .filter((span) => span.highlighted)
        .map((span) => span.text),
    ).toEqual(['photos/vidéos', 'messages vocaux']);
  });

  it('places the name of the media request hint where each language needs it', () => {
    // Comparing the whole array also fixes the number and order of the languages. The name ends
    // most of these lines, but the preposition before it differs, as in "von Mia" and "à Mia".
    expect(inAllLanguages((s) => s.requestHint('Mia'))).toEqual([
      'Tippe hier, um Fotos, Videos und Sprachnachrichten von Mia anzufordern',
      'Tap here to request photos, videos, and voice messages from Mia',
      'Toca aquí para pedirle fotos, videos y mensajes de voz a Mia',
      'Appuie ici pour demander des photos, des vidéos et des messages vocaux à Mia',
      'Tocca qui per chiedere foto, video e messaggi vocali a Mia',
      'Toca aqui para pedir fotos, vídeos e mensagens de voz de Mia',
    ]);
  });

  it('keeps the line break of the deleted-video notice', () => {
    // The `\n` is a real newline in the text, not a backslash and a letter.
    expect(english.mediaVideoDeleted).toBe('The video has been\ndeleted');
  });
});
