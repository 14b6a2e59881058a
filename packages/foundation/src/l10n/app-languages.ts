/** One language the app speaks: its locale tag and its own name (never translated). */
export interface AppLanguage {
  readonly tag: string;
  readonly nativeName: string;
}

/** The app's languages in the order the language lists show them. */
export const appLanguages: readonly AppLanguage[] = [
  { tag: 'en', nativeName: 'English' },
  { tag: 'es', nativeName: 'Español' },
  { tag: 'fr', nativeName: 'Français' },
  { tag: 'de', nativeName: 'Deutsch' },
  { tag: 'it', nativeName: 'Italiano' },
  { tag: 'pt', nativeName: 'Português' },
];
