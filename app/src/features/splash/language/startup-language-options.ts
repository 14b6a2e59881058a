/** One language offered at start-up: its locale tag and its own name (never translated). */
export interface StartupLanguageOption {
  readonly tag: string;
  readonly nativeName: string;
}

export const startupLanguageOptions: readonly StartupLanguageOption[] = [
  { tag: 'en', nativeName: 'English' },
  { tag: 'es', nativeName: 'Español' },
  { tag: 'fr', nativeName: 'Français' },
  { tag: 'de', nativeName: 'Deutsch' },
  { tag: 'it', nativeName: 'Italiano' },
  { tag: 'pt', nativeName: 'Português' },
];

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
