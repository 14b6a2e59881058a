import { RegistrationModule } from '../registration-module';

/** The per-user configuration: its REST data source, use cases and repository. */
export class UserConfigModule extends RegistrationModule {
  register(): void {
    // `UsersApi`, `FetchUserConfigUseCase`, `SendUserConfigUseCase` and `UserConfigRepository`
    // register here, in that order.
  }
}
