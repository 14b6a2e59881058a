/*
 * Assembles the disclaimer's cubit from the container's registered services, building the consent
 * service itself and wrapping the configured privacy address in a function.
 */
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { DependencyParams } from '@ravlo/foundation/di/dependency-token';
import { Clock } from '@ravlo/foundation/time/clock';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { LoggerService } from '../../../core/logging/logger-service';
import { ApiClient } from '../../../data/api/client/api-client';
import { GlobalConfigsService } from '../../../data/features/global-configs/global-configs-service';
import { UserConfigRepository } from '../../../data/user-config/user-config-repository';
import { AppRouter } from '../../../router/app-router/app-router';
import { OpenBrowserUseCase } from '../../browser/open-browser-use-case';
import { CharacterRepository } from '../../characters/repository/character-repository';
import { DataTrainingConsentService } from '../../user/consent/data-training-consent-service';
import { LocalUserStore } from '../../user/local/local-user-store';
import { ChatDisclaimerCubit } from './chat-disclaimer-cubit';

/**
 * The disclaimer's state holder over the container's services, built by the disclaimer's lazy
 * chunk so that none of it loads before a first chat is opened.
 */
export function createChatDisclaimerCubit(
  container: DependencyContainer,
  params: DependencyParams,
): ChatDisclaimerCubit {
  // Called without its container from here on, so it must not rely on `this`.
  const { get } = container;
  // Fetched once and held by the closure below, while the address itself is looked up anew on each
  // call.
  const configs = get(GlobalConfigsService);
  return new ChatDisclaimerCubit(params, {
    characters: get(CharacterRepository),
    consent: new DataTrainingConsentService(get(ApiClient, { instanceName: 'ravlo' }), get(LocalUserStore)),
    userConfig: get(UserConfigRepository),
    router: get(AppRouter),
    openBrowser: get(OpenBrowserUseCase),
    // Read when the link is tapped rather than when the cubit is built, so a value that arrives in
    // between is used. A missing, empty or non-text value becomes null, on which the cubit logs a
    // warning and opens nothing; an empty string passed through would be sent to the browser.
    privacyPolicyUrl: () => {
      const value = configs.get('privacyPolicyUrl');
      return typeof value === 'string' && value !== '' ? value : null;
    },
    analytics: get(AnalyticsService),
    clock: get(Clock),
    logger: get(LoggerService),
  });
}
