/** The parts of a locale that the strings lookup reads; any locale value of the app fits. */
export interface LocaleCodes {
  readonly languageCode: string;
  readonly scriptCode?: string | undefined;
  readonly countryCode?: string | undefined;
}
