import type { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import type { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import type { EnvironmentModel } from '../../../core/environment/environment-model';
import type { SpineAdapters } from '../../../startup/spine-adapters';

/** What each group of core-service registrations takes from the module that runs them. */
export type CoreServicesGroup = RegistrationModule & {
  readonly environment: EnvironmentModel;
  readonly brand: AppBrand;
  readonly adapters: SpineAdapters;
};
