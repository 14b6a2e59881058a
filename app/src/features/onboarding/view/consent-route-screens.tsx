/*
 * Builds the cookie consent, analytics consent and age block screens for the router. Each exported
 * function only captures the container, and services are looked up once the returned builder runs
 * or one of its callbacks fires. The two consent sheets share one set of controller dependencies,
 * while the age block assembles its own from the same analytics adapter and address lookup.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AgeBlockPopup, analyticsBottomSpacing, ConsentSheet, cookieBottomSpacing } from '@ravlo/onboarding';
import { AgeBlockCubit } from '@ravlo/onboarding/consent/age-block-cubit';
import {
  AnalyticsConsentController,
  type ConsentControllerDependencies,
  CookieConsentController,
} from '@ravlo/onboarding/consent/consent-controller';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { UserProfileKeys } from '../../../core/preferences/user-profile-keys';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import { SurveyAnalyticsAdapter } from '../../survey/survey-analytics-adapter';
import { consentNavigator, legalUrl } from './consent-links';

/**
 * Shared by both consent sheets, so a change here reaches the two of them.
 */
function controllerDependencies(container: DependencyContainer): ConsentControllerDependencies {
  const analytics = new SurveyAnalyticsAdapter(container.get(AnalyticsService));
  return {
    navigator: consentNavigator(container),
    // Passed as a function, so the address is looked up when the controller asks for it, not when
    // the sheet is built.
    privacyPolicyUrl: () => legalUrl(container, 'privacyPolicyUrl'),
    track: (event) => analytics.track(event),
  };
}

export function cookieConsentScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // Each run of this function creates a new controller with its own analytics adapter.
  return () => (
    <ConsentSheet
      id="cookie_consent"
      controller={new CookieConsentController(controllerDependencies(container))}
      title={(s) => s.cookiesTitle}
      body={(s) => s.cookiesMessage}
      linkText={(s) => s.privacyPolicyLink}
      acceptAllLabel={(s) => s.cookiesAcceptAll}
      acceptNecessaryLabel={(s) => s.cookiesAcceptNecessary}
      bottomSpacing={cookieBottomSpacing}
    />
  );
}

export function analyticsConsentScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => (
    <ConsentSheet
      id="analytics_consent"
      controller={new AnalyticsConsentController(controllerDependencies(container))}
      title={(s) => s.trackingTitle}
      body={(s) => s.trackingMessage}
      linkText={() => ''}
      acceptAllLabel={(s) => s.trackingEnhance}
      acceptNecessaryLabel={(s) => s.trackingEssentialOnly}
      bottomSpacing={analyticsBottomSpacing}
    />
  );
}

/**
 * The cubit comes from a factory, so it is created when the popup asks for it and not by the
 * builder itself.
 */
export function ageBlockScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => (
    <AgeBlockPopup
      createCubit={() => {
        const analytics = new SurveyAnalyticsAdapter(container.get(AnalyticsService));
        return new AgeBlockCubit({
          // Reads the preference at call time, so a birthday saved after the cubit was created is
          // still seen.
          storedBirthday: () => container.get(PreferencesStorage).getString(UserProfileKeys.birthday),
          track: (event) => analytics.track(event),
          log: (line) => container.get(LoggerService).message(line),
          // Awaits the browser call, so a failure there rejects this promise; the consent sheets'
          // openLink discards its promise instead.
          openTerms: async () => {
            await container.get(OpenBrowserUseCase).call(legalUrl(container, 'termsOfPrivacyUrl'));
          },
          // Goes back without a result, unlike the consent sheets, which can pass their answer.
          close: () => void container.get(AppRouter).goBack(),
        });
      }}
    />
  );
}
