import { ConsentRoutes } from './consent-routes';
import { ShellRoutes } from './shell-routes';

/** The pages a start passes through before its first real screen: the splash and the consents. */
export const startupPaths: readonly string[] = [
  ShellRoutes.splash.path,
  ConsentRoutes.cookieConsent.path,
  ConsentRoutes.analyticsConsent.path,
];
