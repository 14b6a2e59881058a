import { AppLocalizations as CardsLocalizations } from '@ravlo/cards/l10n/app-localizations.generated';
import { AppLocalizations as ChatLocalizations } from '@ravlo/chat/l10n/app-localizations.generated';
import { AppLocalizations as CommonLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { AppLocalizations as ConversationsLocalizations } from '@ravlo/conversations/l10n/app-localizations.generated';
import { AppLocalizations as CyocLocalizations } from '@ravlo/cyoc/l10n/app-localizations.generated';
import type { LocaleCodes } from '@ravlo/foundation/l10n/locale-codes';
import type { LocalizationsDelegate } from '@ravlo/foundation/l10n/localizations-delegate';
import { AppLocalizations as OnboardingLocalizations } from '@ravlo/onboarding/l10n/app-localizations.generated';
import { AppLocalizations as ProfileLocalizations } from '@ravlo/profile/l10n/app-localizations.generated';
import { AppLocalizations } from './app-localizations.generated';

/** The strings of the app and of every package whose views it shows. */
const appLocalizations = [
  AppLocalizations,
  CommonLocalizations,
  CardsLocalizations,
  ChatLocalizations,
  ConversationsLocalizations,
  CyocLocalizations,
  OnboardingLocalizations,
  ProfileLocalizations,
] as const;

export const appLocalizationDelegates: readonly LocalizationsDelegate<unknown>[] = appLocalizations.map(
  (strings) => strings.delegate,
);

/** Imports the texts of the locale's language for the app and every package (each a chunk of its own). */
export async function loadAppTexts(locale: LocaleCodes): Promise<void> {
  await Promise.all(appLocalizations.map((strings) => strings.load(locale)));
}
