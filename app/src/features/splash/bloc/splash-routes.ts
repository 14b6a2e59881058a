import { CardsRoutes } from '../../../router/table/branches/cards-routes';
import { ConsentRoutes } from '../../../router/table/top-level/consent-routes';
import { ShellRoutes } from '../../../router/table/top-level/shell-routes';

/** Where the splash leads. */
export const SplashRoutes = {
  analyticsConsent: ConsentRoutes.analyticsConsent,
  forceAppUpdate: ShellRoutes.forceAppUpdateDialog,
  softAppUpdate: ShellRoutes.softAppUpdateDialog,
  startupLanguage: ShellRoutes.startupLanguageSelectionDialog,
  cards: CardsRoutes.deck,
} as const;
