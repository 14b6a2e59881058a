import { type AppLanguage, appLanguages } from '@ravlo/foundation/l10n/app-languages';

/** One language offered at start-up: its locale tag and its own name (never translated). */
export type StartupLanguageOption = AppLanguage;

export const startupLanguageOptions: readonly StartupLanguageOption[] = appLanguages;

const fallbackTag = 'en';

/** The offered tag for a locale tag: the same tag, else its language, else English. */
export function startupLanguageFor(localeTag: string | null | undefined): string {
  if (!localeTag) return fallbackTag;
  const wanted = localeTag.toLowerCase();
  const language = wanted.split('-', 1)[0];
  return (
    startupLanguageOptions.find((option) => option.tag === wanted)?.tag ??
    startupLanguageOptions.find((option) => option.tag === language)?.tag ??
    fallbackTag
  );
}
