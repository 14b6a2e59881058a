import type { AppBrand } from '@ravlo/common_ui/tokens/app-brand';
import type { DependencyContainer } from '@ravlo/foundation/di/dependency-container';
import { RegistrationModule } from '@ravlo/foundation/di/registration-module';
import type { EnvironmentModel } from '../../core/environment/environment-model';
import type { SpineAdapters } from '../../startup/spine-adapters';
import { registerAnalytics } from './core-services/analytics-registrations';
import { registerConfiguration } from './core-services/configuration-registrations';
import { registerLocaleAndRestart } from './core-services/locale-and-restart-registrations';
import { registerPlatform } from './core-services/platform-registrations';
import { registerRouting } from './core-services/routing-registrations';
import { registerShell } from './core-services/shell-registrations';
import { registerAttributionAndSync } from './core-services/sync-registrations';

/**
 * The app's core services: values, logging, identity, routing, analytics, configuration, locale
 * handling and the services the whole app shares. Each group lives in its own file under
 * `core-services/`; a group whose services do not exist yet says where they go.
 */
export class CoreServicesModule extends RegistrationModule {
  constructor(
    container: DependencyContainer,
    readonly environment: EnvironmentModel,
    readonly brand: AppBrand,
    readonly adapters: SpineAdapters,
  ) {
    super(container);
  }

  register(): void {
    registerPlatform(this);
    registerRouting(this);
    registerAnalytics(this);
    // The survey engine's shared services, its completion and event handlers, and the
    // rate-the-app handlers register here, in a group file of their own.
    registerConfiguration(this);
    // Push messaging, the notification manager, the permission prompt and the notification
    // settings register here, in a group file of their own; so do the AI-privacy, terms and age
    // consent use cases and screens.
    registerAttributionAndSync(this);
    registerLocaleAndRestart(this);
    registerShell(this);
  }
}
