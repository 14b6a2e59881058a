import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { onboardingScopeName } from '../../onboarding/onboarding-scope-name';
import { registerOnboardingScope } from '../../onboarding/onboarding-scope-registrations';

/** Marks an onboarding scope the profile's field editors filled. */
class ProfileFieldScopeFilled {}

/**
 * Fills the onboarding scope that the field editors' shell pushed with the onboarding's steps,
 * once: when the profile chunk has loaded and before each editor draws. Registrations go into that
 * scope even when another was pushed above it meanwhile.
 */
export function registerProfileFieldScopeOnce(container: DependencyContainer): void {
  if (!container.hasScope(onboardingScopeName) || container.isRegistered(ProfileFieldScopeFilled)) return;
  container.registerIntoScope(onboardingScopeName, () => {
    container.registerLazySingleton(ProfileFieldScopeFilled, () => new ProfileFieldScopeFilled());
    registerOnboardingScope(container);
  });
}
