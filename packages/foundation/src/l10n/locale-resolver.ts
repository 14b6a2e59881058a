import { ValueObject } from '../value/value-object';

/** A language with an optional script and region; its tag joins the subtags with "-". */
export class Locale extends ValueObject {
  constructor(
    readonly languageCode: string,
    readonly scriptCode?: string,
    readonly countryCode?: string,
  ) {
    super();
  }

  get fieldList(): readonly unknown[] {
    return [this.languageCode, this.scriptCode ?? null, this.countryCode ?? null];
  }

  get tag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  override toString(): string {
    return this.tag;
  }
}

export const fallbackLanguageCode = 'en';

/** The language code with a deprecated code replaced by its preferred one ("iw" → "he"), lower case. */
export function canonicalLanguageCode(code: string): string {
  try {
    return new Intl.Locale(code).language.toLowerCase();
  } catch {
    return code.toLowerCase();
  }
}

/** The region code with a deprecated code replaced ("DD" → "DE"), upper case; absent reads as "". */
export function canonicalCountryCode(code: string | undefined): string {
  if (!code) return '';
  try {
    return (new Intl.Locale(`und-${code}`).region ?? code).toUpperCase();
  } catch {
    return code.toUpperCase();
  }
}

/**
 * A locale or tag text in its normal form: "_" read as "-", the language lower case, a
 * four-letter script capitalized, the region upper case, further subtags dropped. Null when
 * nothing is left.
 */
export function normalizeLocaleTag(value: Locale | string | null | undefined): string | null {
  if (value === null || value === undefined) return null;
  const parts = String(value).trim().replaceAll('_', '-').split('-').filter(Boolean);
  const [language, second, third] = parts;
  if (!language) return null;
  const kept = [language.toLowerCase()];
  if (second?.length === 4) {
    kept.push(second[0]!.toUpperCase() + second.slice(1).toLowerCase());
    if (third) kept.push(third.toUpperCase());
  } else if (second) {
    kept.push(second.toUpperCase());
  }
  return kept.join('-');
}

export function parseLocaleTag(value: Locale | string | null | undefined): Locale | null {
  const normalized = normalizeLocaleTag(value);
  if (!normalized) return null;
  const [language, second, third] = normalized.split('-') as [string, string?, string?];
  if (second?.length === 4) return new Locale(language, second, third);
  return new Locale(language, undefined, second);
}

/**
 * The supported locale to use for the first candidate that has one: same language and region
 * first, then same language; else the first English one, else the first supported.
 */
export function pickSupportedLocale(
  candidates: readonly Locale[],
  supportedLocales: readonly Locale[],
): Locale {
  const supported = supportedLocales.length > 0 ? supportedLocales : [new Locale(fallbackLanguageCode)];
  for (const candidate of candidates) {
    const language = canonicalLanguageCode(candidate.languageCode);
    const country = canonicalCountryCode(candidate.countryCode);
    const sameLanguage = supported.filter((s) => canonicalLanguageCode(s.languageCode) === language);
    const match =
      sameLanguage.find((s) => canonicalCountryCode(s.countryCode) === country) ?? sameLanguage[0];
    if (match) return match;
  }
  return (
    supported.find((s) => canonicalLanguageCode(s.languageCode) === fallbackLanguageCode) ?? supported[0]!
  );
}

export interface AppLocaleInputs {
  /** The user's normalized override tag, if any; it alone decides when set. */
  readonly override?: string | null;
  /** The device's preferred locales in their order (as tags or locales). */
  readonly deviceLocales: readonly (Locale | string)[];
  readonly supported: readonly Locale[];
}

/** The locale the app shows: from the override when one is set, else from the device's locales. */
export function resolveAppLocale({ override, deviceLocales, supported }: AppLocaleInputs): Locale {
  const hasOverride = override !== null && override !== undefined && override !== '';
  const candidates = hasOverride
    ? [parseLocaleTag(override)]
    : deviceLocales.map((locale) => parseLocaleTag(locale));
  return pickSupportedLocale(
    candidates.filter((locale): locale is Locale => locale !== null),
    supported,
  );
}
