import type { OnboardingConfiguration } from '@ravlo/records/onboarding/onboarding-configuration';
import type { Observable } from 'rxjs';

/**
 * What the 401 handling needs of navigation: where the user is, and the way back to onboarding.
 * The data layer declares it so it never reaches into the router; the composition root fills it.
 */
export interface SignOutNavigation {
  readonly currentLocation: string;
  watchLocation(): Observable<string>;
  goToOnboarding(configuration: OnboardingConfiguration | null): void;
}
