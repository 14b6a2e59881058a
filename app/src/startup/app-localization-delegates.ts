import { AppLocalizations as CardsLocalizations } from '@ravlo/cards/l10n/app-localizations.generated';
import { AppLocalizations as ChatLocalizations } from '@ravlo/chat/l10n/app-localizations.generated';
import { AppLocalizations as CommonLocalizations } from '@ravlo/common_ui/l10n/app-localizations.generated';
import { AppLocalizations as ConversationsLocalizations } from '@ravlo/conversations/l10n/app-localizations.generated';
import { AppLocalizations as CyocLocalizations } from '@ravlo/cyoc/l10n/app-localizations.generated';
import type { LocalizationsDelegate } from '@ravlo/foundation/l10n/localizations-delegate';
import { AppLocalizations as OnboardingLocalizations } from '@ravlo/onboarding/l10n/app-localizations.generated';
import { AppLocalizations as ProfileLocalizations } from '@ravlo/profile/l10n/app-localizations.generated';
import { AppLocalizations } from '../l10n/app-localizations.generated';

/** The strings of the app and of every package whose views it shows. */
export const appLocalizationDelegates: readonly LocalizationsDelegate<unknown>[] = [
  AppLocalizations.delegate,
  CommonLocalizations.delegate,
  CardsLocalizations.delegate,
  ChatLocalizations.delegate,
  ConversationsLocalizations.delegate,
  CyocLocalizations.delegate,
  OnboardingLocalizations.delegate,
  ProfileLocalizations.delegate,
];
