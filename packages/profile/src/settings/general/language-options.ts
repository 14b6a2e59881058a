import { type AppLanguage, appLanguages } from '@ravlo/foundation/l10n/app-languages';
import { canonicalLanguageCode } from '@ravlo/foundation/l10n/locale-resolver';

export type LanguageOption = AppLanguage;

/** The app's languages in the order the language screen lists them. */
export const languageOptions: readonly LanguageOption[] = appLanguages;

const english = languageOptions[0] as LanguageOption;

/**
 * The option a locale tag selects: the same tag, else the same language (deprecated codes
 * replaced), else English. "pt-BR" selects Português; "iw" selects English (no Hebrew option).
 */
export function matchLanguageOption(tag: string): LanguageOption {
  if (tag === '') return english;
  const lower = tag.toLowerCase();
  const exact = languageOptions.find((option) => option.tag.toLowerCase() === lower);
  if (exact) return exact;
  const language = canonicalLanguageCode(lower.split('-')[0] ?? '');
  return languageOptions.find((option) => canonicalLanguageCode(option.tag) === language) ?? english;
}

/** Whether two tags name the same language once deprecated codes are replaced ("iw" and "he"). */
export function sameLanguage(a: string, b: string): boolean {
  const code = (tag: string) => canonicalLanguageCode(tag.replaceAll('_', '-').split('-')[0] ?? '');
  return code(a) === code(b);
}
