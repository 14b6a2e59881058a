// Tests look texts up synchronously in any of the six languages, as the app does once a language
// has loaded: every package's texts are loaded before each test file.
import type { LocalizedStrings } from '@ravlo/foundation/l10n/localized-strings';
import type { PackageLocalizations } from '@ravlo/foundation/l10n/package-localizations';
import { supportedLanguageCodes } from '@ravlo/foundation/l10n/supported-languages';

const accessors = import.meta.glob<{ AppLocalizations: PackageLocalizations<LocalizedStrings> }>(
  [
    './app/src/l10n/app-localizations.generated.ts',
    './packages/*/src/l10n/app-localizations.generated.ts',
    './packages/*/src/l10n/*/app-localizations.generated.ts',
  ],
  { eager: true },
);

await Promise.all(
  Object.values(accessors).flatMap(({ AppLocalizations }) =>
    supportedLanguageCodes.map((languageCode) => AppLocalizations.load({ languageCode })),
  ),
);
