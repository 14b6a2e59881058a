import type { DependencyContainer, RegistrationOptions } from './dependency-container';
import type { DependencyFactory, DependencyToken } from './dependency-token';

/**
 * One group of the composition root's registrations. Builders look their collaborators up when
 * they run, not when they are registered, so a module may name what a later module registers.
 * Nothing here catches: a failing registration ends the composition root with its error.
 */
export abstract class RegistrationModule {
  readonly get: DependencyContainer['get'];

  constructor(readonly container: DependencyContainer) {
    this.get = container.get;
  }

  abstract register(): void;

  /** One object, built on the first lookup and kept by the scope. */
  lazy<T>(type: DependencyToken<T>, build: DependencyFactory<T>, options?: RegistrationOptions<T>) {
    this.container.registerLazySingleton(type, build, options);
  }

  /** A new object on every lookup. */
  factory<T>(type: DependencyToken<T>, build: DependencyFactory<T>, options?: RegistrationOptions<T>) {
    this.container.registerFactory(type, build, options);
  }
}
