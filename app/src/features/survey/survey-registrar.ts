import type { DependencyContainer, RegistrationOptions } from '@ravlo/foundation/di/dependency-container';
import type { DependencyFactory, DependencyToken } from '@ravlo/foundation/di/dependency-token';

/** How the survey engine's registrations are made: each kept when a scope already has it. */
export interface SurveyRegistrar {
  readonly get: DependencyContainer['get'];
  lazy<T>(type: DependencyToken<T>, build: DependencyFactory<T>, options?: RegistrationOptions<T>): void;
  factory<T>(type: DependencyToken<T>, build: DependencyFactory<T>, options?: RegistrationOptions<T>): void;
}
