import { lookupAppLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import type { LocaleCodes } from '@ravlo/foundation/l10n/locale-codes';

/** The no-connection text in the app's current language. */
export function noConnectionText(currentLocale: () => LocaleCodes): () => string {
  return () => lookupAppLocalizations(currentLocale()).noInternetConnection;
}
