import { lookupAppLocalizations as commonStrings } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { showAppToast } from '@ravlo/common_ui/toast/app-toast-service';
import type { Locale } from '@ravlo/foundation/l10n/locale-resolver';

/** The generic error, in the app's language: the account did not take the language just chosen. */
export function showLanguageNotSent(locale: Locale): void {
  showAppToast(commonStrings(locale).errorTryAgain);
}
