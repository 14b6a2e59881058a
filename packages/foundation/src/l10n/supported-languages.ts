import type { LocaleCodes } from './locale-codes';

/** The app's languages, always in this order. */
export const supportedLanguageCodes = ['de', 'en', 'es', 'fr', 'it', 'pt'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** The language code with a deprecated code replaced by its current one ("iw" → "he"), lower-cased. */
function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language.toLowerCase();
  } catch {
    return code.toLowerCase();
  }
}

/** Which of the six languages serves the locale; script and region play no part. */
export function supportedLanguageOf(locale: LocaleCodes): SupportedLanguageCode | undefined {
  const language = canonicalLanguageCode(locale.languageCode);
  return supportedLanguageCodes.find((code) => code === language);
}
