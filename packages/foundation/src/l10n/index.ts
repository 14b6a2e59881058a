export { formatCompactNumber } from './compact-number';
export type {
  CompiledCompactNumber,
  CompiledGenderSelect,
  CompiledMessage,
  CompiledMessagePart,
  CompiledPlural,
} from './compiled-message';
export { type GenderForms, type GenderValue, selectGenderForm } from './gender-form';
export { type HighlightSpan, parseHighlightMarkup } from './highlight-markup';
export { HighlightedText, type HighlightedTextProps } from './highlighted-text';
export { LanguageNotLoadedError } from './language-not-loaded-error';
export type { LocaleCodes } from './locale-codes';
export { createLocalizationsDelegate, type LocalizationsDelegate } from './localizations-delegate';
export { LocalizationsProvider, type LocalizationsProviderProps } from './localizations-provider';
export { useLocalizations } from './localizations-scope';
export type {
  LanguageLoaders,
  LanguageTexts,
  LanguageTextsModule,
  LocalizedStrings,
  TextKey,
} from './localized-strings';
export { type MessageArguments, renderMessage } from './message-renderer';
export { PackageLocalizations } from './package-localizations';
export { type PluralForms, selectPluralForm } from './plural-form';
export {
  type SupportedLanguageCode,
  supportedLanguageCodes,
  supportedLanguageOf,
} from './supported-languages';
export { localeDebugName, UnsupportedLocaleError } from './unsupported-locale-error';
