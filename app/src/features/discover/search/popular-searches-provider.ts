import type { Locale } from '@ravlo/foundation/l10n/locale-resolver';

export const popularSearchesConfigKey = 'discover_popular_searches_config_localized';

const builtIn: Readonly<Record<string, readonly string[]>> = {
  en: ['Blonde', 'Flirty', 'Confident', 'Rebel', 'Sensual', 'Dominant'],
  es: ['Coqueto', 'Seguro', 'Rebelde', 'Sensual', 'Dominante'],
  fr: ['Charmeur', 'Sûr de soi', 'Rebelle', 'Sensuel', 'Dominant'],
  de: ['Flirty', 'Selbstbewusst', 'Rebellisch', 'Sinnlich', 'Dominant'],
  it: ['Civettuolo', 'Sicuro di sé', 'Ribelle', 'Sensuale', 'Dominante'],
  pt: ['Sedutor', 'Confiante', 'Rebelde', 'Sensual', 'Dominante'],
};

/** The entry for the locale (full tag, then language, then "en") when the value is an object. */
function localizedList(value: unknown, locale: Locale): readonly string[] | null {
  let picked = value;
  if (value !== null && typeof value === 'object' && !Array.isArray(value)) {
    const table = value as Record<string, unknown>;
    picked = table[locale.tag] ?? table[locale.languageCode] ?? table.en;
  }
  if (!Array.isArray(picked)) return null;
  const terms = picked.filter((term): term is string => typeof term === 'string');
  return terms.length > 0 ? terms : null;
}

/** The popular search terms for the app's locale: the remote list, else the built-in one; never empty. */
export class PopularSearchesProvider {
  constructor(
    private readonly remoteValue: () => unknown,
    private readonly locale: () => Locale,
  ) {}

  terms(): readonly string[] {
    const locale = this.locale();
    return localizedList(this.remoteValue(), locale) ?? localizedList(builtIn, locale) ?? builtIn.en!;
  }
}
