import type { SupportedLanguageCode } from './supported-languages';

/**
 * A strings lookup for a language whose texts have not loaded yet. Start-up and every change of
 * language load the texts before the app shows them, so this marks a programming error.
 */
export class LanguageNotLoadedError extends Error {
  constructor(
    readonly stringsName: string,
    readonly language: SupportedLanguageCode,
  ) {
    super(`${stringsName}: the texts of "${language}" are not loaded (load the language before showing it)`);
    this.name = 'LanguageNotLoadedError';
  }
}
