import type { LocaleCodes } from './locale-codes';
import { canonicalLanguageCode } from './locale-resolver';

/** The app's languages, always in this order. */
export const supportedLanguageCodes = ['de', 'en', 'es', 'fr', 'it', 'pt'] as const;

export type SupportedLanguageCode = (typeof supportedLanguageCodes)[number];

/** Which of the six languages serves the locale (deprecated codes replaced); script and region play no part. */
export function supportedLanguageOf(locale: LocaleCodes): SupportedLanguageCode | undefined {
  const language = canonicalLanguageCode(locale.languageCode);
  return supportedLanguageCodes.find((code) => code === language);
}
