import type { SupportedLanguageCode } from '../supported-languages';
import type { MessageNode } from './message-syntax';

/**
 * How an argument enters a text: `text` unchanged, `int` in plain digits, `compact` in the
 * locale's short compact format; `gender` only chooses a form.
 */
export type ParamKind = 'text' | 'int' | 'compact' | 'gender';

export const paramKinds: readonly ParamKind[] = ['text', 'int', 'compact', 'gender'];

export interface CatalogParam {
  readonly name: string;
  readonly kind: ParamKind;
}

/** One key: its id, where it is shown, its arguments in call order and its six parsed texts. */
export interface CatalogEntry {
  readonly id: string;
  readonly context: string | undefined;
  readonly params: readonly CatalogParam[];
  readonly texts: Readonly<Record<SupportedLanguageCode, string>>;
  readonly messages: Readonly<Record<SupportedLanguageCode, MessageNode[]>>;
}

/** All keys of one package, read from the catalogs of its l10n folder. */
export interface PackageCatalog {
  /** The folder holding `l10n.config.json`, relative to the repository root. */
  readonly folder: string;
  /** Name of the generated React hook that returns this package's strings. */
  readonly accessor: string;
  readonly entries: readonly CatalogEntry[];
}

export const catalogConfigFile = 'l10n.config.json';
export const catalogFileSuffix = '.catalog.json';
export const generatedFileName = 'app-localizations.generated.ts';

/** The generated file of one language's texts, beside the accessor. */
export function languageFileName(language: string): string {
  return `app-localizations.${language}.generated.ts`;
}
