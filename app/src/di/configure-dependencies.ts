import type { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import type { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import { EnvironmentModel } from '../core/environment/environment-model';
import type { SpineAdapters } from '../startup/spine-adapters';
import { CardSwipeModule } from './modules/card-swipe-module';
import { CoreServicesModule } from './modules/core-services-module';
import { DatabaseModule } from './modules/database-module';
import { FeatureAdapterModule } from './modules/feature-adapter-module';
import { FeatureModule } from './modules/feature-module';
import { MatchesModule } from './modules/matches-module';
import { NetworkModule } from './modules/network-module';
import { UserConfigModule } from './modules/user-config-module';

/**
 * The composition root: registers every service of the app into the container's newest scope,
 * module by module in a fixed order. Nothing is built here. A key the scope already holds fails
 * with the container's duplicate error, so it runs once per container.
 */
export function configureDependencies(
  container: DependencyContainer,
  brand: AppBrand,
  adapters: SpineAdapters,
): void {
  const modules: readonly RegistrationModule[] = [
    new CoreServicesModule(container, EnvironmentModel.production, brand, adapters),
    new NetworkModule(container, brand, adapters),
    new DatabaseModule(container, adapters),
    new UserConfigModule(container),
    new FeatureModule(container),
    new FeatureAdapterModule(container),
    new MatchesModule(container),
    new CardSwipeModule(container),
  ];
  for (const module of modules) module.register();
}
