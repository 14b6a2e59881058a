import type { Locale } from '@ravlo/foundation/l10n/locale-resolver';

/** What the form model needs of the app to read its packaged files. */
export interface AttributeFilePorts {
  /** The text of a packaged file ("assets/data/…json"). */
  readText(path: string): Promise<string>;
  /** Decodes JSON text off the main thread. */
  decodeJson(text: string): Promise<unknown>;
  /** The app's current locale, read at each load. */
  currentLocale(): Locale;
}
