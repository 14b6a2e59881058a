/*
 * Builds the onboarding page, the terms and age consent sheets, and the disclaimer that leads to
 * the cards. The onboarding page is the one that ties a container scope to its route; its view and
 * root bloc are resolved from the container, the root with the configuration and flow controller
 * as parameters. The other three hand their view a factory that assembles the cubit from the
 * container's services when the view calls it.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import {
  AgeConsentSheet,
  DisclaimerScreen,
  OnboardingContainerContext,
  OnboardingRootView,
  onboardingScreenView,
  TosConsentSheet,
} from '@ravlo/onboarding';
import { AgeConsentCubit } from '@ravlo/onboarding/consent/age-consent-cubit';
import { TosConsentCubit } from '@ravlo/onboarding/consent/tos-consent-cubit';
import { DisclaimerCubit } from '@ravlo/onboarding/disclaimer/disclaimer-cubit';
import { OnboardingRootBloc } from '@ravlo/onboarding/flow/onboarding-root-bloc';
import type { OnboardingSurveyConfig } from '@ravlo/onboarding/models/onboarding-survey-config';
import type { CharacterModel } from '@ravlo/records/character/character-model';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { OnboardingConfigHolder } from '../../../data/remote-config/holders/onboarding-config-holder';
import { AppRouter } from '../../../router/app-router/app-router';
import type { ScreenBuilder } from '../../../router/routes/screen-builder';
import { CardsRoutes } from '../../../router/table/branches/cards-routes';
import { holdContainerScope } from '../../../router/view/hold-container-scope';
import { RouteScope } from '../../../router/view/route-scope';
import { ScopedRouteView } from '../../../router/view/scoped-route-view';
import { FetchFeedPageUseCase } from '../../cards/feed/fetch-feed-page-use-case';
import { SurveyAnalyticsAdapter } from '../../survey/survey-analytics-adapter';
import { onboardingScopeName, registerOnboardingScope } from '../onboarding-scope-registrations';
import { consentNavigator, legalUrl } from './consent-links';

/** The onboarding page: its scope while it is open, and the survey of the selected configuration. */
export function onboardingScreenBuilder(container: DependencyContainer): ScreenBuilder {
  // Created once per builder, outside the returned function, so that repeated renders share one
  // scope. Moved inside, each render would make another RouteScope.
  const scope = new RouteScope(() =>
    holdContainerScope(container, onboardingScopeName, registerOnboardingScope),
  );
  return () => {
    // Read on each render, and null when no configuration is selected. The count below then falls
    // back to 0, so fewScreens is true; it is also true for one screen and false from two on.
    const config = container.get(OnboardingConfigHolder).selected as OnboardingSurveyConfig | null;
    return (
      <ScopedRouteView scope={scope}>
        <OnboardingContainerContext.Provider value={container}>
          <OnboardingRootView
            config={config}
            fewScreens={(config?.screens.length ?? 0) < 2}
            screenBuilder={onboardingScreenView(container)}
            createRoot={(configModel, flowController) =>
              container.get(OnboardingRootBloc, { params: { configModel, flowController } })
            }
          />
        </OnboardingContainerContext.Provider>
      </ScopedRouteView>
    );
  };
}

/**
 * Both addresses are resolved to plain strings when the cubit is created, so a configuration that
 * arrives later does not change them for that cubit.
 */
export function tosConsentScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => (
    <TosConsentSheet
      createCubit={() =>
        new TosConsentCubit(consentNavigator(container), {
          termsUrl: legalUrl(container, 'termsOfPrivacyUrl'),
          privacyPolicyUrl: legalUrl(container, 'privacyPolicyUrl'),
        })
      }
    />
  );
}

/**
 * The preferences storage itself is handed over, so the cubit can work with stored values
 * directly; the terms address is fixed at creation.
 */
export function ageConsentScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => (
    <AgeConsentSheet
      createCubit={() =>
        new AgeConsentCubit(
          consentNavigator(container),
          container.get(PreferencesStorage),
          legalUrl(container, 'termsOfPrivacyUrl'),
        )
      }
    />
  );
}

/**
 * Reduces a character to what the disclaimer needs. The picture is the first photo, else the
 * avatar's image, else null: with no photos, photos[0] is undefined and the avatar is tried. Only
 * null and undefined move on to the next choice, so an empty string in the first photo would be
 * kept.
 */
function disclaimerCharacterOf(character: CharacterModel) {
  return {
    id: character.id,
    name: character.name,
    photoUrl: character.photos[0] ?? character.avatar?.image ?? null,
  };
}

/**
 * The first-launch flag for the deck is the string 'true', not a boolean, so its reader has to
 * compare text.
 */
export function disclaimerScreenBuilder(container: DependencyContainer): ScreenBuilder {
  return () => (
    <DisclaimerScreen
      createCubit={() =>
        new DisclaimerCubit({
          analytics: new SurveyAnalyticsAdapter(container.get(AnalyticsService)),
          // No feed page is held in memory before the cards open; the first page is read.
          feedInMemory: () => [],
          // Only the page's cards are passed on. A failed fetch rejects this promise, which leaves
          // the handling to the cubit.
          loadFeed: async () =>
            (await container.get(FetchFeedPageUseCase).call()).cards.map(disclaimerCharacterOf),
          logger: container.get(LoggerService),
        })
      }
      openCardsDeck={() => container.get(AppRouter).goNamed(CardsRoutes.deck, { firstLaunch: 'true' })}
    />
  );
}
