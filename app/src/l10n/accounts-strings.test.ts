/*
 * Pins the wording of the account and sign-in texts against the generated catalogue. Many of these
 * texts are pieces which the app's views may join, so the tests compare them joined or check the
 * blanks at their edges. Each case passes a reader function, which picks a text from the catalogue
 * of every supported language or of a single one.
 */
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/index';
import { describe, expect, it } from 'vitest';
import { type AppLocalizations, lookupAppLocalizations } from './app-localizations.generated';

/**
 * Results come in the order of `supportedLanguageCodes`, and the expected arrays rely on it:
 * German, English, Spanish, French, Italian, Portuguese. Adding or reordering languages means
 * changing every such array.
 */
const inAllLanguages = (read: (s: AppLocalizations) => string) =>
  supportedLanguageCodes.map((languageCode) => read(lookupAppLocalizations({ languageCode })));

describe('accounts and sign-in texts', () => {
  it('writes the German sign-in lock with both parts of the time left', () => {
    // The two texts are joined without a separator, so the blank before "4 Min." has to be the
    // last character of `signInLocked`.
    const german = lookupAppLocalizations({ languageCode: 'de' });
    expect(german.signInLocked + german.signInLockedTimeLeft(4, 30)).toBe(
      'Die Anmeldung ist vorübergehend deaktiviert. Du kannst es in 4 Min. 30 Sek. erneut versuchen.',
    );
  });

  it('writes the time left of the sign-in lock in every language', () => {
    // With 0 minutes and 5 seconds the minutes are still written out, not left away.
    expect(inAllLanguages((s) => s.signInLockedTimeLeft(0, 5))).toEqual([
      '0 Min. 5 Sek. erneut versuchen.',
      '0 min 5 sec.',
      '0 min 5 s.',
      '0 min 5 s.',
      '0 min 5 sec.',
      '0 min 5 s.',
    ]);
    // The trailing blank belongs to the text, as the time left follows it directly.
    expect(lookupAppLocalizations({ languageCode: 'en' }).signInLocked).toBe(
      'Sign-in is temporarily disabled. You can try again in ',
    );
  });

  it('builds the terms notice from its pieces, with the blanks between them', () => {
    // Four pieces are added with nothing in between, so a blank lost from any of them would run
    // two words together.
    expect(inAllLanguages((s) => s.termsNotice + s.termsOfUse + s.termsAnd + s.termsPrivacyPolicy)).toEqual([
      'Indem du fortfährst, bestätigst du, dass du über 18 Jahre alt bist, und akzeptierst unsere Nutzungsbedingungen und unsere Datenschutzerklärung',
      'By continuing, you confirm that you are over 18 years old and agree to our Terms of Use and Privacy Policy',
      'Al continuar, confirmas que eres mayor de 18 años y aceptas nuestros Términos de uso y nuestra Política de privacidad',
      'En continuant, tu confirmes avoir plus de 18 ans et accepter nos Conditions d’utilisation et notre Politique de confidentialité',
      'Continuando, confermi di avere più di 18 anni e accetti i nostri Termini di utilizzo e la nostra Informativa sulla privacy',
      'Ao continuar, confirmas que tens mais de 18 anos e concordas com os nossos Termos de Utilização e com a nossa Política de Privacidade',
    ]);
  });

  it.each<[string, (s: AppLocalizations) => string, string[]]>([
    [
      'join {appName} today',
      (s) => s.signUpPromptJoinToday('Ravlo'),
      [
        'und komm noch heute zu Ravlo',
        'join Ravlo today',
        'y únete a Ravlo hoy',
        'et rejoins Ravlo dès aujourd’hui',
        'e unisciti a Ravlo oggi',
        'e junta-te ao Ravlo hoje',
      ],
    ],
    [
      'Already have an account? ',
      (s) => s.signUpPromptAlreadyHaveAccount,
      [
        'Du hast schon ein Konto? ',
        'Already have an account? ',
        '¿Ya tienes una cuenta? ',
        'Tu as déjà un compte\u202f? ',
        'Hai già un account? ',
        'Já tens uma conta? ',
      ],
    ],
  ])('"%s" keeps its argument and trailing blank in every language', (_, read, expected) => {
    expect(inAllLanguages(read)).toEqual(expected);
  });

  // `%#` puts the row's index into the title, since the rows carry no name of their own.
  it.each<[(s: AppLocalizations) => string, string]>([
    [(s) => s.signUpPromptSaveProgressTwoLines, 'Create an account\nto save your progress'],
    // Users see "password", never the misspelling "passord".
    [
      (s) => s.passwordRecoveryInstructions,
      'We will send you an email with instructions to reset your password.',
    ],
    [
      (s) => s.signInErrorPasswordCharacters,
      'Password must contain only letters, numbers, and special characters: ',
    ],
  ])('gives the English text exactly: %#', (read, expected) => {
    expect(read(lookupAppLocalizations({ languageCode: 'en' }))).toBe(expected);
  });
});
