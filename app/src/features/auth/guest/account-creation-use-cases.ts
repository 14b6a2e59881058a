import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { AnalyticsService } from '../../../core/analytics/analytics-service';
import { DeviceTimeZone } from '../../../core/device/device-time-zone';
import { LoggerService } from '../../../core/logging/logger-service';
import { PreferencesStorage } from '../../../core/preferences/preferences-storage';
import { TrackAccountCreatedUseCase } from '../../../service/analytics/events/track-account-created-use-case';
import { LocalUserStore } from '../../user/local/local-user-store';
import { accountRepositoryOf } from '../repository/account-repository-of';
import { PerformGuestSignUpUseCase } from './perform-guest-sign-up-use-case';

/**
 * The guest sign-up and the account-created event, built by the screens that create accounts
 * (sign-in pages, onboarding) rather than registered at start: a new one per call, as before.
 */
export function performGuestSignUpOf(container: DependencyContainer): PerformGuestSignUpUseCase {
  const { get } = container;
  return new PerformGuestSignUpUseCase(
    get(LocalUserStore),
    accountRepositoryOf(container),
    get(DeviceTimeZone),
    get(PreferencesStorage),
    get(LoggerService),
  );
}

export function trackAccountCreatedOf(container: DependencyContainer): TrackAccountCreatedUseCase {
  const { get } = container;
  return new TrackAccountCreatedUseCase(get(AnalyticsService), get(PreferencesStorage), get(LoggerService));
}
