import { LocalizationsScopeContext } from '@ravlo/foundation/l10n/localizations-scope';
import { useContext } from 'react';

/** The language tag of the texts on screen ("en" outside a localized tree). */
export function useLocalizationsLocale(): string {
  const scope = useContext(LocalizationsScopeContext);
  if (scope === null) return 'en';
  const { languageCode, countryCode } = scope.locale;
  return countryCode ? `${languageCode}-${countryCode}` : languageCode;
}
