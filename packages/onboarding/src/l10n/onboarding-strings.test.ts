/*
 * Pins the onboarding, consent and survey texts that are pieced together or depend on exact blanks
 * and line breaks. Most checks read one text in all supported languages and compare the list with
 * literals, so the expected order has to follow supportedLanguageCodes.
 */
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations.generated';

/**
 * Gives one result per language in the order of the code list; adding or moving a language there
 * changes what each expected array has to hold.
 */
const inAllLanguages = (read: (s: AppLocalizations) => string) =>
  supportedLanguageCodes.map((languageCode) => read(lookupAppLocalizations({ languageCode })));

describe('onboarding, consent and survey texts', () => {
  it('builds the terms sheet sentence from its three pieces and two links', () => {
    // Joins the pieces with nothing between them, so every blank around a link has to be part of
    // the pieces themselves.
    const sentence = (s: AppLocalizations) =>
      s.termsSheetAgreeStart +
      s.termsOfServiceLink +
      s.termsSheetAgreeAnd +
      s.privacyPolicyLink +
      s.termsSheetAgreeEnd;
    // Soft hyphens are invisible, so they are taken out first; otherwise a text could differ from
    // its literal with no difference to be seen.
    expect(inAllLanguages((s) => sentence(s).replaceAll('\u00ad', ''))).toEqual([
      'Ich bin 18 oder älter und stimme den Nutzungsbedingungen und der Datenschutzerklärung zu.',
      "I'm 18 or older and agree to the Terms of service and Privacy Policy.",
      'Tengo 18 años o más y acepto los Términos del servicio y la Política de privacidad.',
      'J’ai 18 ans ou plus et j’accepte les Conditions générales d’utilisation et la Politique de confidentialité.',
      "Ho almeno 18 anni e accetto i Termini di servizio e l'Informativa sulla privacy.",
      'Tenho 18 anos ou mais e aceito os Termos de Serviço e a Política de Privacidade.',
    ]);
  });

  it('greets the user by name as each language does', () => {
    // The French text has a narrow no-break space before its exclamation mark, written as an
    // escape because it looks like an ordinary blank.
    expect(inAllLanguages((s) => s.nameWelcome('Alex'))).toEqual([
      'Willkommen, Alex!',
      'Welcome, Alex!',
      '¡Bienvenido, Alex!',
      'Bienvenue, Alex\u202f!',
      'Benvenut*, Alex!',
      'Bem-vindo, Alex!',
    ]);
  });

  it('puts the online count, given as text, in front of the words', () => {
    const english = lookupAppLocalizations({ languageCode: 'en' });
    expect(english.onlineNow(`12,480 ${english.onlineWomen}`)).toBe('12,480 women online now');
  });

  it('keeps the two lines of the age buttons and the trailing blank before the links', () => {
    const english = lookupAppLocalizations({ languageCode: 'en' });
    expect(english.ageConfirmAdult).toBe("I'm 18+\nShow Me the Magic");
    expect(english.ageConfirmUnder).toBe("I'm under 18\nTake Me Out");
    // An empty message would fail too, as its last character reads as an empty string and not as a
    // blank.
    expect(inAllLanguages((s) => s.ageConfirmMessage.slice(-1))).toEqual(
      supportedLanguageCodes.map(() => ' '),
    );
    expect(inAllLanguages((s) => s.cookiesMessage.slice(-1))).toEqual(supportedLanguageCodes.map(() => ' '));
  });
});
