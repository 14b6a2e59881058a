/*
 * Builds the app's dependency container over in-memory adapters for tests and records the
 * registrations made on it. `composed` runs the app's own wiring on a `RecordingContainer`, whose
 * overrides note a call and then pass it on unchanged. `entryOf` turns a record into a tuple that
 * tests can compare, and `lookup` resolves the same record from the container. Composed containers
 * gather in a module-level list, so a test file has to call `resetComposedContainers` to release
 * them.
 */
import { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import { DependencyContainer, type RegistrationOptions } from '@ravlo/foundation/di/dependency-container';
import type { DependencyFactory, DependencyToken } from '@ravlo/foundation/di/dependency-token';
import { Environment } from '../../core/environment/environment';
import { PreferencesStorage } from '../../core/preferences/preferences-storage';
import { createHttpEngine } from '../../data/api/engine/http-engine';
import { memorySpineAdapters } from '../../startup/memory-spine-adapters';
import { configureDependencies } from '../configure-dependencies';
import { engineParam } from '../modules/network-module';

export type Lifetime = 'factory' | 'lazy';

export interface Registration {
  readonly type: DependencyToken<unknown>;
  readonly lifetime: Lifetime;
  readonly instanceName?: string;
  readonly disposes: boolean;
}

/** Notes every registration the modules make, in order. */
export class RecordingContainer extends DependencyContainer {
  /**
   * Only ever appended to here: popping a scope or resetting the container leaves the entries, so
   * this is a history and not the current state.
   */
  readonly registrations: Registration[] = [];

  override registerFactory<T>(
    type: DependencyToken<T>,
    factory: DependencyFactory<T>,
    options?: RegistrationOptions<T>,
  ) {
    this.note(type, 'factory', options);
    super.registerFactory(type, factory, options);
  }

  override registerLazySingleton<T>(
    type: DependencyToken<T>,
    factory: DependencyFactory<T>,
    options?: RegistrationOptions<T>,
  ) {
    this.note(type, 'lazy', options);
    super.registerLazySingleton(type, factory, options);
  }

  /**
   * `RegistrationOptions<never>` lets one method accept the options of any `T`, since a dispose
   * callback takes its `T` as an argument.
   */
  private note(type: DependencyToken<unknown>, lifetime: Lifetime, options: RegistrationOptions<never> = {}) {
    this.registrations.push({
      type,
      lifetime,
      instanceName: options.instanceName,
      disposes: options.dispose !== undefined,
    });
  }
}

/** Type name, lifetime, then "D" for a dispose callback and the instance name where there is one. */
export type Entry = readonly [string, Lifetime, ...string[]];

let containers: DependencyContainer[] = [];

/** A container as the start-up leaves it for its first lookups: composed, preferences loaded. */
export async function composed(brand: AppBrand = AppBrand.ravlo, options: { buildMode?: string } = {}) {
  const container = new RecordingContainer();
  const memory = memorySpineAdapters();
  // The options are spread last, so a given `buildMode` wins over the one from the memory
  // adapters.
  const adapters = { ...memory.adapters, ...options };
  configureDependencies(container, brand, adapters);
  // Listed before the first `await`, so the container is still reset if loading the preferences
  // fails.
  containers.push(container);
  await container.get(PreferencesStorage).start();
  container.get(Environment).replaceAll({ API_KEY: 'test-key', AMPLITUDE_API_KEY: 'test-amplitude-key' });
  return container;
}

export function entryOf(registration: Registration): Entry {
  const { type, lifetime, instanceName, disposes } = registration;
  // A lazy `ApiClient` named 'ravlo' with a dispose callback gives `['ApiClient', 'lazy', 'D',
  // 'ravlo']`; without callback and name it is just the first two.
  return [type.name, lifetime, ...(disposes ? ['D'] : []), ...(instanceName ? [instanceName] : [])];
}

/**
 * Supplies the parameters some builders need: the error interceptor throws without an engine, and
 * the prefix test covers both `VoiceSamplePlayer` and `VoiceSamplePlayerCubit`.
 */
export function lookup(container: DependencyContainer, registration: Registration): unknown {
  const params =
    registration.type.name === 'ErrorInterceptor'
      ? { [engineParam]: createHttpEngine() }
      : registration.type.name.startsWith('VoiceSamplePlayer')
        ? { voice: { id: 'v', name: 'n', url: 'http://x/v.mp3', gender: 'f', age: 'a', featured: false } }
        : undefined;
  return container.get(registration.type, { instanceName: registration.instanceName, params });
}

/** Resets every container `composed` made; for a test file's `afterEach`. */
export function resetComposedContainers(): void {
  for (const container of containers) container.reset();
  containers = [];
}
