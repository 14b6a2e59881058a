import { RouteDefinition } from '../../routes/route-definition';

/** Top-level routes of the consents, the age gate and the disclaimers. */
export const ConsentRoutes = {
  ageGate: new RouteDefinition('/age-gate', 'age_gate'),
  privacyConsent: new RouteDefinition('/privacy-consent', 'privacy_consent'),
  tosConsent: new RouteDefinition('/tos-consent', 'tos_consent'),
  guestAgeConsent: new RouteDefinition('/guest-age-consent', 'guest_age_consent'),
  disclaimer: new RouteDefinition('/disclaimer', 'disclaimer'),
  cookieConsent: new RouteDefinition('/cookie-consent', 'cookie_consent'),
  analyticsConsent: new RouteDefinition('/analytics-consent', 'analytics_consent'),
  pwaGuide: new RouteDefinition('/pwa-guide', 'pwa_guide'),
} as const;
