import type { DependencyContainer, RegistrationOptions } from '@ravlo/foundation/di/dependency-container';
import type { DependencyFactory, DependencyToken } from '@ravlo/foundation/di/dependency-token';

export type Lifetime = 'lazy' | 'factory';

/**
 * Registers the type unless any scope has it: what is there stays (a test's double, or the
 * instance a screen has already built). For registrations a screen makes on first use.
 */
export function registerUnlessPresent<T>(
  container: DependencyContainer,
  type: DependencyToken<T>,
  lifetime: Lifetime,
  build: DependencyFactory<T>,
  options: RegistrationOptions<T> = {},
): void {
  if (container.isRegistered(type, options.instanceName)) return;
  if (lifetime === 'lazy') container.registerLazySingleton(type, build, options);
  else container.registerFactory(type, build, options);
}
