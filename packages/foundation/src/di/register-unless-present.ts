import { type DependencyContainer, defaultScopeName, type RegistrationOptions } from './dependency-container';
import type { DependencyFactory, DependencyToken } from './dependency-token';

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

/**
 * Registers the process's one instance of the type as a lazy singleton in the default scope, unless
 * any scope has it: for a service a screen asks for on first use, which a scope's end must not
 * take with it and a reset forgets.
 */
export function registerDefaultScopeSingleton<T>(
  container: DependencyContainer,
  type: DependencyToken<T>,
  build: DependencyFactory<T>,
): void {
  if (container.isRegistered(type)) return;
  container.registerIntoScope(defaultScopeName, () => container.registerLazySingleton(type, build));
}

/** Registers one type unless any scope has it (see `registerUnlessPresent`). */
export type RegisterOnce = <T>(
  type: DependencyToken<T>,
  lifetime: Lifetime,
  build: DependencyFactory<T>,
  options?: RegistrationOptions<T>,
) => void;

/**
 * Runs `register` in the default scope with a `once` that registers each type unless any scope
 * has it: for a block of services the screens that use them register on first use, which a
 * scope's end must not take with it and a reset forgets.
 */
export function registerInDefaultScopeUnlessPresent(
  container: DependencyContainer,
  register: (once: RegisterOnce) => void,
): void {
  container.registerIntoScope(defaultScopeName, () =>
    register((type, lifetime, build, options) =>
      registerUnlessPresent(container, type, lifetime, build, options),
    ),
  );
}
